/*
 * Opens the agreement of a test drive from the sales report and checks its text, pictures and
 * request, then how a refusal looks. Both tests go through openTestDrives, which signs in, opens
 * the sale board, presses the "试驾" figure and hands back the report once it has rows. The server's
 * behaviour has to be set before that call, since it opens the app.
 */
import { openApp, useScenario, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { ReportSumPage } from './pages/reportSum';
import { journal, useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';
import { TestDriveDetailPage } from './pages/testDriveDetail';

// A Wednesday in the past, so that the stand-in server has test drives for the whole week.
const TODAY = new Date(2026, 10, 18, 10, 0);

async function openTestDrives(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve02');
  const board = new BoardPage(page, 'sale');
  await board.open();
  await board.pressFigure('试驾');
  const report = new ReportSumPage(page);
  await report.settled();
  // The callers go straight to the first row, so the report is handed over only when that row can
  // be seen.
  await expect(report.rows().first()).toBeVisible();
  return report;
}

// Months count from 0 in a Date, so month 10 is November, which is why the agreement's date is
// expected to begin with 2026/11.
test.use({ clockAt: TODAY, scenario: null });

test.describe('test-drive agreement', () => {
  test('a test-drive row opens its signed agreement with the licence and signature', async ({
    page,
  }) => {
    await useScenario(page);
    const problems = watchPage(page);
    const report = await openTestDrives(page);
    // Read before the agreement opens, so the name there can be compared with the row that was
    // pressed. It is the second text in the row.
    const customer = (
      await report.rows().first().locator('div[dir="auto"]').nth(1).innerText()
    ).trim();
    await report.rows().first().getByTestId('reportSum.row.agreement').click();

    const agreement = new TestDriveDetailPage(page);
    await expect(agreement.field('title')).toHaveText('试乘试驾协议书');
    await expect(agreement.field('content')).toContainText('试驾人须持有效机动车驾驶证');
    await expect(agreement.field('name')).toHaveText(`姓名：${customer}`);
    await expect(agreement.field('phone')).toHaveText(/^手机：1\d{10}$/);
    await expect(agreement.field('date')).toHaveText(/^试驾日期：2026\/11\/\d\d \d\d:\d\d:\d\d$/);
    for (const side of ['front', 'back', 'signature'] as const) {
      await expect(agreement.picture(side).locator('img')).toHaveCount(1);
      // No loading mark alone could mean no picture at all, so the line before first requires the
      // image itself.
      await expect(agreement.picture(side).getByTestId(/\.loading$/)).toHaveCount(0);
    }
    const sent = (await journal(page)).filter((entry) => entry.functionCode === '20012021');
    // Opening the agreement must ask for it once, not again for each picture.
    expect(sent.map((entry) => entry.parameters.VE_INTENT_TESTDRIVE_ID)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/testDriveDetail.png' });

    await agreement.back();
    await expect(agreement.screen()).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a refused agreement shows the server text over the empty agreement', async ({ page }) => {
    await useRules(page, [
      { functionCode: '20012021', businessCode: '20010999', message: '该试驾单不存在' },
    ]);
    const report = await openTestDrives(page);
    await report.rows().first().getByTestId('reportSum.row.agreement').click();
    const agreement = new TestDriveDetailPage(page);
    await expect(toastText(page, '该试驾单不存在')).toBeVisible();
    // The label stands without a name, while the date line is left out altogether. The toast is
    // awaited first, so these checks run after the refusal has arrived.
    await expect(agreement.field('name')).toHaveText('姓名：');
    await expect(agreement.field('date')).toHaveCount(0);
    await expect(agreement.picture('front').locator('img')).toHaveCount(0);
  });
});
