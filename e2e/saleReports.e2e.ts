import { dayOf } from '../standin-server/areas/boards';
import { reportRows, type ValueRow } from '../standin-server/areas/saleReports';
import { DEV_TRANSPORT_KEY } from '../standin-server/config';
import { DEALERS } from '../standin-server/data/users';
import { decodeRequest } from '../standin-server/envelope';
import { openApp, SERVER, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { STATISTICS_CODES as CODES, StatisticsPage, statisticsBodies } from './pages/saleReports';
import { useRules } from './pages/server';
import { SignInPage } from './pages/signIn';

const { tianhe } = DEALERS;

/**
 * Taken from the second parameter of `reportRows`, so a report name unknown to the server fails to
 * compile. These names are not always the screen's: 'intent' goes with the screen
 * 'PotentialClient'.
 */
type Report = Parameters<typeof reportRows>[1];

/** What the stand-in server answers today for the manager's first dealer. */
const expected = (report: Report, totalType: string) =>
  reportRows(tianhe.ORG_ID, report, totalType, dayOf(new Date()));

/** The rows as the list writes them: number, name, count with unit, truncated share. */
function shown(rows: ValueRow[], unit: string) {
  // Shares are cut, not rounded: three rows of 1 read 33% each and add up to 99. Multiplying by
  // 100 before dividing matters, since 29 of 100 gives exactly 29, whereas 0.29 * 100 falls just
  // below and would be cut to 28. A total of zero gives 0% instead of a division by zero, and an
  // empty list leaves only the zero total.
  const total = rows.reduce((sum, row) => sum + Number(row.VALUE_AMOUNT), 0);
  return {
    total: `总共：${total}${unit}`,
    rows: rows.map(
      (row, i) =>
        `${i + 1} ${row.VALUE_NAME} ${row.VALUE_AMOUNT}${unit} ${total === 0 ? 0 : Math.trunc((Number(row.VALUE_AMOUNT) * 100) / total)}%`,
    ),
  };
}

/**
 * Returns as soon as the figure is pressed, without waiting for the report; the caller's first
 * expectation does that. The board must be visible before the press.
 */
async function openReport(page: Page, account: string, board: 'clue' | 'sale', figure: string) {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  const boardPage = new BoardPage(page, board);
  await expect(boardPage.screen()).toBeVisible();
  await boardPage.pressFigure(figure);
}

/**
 * `tab` is undefined for a report without tabs. The total retries by itself, but `rowTexts` is a
 * single reading, so it is polled until the rows match in number, order and text.
 */
async function expectList(
  report: StatisticsPage,
  tab: number | undefined,
  rows: ValueRow[],
  unit: string,
) {
  const { total, rows: texts } = shown(rows, unit);
  await expect(report.total(tab)).toHaveText(total);
  await expect.poll(() => report.rowTexts(tab)).toEqual(texts);
}

test.describe('board list statistics', () => {
  test('"电销跟进中" shows its total and shares in persons', async ({ page }) => {
    const problems = watchPage(page);
    await openReport(page, 've03', 'clue', '电销跟进中');
    const report = new StatisticsPage(page, 'telSellFollow');
    await expect(report.title('电销跟进中')).toBeVisible();
    await expectList(report, undefined, expected('telSellFollow', '1'), '人');
    await expect(page.getByTestId('app.spinner')).toHaveCount(0);
    // Exactly one request, with none of the fields that the tabbed reports send.
    expect(await statisticsBodies(page, CODES.telSellFollow)).toEqual([{}]);
    await page.screenshot({ path: test.info().outputPath('telSellFollow.png') });
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('"线索" asks once per tab, and a source opens its own leads', async ({ page }) => {
    const problems = watchPage(page);
    await openReport(page, 've02', 'sale', '线索');
    const report = new StatisticsPage(page, 'saleClue');
    await expectList(report, 0, expected('saleClue', '1'), '条');
    await report.chooseTab('按来源');
    const sources = expected('saleClue', '2');
    await expectList(report, 1, sources, '条');
    // Both tabs are loaded by now. Going back and forth must add no third body, which shows that a
    // loaded tab keeps its rows.
    await report.chooseTab('按顾问');
    await report.chooseTab('按来源');
    expect(await statisticsBodies(page, CODES.saleClue)).toEqual([
      { TOTAL_TYPE: '1' },
      { TOTAL_TYPE: '2' },
    ]);

    // Index 1 is the second source, and the click below takes the second row of tab 1, so both
    // mean the same source.
    const source = sources[1] as ValueRow;
    await report.rows(1).nth(1).click();
    const drill = new StatisticsPage(page, 'saleClueClassSource');
    await expect(drill.title(`${source.VALUE_NAME}线索`)).toBeVisible();
    // The list behind the row must add up to the count that the row itself showed.
    await expect(drill.total()).toHaveText(`总共：${source.VALUE_AMOUNT}条`);
    // The narrower list uses the same function code and TOTAL_TYPE as the tab; only the added
    // source code sets its request apart.
    expect((await statisticsBodies(page, CODES.saleClue)).at(-1)).toEqual({
      TOTAL_TYPE: '2',
      SOURCE_BIG_CODE: source.VALUE_CODE,
    });
    await page.screenshot({ path: test.info().outputPath('saleClueClassSource.png') });
    await drill.back();
    // The report below kept its tabs.
    await expectList(report, 1, sources, '条');
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('"意向客户" draws its levels as a ring and opens an adviser\'s levels', async ({ page }) => {
    await openReport(page, 've02', 'sale', '意向客户');
    const report = new StatisticsPage(page, 'PotentialClient');
    const advisers = expected('intent', '1');
    await expectList(report, 0, advisers, '人');
    await report.chooseTab('按等级');
    // The third tab, at position 2, is the one that sends TOTAL_TYPE '3'.
    const ring = report.list(2);
    await expect(ring.locator('svg')).toBeVisible();
    const levels = expected('intent', '3').map((row) => row.VALUE_NAME);
    // The legend's names, in answer order, are the SVG's last texts.
    await expect
      .poll(async () => (await ring.locator('svg text').allTextContents()).slice(-levels.length))
      .toEqual(levels);
    // No '2' appears, because the tab between was never opened: a tab asks only when it is chosen.
    expect((await statisticsBodies(page, CODES.PotentialClient)).map((b) => b.TOTAL_TYPE)).toEqual([
      '1',
      '3',
    ]);
    await page.screenshot({ path: test.info().outputPath('PotentialClient-ring.png') });

    // The adviser rows are on the first tab, so it has to be in front again before the click.
    await report.chooseTab('按顾问');
    const adviser = advisers[0] as ValueRow;
    await report.rows(0).first().click();
    const drill = new StatisticsPage(page, 'potentialClientOneAdviser');
    await expect(drill.title(`${adviser.VALUE_NAME}的意向客户`)).toBeVisible();
    await expect(drill.list().locator('svg text').first()).toBeVisible();
    expect((await statisticsBodies(page, CODES.PotentialClient)).at(-1)).toEqual({
      TOTAL_TYPE: '3',
      SALE_USERID: adviser.VALUE_CODE,
    });
  });

  test('"累计未交车订单" asks "3" for car types without "2", and "保有客户" counts persons', async ({
    page,
  }) => {
    await openReport(page, 've02', 'sale', '累计未交车订单');
    const orders = new StatisticsPage(page, 'saleUnpaidCar');
    await expectList(orders, 0, expected('unpaidCar', '1'), '人');
    await orders.chooseTab('按车型');
    // The unit belongs to the tab, not to the report: the first tab counts 人, this one 台.
    await expectList(orders, 2, expected('unpaidCar', '3'), '台');
    expect((await statisticsBodies(page, CODES.saleUnpaidCar)).map((b) => b.TOTAL_TYPE)).toEqual([
      '1',
      '3',
    ]);
    // The next figure is on the board, so the report has to be closed first.
    await orders.back();

    await new BoardPage(page, 'sale').pressFigure('保有客户');
    const retained = new StatisticsPage(page, 'retainCustomer');
    await expectList(retained, 0, expected('retain', '1'), '人');
    await retained.chooseTab('按车型');
    // This dealer has no car types of its retained customers on record.
    await expect(retained.total(1)).toHaveText('总共：0人');
    await page.screenshot({ path: test.info().outputPath('retainCustomer.png') });
  });

  test('a failed tab reads "总共：0条" without a message and asks again when chosen again', async ({
    page,
  }) => {
    // Fails only the first request, the one that the opening tab sends; later requests get the
    // usual answer.
    await useRules(page, [
      { functionCode: CODES.saleClue, times: 1, businessCode: '20010999', message: '服务繁忙' },
    ]);
    await openReport(page, 've02', 'sale', '线索');
    const report = new StatisticsPage(page, 'saleClue');
    await expect(report.total(0)).toHaveText('总共：0条');
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    await expect(page.getByTestId('app.spinner')).toHaveCount(0);
    await report.chooseTab('按来源');
    await expectList(report, 1, expected('saleClue', '2'), '条');
    await report.chooseTab('按顾问');
    await expectList(report, 0, expected('saleClue', '1'), '条');
    // The second '1' shows that a failed tab does not count as loaded, while a tab that succeeded
    // is not asked for again.
    expect((await statisticsBodies(page, CODES.saleClue)).map((b) => b.TOTAL_TYPE)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  test("an answer delayed past the screen's close is not shown on the next visit", async ({
    page,
  }) => {
    // The first answer carries a made-up adviser, so it is easy to recognise if it turns up. If
    // the second visit asks after half a second, its answer comes at about 3.5 seconds, which
    // leaves some two seconds in which only the old one has arrived.
    await useRules(page, [
      {
        functionCode: CODES.saleClue,
        times: 1,
        delayMs: 1_500,
        result: { DATA_INFO: [{ VALUE_NAME: '上次的顾问', VALUE_AMOUNT: '9', VALUE_CODE: 'U9' }] },
      },
      // Every later answer comes after that one, so the next visit's tab is still empty then.
      { functionCode: CODES.saleClue, delayMs: 3_000 },
    ]);
    // Every statistics request of the test, and how many of them the page has had answered.
    let asked = 0;
    let answered = 0;
    // The order of the conditions matters: requests without a body and those to other addresses
    // are ruled out before anything is decoded.
    const isStatistics = (body: string | null, url: string) =>
      body !== null &&
      url.startsWith(SERVER) &&
      decodeRequest(body, DEV_TRANSPORT_KEY).functionCode === CODES.saleClue;
    // Both listeners are attached before the app opens, so no request escapes the counts compared
    // at the end.
    page.on('request', (request) => {
      if (isStatistics(request.postData(), request.url())) asked += 1;
    });
    page.on('response', (response) => {
      if (isStatistics(response.request().postData(), response.url())) answered += 1;
    });
    await openReport(page, 've02', 'sale', '线索');
    const report = new StatisticsPage(page, 'saleClue');
    await expect(report.screen()).toBeVisible();
    // Leaves while the first answer is still held back; the next press opens the report anew.
    await report.back();
    await new BoardPage(page, 'sale').pressFigure('线索');
    await expect(report.screen()).toBeVisible();
    // The first visit's answer has come; this visit's is still on its way.
    await expect.poll(() => answered, { timeout: 5_000 }).toBeGreaterThan(0);
    // The old answer is in by now, so a total still at zero shows that it was not taken over.
    await expect(report.total(0)).toHaveText('总共：0条');
    await expect(page.getByText('上次的顾问')).toHaveCount(0);
    const advisers = expected('saleClue', '1');
    await expectList(report, 0, advisers, '条');
    // Equal counts alone would also hold at 0 and 0, hence the demand for two requests. Once all
    // are answered, the old adviser is looked for a last time, in case a late answer replaced the
    // proper rows.
    await expect.poll(() => asked >= 2 && answered === asked, { timeout: 10_000 }).toBe(true);
    await expect(page.getByText('上次的顾问')).toHaveCount(0);
  });
});
