/*
 * Checks the analysis tab and its work statistics report against figures from the test server's
 * own function. A helper signs in and opens the report; the tests then change its controls and
 * compare the requests sent and the table shown. The browser clock is set to one day in November
 * 2026, on which the default month, its range and the date texts depend. Figures must outlast
 * refused, failed and empty answers, so several tests compare the table with what stood there
 * before.
 */
import { workStatistics } from '../standin-server/areas/analysis';
import { dayOf } from '../standin-server/areas/boards';
import { DEALERS } from '../standin-server/data/users';
import {
  AnalysisMenuPage,
  WORK_STATISTICS_CODE,
  WorkStatisticsPage,
  workStatisticsRequests,
} from './pages/analysis';
import { openApp, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';

/**
 * Months count from 0, so 10 is November.
 */
const TODAY = new Date(2026, 10, 18, 10, 0);
const { tianhe, nanshan } = DEALERS;
/**
 * Read as midnight UTC, so a day has the same value whatever time zone the tests run in.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);

/** What the stand-in server answers for a dealer, a grouping and a range. */
const expected = (dealer: string, searchType: 0 | 1, start: string, end: string) =>
  workStatistics(dealer, searchType, day(start), day(end), dayOf(new Date()));

async function openWorkStatistics(page: Page, account = 've03') {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  const menu = new AnalysisMenuPage(page);
  await menu.open();
  await menu.entry('工作一览表').click();
  const report = new WorkStatisticsPage(page);
  await expect(report.screen()).toBeVisible();
  return report;
}

test.use({ clockAt: TODAY });

test.describe('data analysis', () => {
  test('the tab lists the ten reports, and a double tap opens one report', async ({ page }) => {
    await openApp(page);
    await new SignInPage(page).signIn('ve03');
    const menu = new AnalysisMenuPage(page);
    await menu.open();
    await expect(menu.entries()).toHaveText([
      '工作一览表',
      '云电话统计',
      '数字营销统计',
      '客流分析',
      '客户画像分析',
      '成交分析',
      '战败分析',
      '网媒分析',
      '活动统计',
      '活动去电明细',
    ]);
    await page.screenshot({ path: test.info().outputPath('menu.png') });
    // Two quick taps must push a single report, which the count of one checks; the later count of
    // zero shows that one step back removes it.
    await menu.entry('工作一览表').dblclick();
    await expect(page.getByTestId('workStatistics.screen')).toHaveCount(1);
    await page.getByTestId('workStatistics.screen').getByTestId('header.back').click();
    await expect(menu.screen()).toBeVisible();
    await expect(page.getByTestId('workStatistics.screen')).toHaveCount(0);
  });

  test('the first request shows the month of the employee dealer: bars, totals and rows', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const report = await openWorkStatistics(page);
    const answer = expected(tianhe.ORG_ID, 0, '2026-11-01', '2026-11-30');
    // Waiting for the rows first makes sure that the request has been sent and answered before the
    // log is read.
    await expect(report.rows()).toHaveCount(answer.DETAIL_INFO.length);
    expect(await workStatisticsRequests(page)).toEqual([
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 0, START_TIME: '2026-11-01', END_TIME: '2026-11-30' },
    ]);
    await expect(report.control('category')).toHaveText('按顾问');
    await expect(report.control('dateType')).toHaveText('按月');
    await expect(report.control('date')).toHaveText('2026年11月');
    // The first figure fills the first bar as done/planned, so amounts of 12 and 40 would read
    // 12/40.
    const first = answer.DATA_INFO[0];
    await expect(report.bars()).toHaveCount(7);
    await expect(report.bars().first()).toContainText(`计划跟进`);
    await expect(report.bars().first()).toContainText(
      `${first.DATA_AMOUNT}/${first.DATAITEM_NUMBER}`,
    );
    // The totals do not follow the order of the bars: the fourth figure comes first, then the
    // first one. Their texts join without a space.
    await expect(report.totals()).toContainText(
      `合计${answer.DATA_INFO[3].DATA_AMOUNT}${first.DATA_AMOUNT}`,
    );
    expect(await report.firstCells()).toEqual(answer.DETAIL_INFO.map((r) => r.EMPLOYEE_NAME));
    await page.screenshot({ path: test.info().outputPath('work-statistics.png') });
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('"类别", "日期类型" and the date picker each ask again; a header tap sorts', async ({
    page,
  }) => {
    const report = await openWorkStatistics(page);
    await expect(report.rows().first()).toBeVisible();
    // From here each change is made on top of the last: the grouping stays by car series while the
    // date type and the date move.
    await report.chooseCategory('按车系');
    await expect(
      page.getByTestId('workStatistics.table').getByText('车系', { exact: true }),
    ).toBeVisible();
    const series = expected(tianhe.ORG_ID, 1, '2026-11-01', '2026-11-30');
    await expect(report.rows().first()).toContainText(series.DETAIL_INFO[0].CAR_SERIES_CN);

    await report.chooseDateType('按天');
    // Going from month to day takes the first of the month, not the clock's 18th.
    await expect(report.control('date')).toHaveText('2026年11月01日');
    await report.moveYear(-1);
    await expect(report.control('date')).toHaveText('2025年11月01日');
    await report.chooseDateType('按年');
    await expect(report.control('date')).toHaveText('2025年');
    // Five entries: the opening one and one for each change. A day starts and ends on the same
    // date, and a year runs from 1 January to 31 December.
    expect(await workStatisticsRequests(page)).toEqual([
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 0, START_TIME: '2026-11-01', END_TIME: '2026-11-30' },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, START_TIME: '2026-11-01', END_TIME: '2026-11-30' },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, START_TIME: '2026-11-01', END_TIME: '2026-11-01' },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, START_TIME: '2025-11-01', END_TIME: '2025-11-01' },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, START_TIME: '2025-01-01', END_TIME: '2025-12-31' },
    ]);

    const year = expected(tianhe.ORG_ID, 1, '2025-01-01', '2025-12-31').DETAIL_INFO;
    // Sorts a copy, because the server's order is still needed for the check before the header
    // tap. The sort is stable, so rows with equal counts keep that order and the page must do the
    // same.
    const ascending = [...year]
      .sort((a, b) => Number(a.COUNT_SAVE) - Number(b.COUNT_SAVE))
      .map((r) => r.CAR_SERIES_CN);
    await expect(report.rows().first()).toContainText(year[0].CAR_SERIES_CN);
    await report.sortBy('COUNT_SAVE');
    // Polled, since the table is redrawn after the tap.
    await expect.poll(() => report.firstCells()).toEqual(ascending);
    await expect(report.totals()).toContainText('合计');
  });

  test('a board dealer picked by a manager with two dealers is the report dealer', async ({
    page,
  }) => {
    await openApp(page);
    await new SignInPage(page).signIn('ve02');
    const board = new BoardPage(page, 'sale');
    await expect(board.screen()).toBeVisible();
    // Picked on the board before the report opens, so the report has to take the dealer from
    // there.
    await board.pickDealer(nanshan.ORG_NAME);
    const menu = new AnalysisMenuPage(page);
    await menu.open();
    await menu.entry('工作一览表').click();
    const report = new WorkStatisticsPage(page);
    await expect(report.rows().first()).toBeVisible();
    // Exactly one request: the report must not ask for another dealer first and then correct
    // itself.
    expect((await workStatisticsRequests(page)).map((r) => r.DLR_ID)).toEqual([nanshan.ORG_ID]);
    const answer = expected(nanshan.ORG_ID, 0, '2026-11-01', '2026-11-30');
    expect(await report.firstCells()).toEqual(answer.DETAIL_INFO.map((r) => r.EMPLOYEE_NAME));
  });

  test('a refusal toasts its text and a transport failure the generic one; the figures stay', async ({
    page,
  }) => {
    // The rules are used in order: the opening request passes, the change of category is refused,
    // and the change of date type fails in transport.
    await useRules(page, [
      { functionCode: WORK_STATISTICS_CODE, times: 1 },
      {
        functionCode: WORK_STATISTICS_CODE,
        times: 1,
        businessCode: '20010999',
        message: '统计服务维护中，请稍后查看',
      },
      { functionCode: WORK_STATISTICS_CODE, times: 1, transportError: true },
    ]);
    const report = await openWorkStatistics(page);
    const names = expected(tianhe.ORG_ID, 0, '2026-11-01', '2026-11-30').DETAIL_INFO.map(
      (r) => r.EMPLOYEE_NAME,
    );
    await expect(report.rows()).toHaveCount(names.length);
    await report.chooseCategory('按车系');
    await expect(toastText(page, '统计服务维护中，请稍后查看')).toBeVisible();
    await report.chooseDateType('按年');
    await expect(toastText(page, '系统异常，请稍后再试')).toBeVisible();
    // The names are still the consultants', though the category was switched to car series:
    // neither failure may replace the table.
    expect(await report.firstCells()).toEqual(names);
    await expect(report.bars()).toHaveCount(7);
    await expect(page.getByTestId('app.spinner')).toHaveCount(0);
  });

  test('an empty answer after a full one puts the picture behind the old figures', async ({
    page,
  }) => {
    const report = await openWorkStatistics(page);
    await expect(report.rows().first()).toBeVisible();
    // Read before the date moves, as the table is expected to keep exactly these names.
    const names = await report.firstCells();
    await expect(report.noData()).toHaveCount(0);
    // Years ahead: the stand-in server has no data yet.
    await report.moveYear(4);
    await expect(report.control('date')).toHaveText('2030年11月');
    await expect(report.noData()).toBeVisible();
    // Checked after the empty picture is visible, so the new answer has been handled and the old
    // rows are still there.
    expect(await report.firstCells()).toEqual(names);
    await expect(report.bars()).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('work-statistics-empty.png') });
  });
});
