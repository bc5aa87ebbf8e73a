import { boardRows } from '../standin-server/areas/boards';
import { DEALERS } from '../standin-server/data/users';
import { openApp, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { REPORT_LIST_CODE, ReportSumPage, reportRequests } from './pages/reportSum';
import { useRules } from './pages/server';
import { settle } from './pages/settle';
import { SignInPage, toastText } from './pages/signIn';

// A Wednesday in the past, so that the stand-in server has data for its whole week and month.
const TODAY = new Date(2026, 10, 18, 10, 0);
const { tianhe } = DEALERS;

/** Whether the values run upwards (1) or downwards (-1). */
const isSorted = (values: number[], direction: 1 | -1) =>
  values.every((value, i) => i === 0 || (value - values[i - 1]) * direction >= 0);

async function openBoard(page: Page, account: string, board: 'clue' | 'sale') {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  const boardPage = new BoardPage(page, board);
  // The clue board is expected on screen right after sign-in, so only the sale board needs a step
  // to reach it.
  if (board === 'sale') await boardPage.open();
  await expect(boardPage.screen()).toBeVisible();
  return boardPage;
}

/**
 * Works out the expected figure with the server's own boardRows, for the tianhe dealer only, so
 * the signed-in account has to see that dealer's board. Both ends of the range are the same UTC
 * midnight, which makes it a single day. A code without a row gives undefined, and the text then
 * expected, "总共:undefined", fails the check.
 */
const dayFigure = (kind: 'clue' | 'sale', code: string, day = '2026-11-18') => {
  const at = Date.parse(`${day}T00:00:00Z`);
  const rows = boardRows(kind, tianhe.ORG_ID, at, at, Date.UTC(2100, 0, 1));
  return rows.find((row) => row.ITEM_CODE === code)?.ITEM_COUNT;
};

// Months count from zero, so month 10 puts the clock at 18 November 2026. The default day of
// dayFigure and the dates expected below spell out the same day and have to move with it.
test.use({ clockAt: TODAY });

test.describe('drill-down reports', () => {
  test('"新增线索": the tip is the board figure; an adviser opens his leads', async ({ page }) => {
    // Watching starts before the app opens, so that problems during loading and sign-in are
    // collected too.
    const problems = watchPage(page);
    const board = await openBoard(page, 've03', 'clue');
    const figure = dayFigure('clue', 'CLUE_NEW_ITEM');
    await board.expectFigure('新增线索', String(figure));
    await board.pressFigure('新增线索');

    const report = new ReportSumPage(page);
    await expect(report.screen()).toBeVisible();
    await expect(report.tip()).toHaveText(`总共:${figure}`);
    await report.settled();
    await page.screenshot({ path: test.info().outputPath('level0.png') });
    const advisers = await report.table();
    // The second cell of a row is its count: rows of 3, 0 and 2 would have to add up to a board
    // figure of 5.
    expect(advisers.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(Number(figure));

    // Takes an adviser with at least one lead, so that the next level has something to list. If
    // there is none, the name becomes "undefined", no row matches and the click fails.
    const [name] = advisers.find(([, count]) => Number(count) > 0) ?? [];
    const before = (await reportRequests(page)).length;
    await report.row(String(name)).click();
    await expect(report.subTitle()).toHaveText(String(name));
    await report.settled();
    await page.screenshot({ path: test.info().outputPath('level1.png') });
    const sent = (await reportRequests(page)).slice(before);
    expect(sent).toHaveLength(1);
    // The first report request of the journey is the one that loaded level 0; it carries no
    // TOTAL_TYPE, while the level below sends '1'.
    const level0 = (await reportRequests(page))[0].parameters;
    expect(sent[0].parameters).toMatchObject({
      BUS_TYPE: 'CLUE_NEW_ITEM',
      TOTAL_TYPE: '1',
      START_DATE: '2026-11-18',
      END_DATE: '2026-11-18',
      DLR_ID: tianhe.ORG_ID,
    });
    expect(level0.TOTAL_TYPE).toBeUndefined();
    expect(String(sent[0].parameters.EMP_ID)).toMatch(/^E/);
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('a period step on level 1 loads it once; back shows level 0 as it was', async ({ page }) => {
    const board = await openBoard(page, 've03', 'clue');
    await board.pressFigure('新增线索');
    const report = new ReportSumPage(page);
    await report.settled();
    const level0 = await report.table();
    const [name] = level0.find(([, count]) => Number(count) > 0) ?? [];
    await report.row(String(name)).click();
    await expect(report.subTitle()).toHaveText(String(name));
    await report.settled();

    const before = (await reportRequests(page)).length;
    await report.stepPeriod('previous');
    await expect(report.period()).toHaveText('2026-11-17');
    await report.settled();
    // Polled because the journal is read from the server, apart from what the page already shows.
    // Exactly one more entry means the step did not load the list twice.
    await expect.poll(async () => (await reportRequests(page)).length).toBe(before + 1);
    const [sent] = (await reportRequests(page)).slice(before);
    expect(sent.parameters).toMatchObject({
      START_DATE: '2026-11-17',
      END_DATE: '2026-11-17',
      TOTAL_TYPE: '1',
    });

    await report.back();
    await expect(report.subTitle()).toHaveCount(0);
    await expect(report.period()).toHaveText('2026-11-18');
    expect(await report.table()).toEqual(level0);
    // Going back sends nothing: the count is still the one reached after the period step, so level
    // 0 came back with the rows and the date it had kept.
    expect(await reportRequests(page)).toHaveLength(before + 1);
  });

  test('steps taken while the list loads are never lost: the newest period stands under its label', async ({
    page,
  }) => {
    // Every drill-down answer comes late: the two steps land while the first load still runs.
    await useRules(page, [{ functionCode: REPORT_LIST_CODE, delayMs: 1200 }]);
    const board = await openBoard(page, 've03', 'clue');
    await board.pressFigure('新增线索');
    const report = new ReportSumPage(page);
    await expect(report.screen().getByText('加载中...', { exact: true })).toBeVisible();
    await report.stepPeriod('previous');
    // 150 ms is well inside the 1200 ms delay of each answer, so the second step arrives while
    // earlier loads are still open.
    await settle(page, 'the second step comes 150 ms after the first', 150);
    await report.stepPeriod('previous');
    await expect(report.period()).toHaveText('2026-11-16');
    await report.settled();

    // One request per step, the newest last; the older answers were dropped.
    const dates = (await reportRequests(page)).map((entry) => entry.parameters.START_DATE);
    expect(dates).toEqual(['2026-11-18', '2026-11-17', '2026-11-16']);
    const shown = await report.table();
    // The rows that stand are the label's own: loading the label's period again changes nothing.
    await report.pullDown();
    // The loading text has to be seen first; settled() right after the drag could pass before the
    // refresh has begun.
    await expect(report.screen().getByText('加载中...', { exact: true })).toBeVisible();
    await report.settled();
    // Three loads from opening and the two steps, plus one from the pull.
    expect(await reportRequests(page)).toHaveLength(4);
    expect(await report.table()).toEqual(shown);
    await expect(report.period()).toHaveText('2026-11-16');

    // Later steps are not lost either.
    await report.stepPeriod('next');
    await expect(report.period()).toHaveText('2026-11-17');
    await report.settled();
    const last = (await reportRequests(page)).at(-1);
    expect(last?.parameters.START_DATE).toBe('2026-11-17');
  });

  test('a sort, then a pull, shows the server order again', async ({ page }) => {
    const board = await openBoard(page, 've03', 'clue');
    await board.pressFigure('新增线索');
    const report = new ReportSumPage(page);
    await report.settled();
    const served = await report.table();
    // The header's picture and the rows redraw apart: wait for the rows' own order.
    const counts = async () => (await report.table()).map(([, count]) => Number(count));
    await report.sortBy('占比');
    await expect(page.getByTestId('components.sortableListHeader.2.asc')).toBeVisible();
    // The share column is sorted but the order is read from the counts, which relies on both
    // rising together. Equal neighbours pass either way: 1, 3, 3 counts as upwards, while
    // downwards the step from 1 to 3 gives -2 and fails.
    await expect.poll(async () => isSorted(await counts(), 1)).toBe(true);
    await report.sortBy('占比');
    await expect(page.getByTestId('components.sortableListHeader.2.desc')).toBeVisible();
    await expect.poll(async () => isSorted(await counts(), -1)).toBe(true);

    await report.pullDown();
    await expect(page.getByTestId('components.sortableListHeader.2.normal')).toBeVisible();
    await report.settled();
    expect(await report.table()).toEqual(served);
  });

  test('"新增意向" has four tabs; "按来源" goes two levels down', async ({ page }) => {
    const board = await openBoard(page, 've02', 'sale');
    const figure = dayFigure('sale', 'SALE_INTENT_DATA');
    await board.pressFigure('新增意向');
    const report = new ReportSumPage(page);
    for (const name of ['按顾问', '按车系', '按等级', '按来源']) {
      await expect(report.screen().getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(report.tip()).toHaveText(`总共:${figure}`);
    await report.pressTab('按来源');
    await expect(report.rows(3).first()).toBeVisible();
    await report.settled();
    // settled() looks only at the position of the whole screen. The tab's page has a position of
    // its own, so it is awaited separately before the screenshot and the reading of its rows.
    await expect.poll(async () => (await report.tab(3).boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath('tabs.png') });
    // The tip stays the sum of the first tab.
    await expect(report.tip()).toHaveText(`总共:${figure}`);
    const sources = await report.table(3);
    const [big, bigCount] = sources.find(([, count]) => Number(count) > 0) ?? [];
    await report.row(String(big), 3).click();
    await expect(report.subTitle()).toHaveText(String(big));
    // One level down, the tip is the count of the row that was pressed, no longer the board
    // figure.
    await expect(report.tip()).toHaveText(`总共:${bigCount}`);
    await report.settled();
    const smalls = await report.table();
    const [small, smallCount] = smalls.find(([, count]) => Number(count) > 0) ?? [];
    await report.row(String(small)).click();
    await expect(report.subTitle()).toHaveText(String(small));
    await report.settled();
    // The last level lists single entries, so a count of 2 on the pressed row must give 2 rows
    // here.
    await expect(report.rows()).toHaveCount(Number(smallCount));
    await page.screenshot({ path: test.info().outputPath('level2.png') });
    const last = (await reportRequests(page)).at(-1)?.parameters;
    expect(last).toMatchObject({ BUS_TYPE: 'SALE_INTENT_DATA', TOTAL_TYPE: '4' });
    expect(last?.SOURCE_SMALL_CODE).toMatch(/^SS/);
    // The small source alone narrows the last level; the code of the big source chosen before it
    // is not sent along.
    expect(last?.SOURCE_BIG_CODE).toBeUndefined();
  });

  test('"试驾": the icon opens the agreement, the row its customer; target rows do nothing', async ({
    page,
  }) => {
    const board = await openBoard(page, 've02', 'sale');
    await board.pressFigure('试驾');
    const report = new ReportSumPage(page);
    await report.settled();
    await expect(report.rows().first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('testdrive.png') });
    // The icon lies inside the row, whose own press leads to the customer, so this also shows that
    // the icon's press opens the agreement instead.
    await report.rows().first().getByTestId('reportSum.row.agreement').click();
    await expect(page.getByTestId('testDriveDetail.screen')).toBeVisible();
    await page.getByTestId('testDriveDetail.screen').getByTestId('header.back').click();
    await expect(page.getByTestId('testDriveDetail.screen')).toHaveCount(0);
    await report.rows().first().locator('div[dir="auto"]').first().click();
    await expect(page.getByTestId('clientDetail.screen')).toBeVisible();
    await page.getByTestId('clientDetail.screen').getByTestId('header.back').click();
    await expect(page.getByTestId('clientDetail.screen')).toHaveCount(0);
    // Closes the report and waits until it is gone, so that the next figure is pressed on the
    // board itself.
    await report.back();

    await board.pressFigure('订单');
    await report.settled();
    await expect(report.row('合计')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('target.png') });
    await expect(report.screen().getByTestId('reportSum.row.arrow')).toHaveCount(0);
    for (const row of [report.row('合计'), report.rows().nth(1)]) await row.click();
    await expect(report.screen()).toHaveCount(1);
    await expect(page.getByTestId('clientDetail.screen')).toHaveCount(0);
  });

  test('a failed pull keeps the rows and shows the failure', async ({ page }) => {
    const board = await openBoard(page, 've03', 'clue');
    await board.pressFigure('线索完成率');
    const report = new ReportSumPage(page);
    await report.settled();
    const shown = await report.table();
    expect(shown[0][0]).toBe('合计');
    // The failing rule is set only now, because the first load has to succeed for there to be rows
    // to keep.
    await useRules(page, [
      { functionCode: '20013012', businessCode: '20010999', message: '报表服务繁忙，请稍后再试' },
    ]);
    await report.pullDown();
    // The toast shows that the failed answer has reached the page; comparing the rows earlier
    // could pass before the failure was handled.
    await expect(toastText(page, '报表服务繁忙，请稍后再试')).toBeVisible();
    await report.settled();
    expect(await report.table()).toEqual(shown);
  });
});
