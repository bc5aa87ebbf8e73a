/*
 * Drives the activity reports and the call list in a browser and compares what they show with
 * figures computed here by the test server's own functions. A test signs in, goes through the
 * analysis tab and reads the page through page objects; requestsOf then shows what was asked and
 * in which order. Answers are changed with useRules, whose counted rules are used up by matching
 * requests, so the point at which a rule is set decides which request it hits.
 */
import {
  activityReport,
  activityRows,
  callsWithin,
  COMMISSIONERS,
  shareStatistics,
} from '../standin-server/areas/activity';
import { DAY_MS, key, parseDay } from '../standin-server/areas/boards';
import {
  ACTIVITIES_CODE,
  ACTIVITY_REPORT_CODE,
  ActiveCountPage,
  ActivityCallDetailsPage,
  ActivityCallRecordPage,
  CALL_DETAILS_CODE,
  CALLS_CODE,
  ReportFormPage,
  requestsOf,
  SHARE_CODE,
  ShareFormPage,
} from './pages/activity';
import { AnalysisMenuPage } from './pages/analysis';
import { openApp, watchPage } from './pages/app';
import { expect, test, type Page } from './pages/journey';
import { useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';

/**
 * The report and share tests expect the enabled activities, the call list tests the full set; the
 * first entry of each is taken as the one a page opens with.
 */
const enabled = () => activityRows(true);
const all = () => activityRows(false);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Goes through the real sign-in and the tab, so the opened page has the tab beneath it to return
 * to.
 */
async function openFromTab(page: Page, entry: '活动统计' | '活动去电明细', account = 've02') {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  const menu = new AnalysisMenuPage(page);
  await menu.open();
  await menu.entry(entry).click();
}

async function openMenu(page: Page) {
  await openFromTab(page, '活动统计');
  const menu = new ActiveCountPage(page);
  await expect(menu.screen()).toBeVisible();
  return menu;
}

test.describe('activity statistics', () => {
  test('the menu from the tab has a way back; "按顾问" shows the first activity, the switch and a pick change the body', async ({
    page,
  }) => {
    // Started before the page opens, so problems during loading and sign-in are collected too.
    const problems = watchPage(page);
    const menu = await openMenu(page);
    await expect(menu.screen().getByTestId('header.back')).toBeVisible();
    await expect(menu.byId('signOut')).toHaveCount(0);
    await menu.settled();
    await shot(page, 'menu');

    await menu.entry(1).click();
    const report = new ReportFormPage(page);
    await expect(report.screen().getByText('按顾问', { exact: true })).toBeVisible();
    // The gap skips the second activity: weekend is the third enabled one.
    const [first, , weekend] = enabled();
    // Shown whole after loading, though longer than 18 characters.
    await expect(report.byId('activity')).toHaveText(first.ACTIVITY_NAME);
    // The arguments match the request fields checked below: 1 is BUS_TYPE and '1' is IS_TODAY.
    const today = activityReport(first.ACTIVITY_ID, 1, '1');
    await expect(report.bars()).toHaveCount(today.DATA_INFO.length);
    await expect(report.byId('panel')).toContainText(`线索总数：${today.ALL_INFO[0].ALL_CLUE}`);
    await expect(report.byId('durations')).toContainText('电话总时长:');
    const table = await report.table();
    // The table is read by columns: the first holds the row labels, and each later one starts with
    // a consultant's name.
    expect(table[0]).toEqual([
      '顾问',
      '客户数',
      '跟进',
      '意向',
      '未成功沟通',
      '报名已交诚意金',
      '报名未交诚意金',
      '战败',
      '通话时长',
    ]);
    expect(table.slice(1).map((column) => column[0])).toEqual(
      today.USER_INFO.map((row) => row.caroremp_name),
    );
    await shot(page, 'report-form');

    await report.byId('switch').click();
    await expect(report.screen().getByText('全部', { exact: true })).toBeVisible();
    const whole = activityReport(first.ACTIVITY_ID, 1, '0');
    await expect(report.byId('panel')).toContainText(`线索总数：${whole.ALL_INFO[0].ALL_CLUE}`);

    // Back to today before picking, so the weekend activity is asked for with IS_TODAY '1', for
    // which it has no figures.
    await report.byId('switch').click();
    await report.pickActivity(weekend.ACTIVITY_NAME);
    // Nothing yet today for the weekend drives: the empty picture.
    await expect(report.byId('empty')).toBeVisible();
    // Four entries in order: today, the whole period, today once more, then the other activity.
    // Going back to today asks again and does not reuse the first answer.
    expect(
      await requestsOf(page, ACTIVITY_REPORT_CODE, ['BUS_TYPE', 'IS_TODAY', 'ACTIVITY_ID']),
    ).toEqual([
      { BUS_TYPE: 1, IS_TODAY: '1', ACTIVITY_ID: first.ACTIVITY_ID },
      { BUS_TYPE: 1, IS_TODAY: '0', ACTIVITY_ID: first.ACTIVITY_ID },
      { BUS_TYPE: 1, IS_TODAY: '1', ACTIVITY_ID: first.ACTIVITY_ID },
      { BUS_TYPE: 1, IS_TODAY: '1', ACTIVITY_ID: weekend.ACTIVITY_ID },
    ]);
    // One request for the activity list serves the whole visit, the pick included.
    expect(await requestsOf(page, ACTIVITIES_CODE, ['IS_ENABLE'])).toEqual([{ IS_ENABLE: 1 }]);
    // Entries marked [DOM] are left out of the check; anything else collected fails the test.
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('"按车系" has no call times; a failed report toasts and keeps the figures', async ({
    page,
  }) => {
    // The first rule has no answer of its own and is used up by the opening report, so the refusal
    // falls on the second request, made by the pick.
    await useRules(page, [
      { functionCode: ACTIVITY_REPORT_CODE, times: 1 },
      {
        functionCode: ACTIVITY_REPORT_CODE,
        times: 1,
        businessCode: '20010999',
        message: '活动数据统计中，请稍后',
      },
    ]);
    const menu = await openMenu(page);
    await menu.entry(2).click();
    const report = new ReportFormPage(page);
    const [first, second] = enabled();
    const series = activityReport(first.ACTIVITY_ID, 2, '1');
    // One column for each row of USER_INFO and one for the labels.
    await expect(report.columns()).toHaveCount(series.USER_INFO.length + 1);
    await expect(report.byId('durations')).toHaveCount(0);
    expect((await report.table())[0]).not.toContain('通话时长');
    await report.pickActivity(second.ACTIVITY_NAME);
    await expect(toastText(page, '活动数据统计中，请稍后')).toBeVisible();
    // Still the first activity's count: a refused pick must not clear the table.
    await expect(report.columns()).toHaveCount(series.USER_INFO.length + 1);
    await expect(page.getByTestId('app.spinner')).toHaveCount(0);
  });

  test('share statistics: totals first, a line opens its customers, a failed pull-down keeps the table', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await menu.entry(3).click();
    const share = new ShareFormPage(page);
    await expect(share.screen().getByText('分享统计', { exact: true })).toBeVisible();
    const [first] = enabled();
    // This page cuts the name to 16 characters and three dots, while the report form shows the
    // same name whole.
    await expect(share.byId('activity')).toHaveText(`${first.ACTIVITY_NAME.slice(0, 16)}...`);
    const { DATA_INFO: lines } = shareStatistics(first.ACTIVITY_ID);
    await expect(share.lines()).toHaveCount(lines.length);
    // Number() makes this an addition even if the amounts come as text, where + would join them.
    const sum = (k: 'REPORT_AMOUNT' | 'PAY_AMOUNT' | 'PAY_MONEY') =>
      String(lines.reduce((s, line) => s + Number(line[k]), 0));
    // The cells' texts run together without spaces: sums of 3, 2 and 500 read 合计32500.
    await expect(share.total()).toHaveText(
      `合计${sum('REPORT_AMOUNT')}${sum('PAY_AMOUNT')}${sum('PAY_MONEY')}`,
    );
    await share.lines().first().click();
    await expect(share.byId('customers')).toBeVisible();
    // CUST_LIST is JSON text inside the line and must be parsed before its customers can be
    // counted.
    await expect(share.customers()).toHaveCount(JSON.parse(lines[0].CUST_LIST).length);
    await expect(share.byId('line.open')).toHaveCount(1);
    await shot(page, 'share-form');
    // The total line opens nothing and leaves the opened line as it is, hence still one customer
    // list.
    await share.total().click();
    await expect(share.byId('customers')).toHaveCount(1);

    // Set after the table has loaded, so the pull-down is the request that fails.
    await useRules(page, [{ functionCode: SHARE_CODE, times: 1, transportError: true }]);
    await share.pullDown();
    await expect(toastText(page, '系统异常，请稍后再试')).toBeVisible();
    await expect(share.lines()).toHaveCount(lines.length);
    await share.settled();
    // One entry is expected although the table was asked for twice, by the load and by the
    // pull-down. Bear this in mind when adding steps above.
    expect(await requestsOf(page, SHARE_CODE, ['SALE_ADV_USER_ID', 'ACTIVITY_ID'])).toEqual([
      { SALE_ADV_USER_ID: '', ACTIVITY_ID: first.ACTIVITY_ID },
    ]);
  });

  test('call list: a day narrowed stays with its activity, a commissioner opens his calls', async ({
    page,
  }) => {
    await openFromTab(page, '活动去电明细');
    const calls = new ActivityCallRecordPage(page);
    const [first, second] = all();
    await expect(calls.rows()).toHaveCount(COMMISSIONERS.length);
    // 11 characters and more on a window 375 wide: the first 10 and "…".
    await expect(calls.byId('bar.name')).toHaveText(`${first.ACTIVITY_NAME.slice(0, 10)}…`);
    await expect(calls.byId('bar.start')).toHaveText(first.ACTIVITY_STARTDATE);
    await calls.settled();
    await shot(page, 'call-record');

    await calls.moveDay('start', 2);
    // Adds two days in milliseconds to the activity's first day; the fallback to 0 covers a day
    // that cannot be parsed.
    const narrowed = key((parseDay(first.ACTIVITY_STARTDATE) ?? 0) + 2 * DAY_MS);
    await expect(calls.byId('bar.start')).toHaveText(narrowed);
    await calls.byId('bar.start').click();
    // Five steps on the first wheel take the start past the end, which the page refuses with a
    // toast, and the bar keeps the narrowed day.
    await calls.picker.turn(0, 5);
    await calls.picker.confirm();
    await expect(toastText(page, '开始日期不能大于结束日期')).toBeVisible();
    await expect(calls.byId('bar.start')).toHaveText(narrowed);

    await calls.pickActivity(second.ACTIVITY_NAME, '请选择');
    await expect(calls.byId('bar.start')).toHaveText(second.ACTIVITY_STARTDATE);
    // Going to the second activity and back shows that the narrowed range is kept per activity:
    // the second opens with its own dates, the first with the chosen day.
    await calls.pickActivity(first.ACTIVITY_NAME, '请选择');
    await expect(calls.byId('bar.start')).toHaveText(narrowed);
    await calls.settled();
    // The narrowed range stands twice before the second activity, with the refused day between the
    // two picks. The order is compared exactly, so an additional request on this page fails here.
    expect(await requestsOf(page, CALLS_CODE, ['ACTIVITY_ID', 'S_DATE', 'E_DATE'])).toEqual([
      {
        ACTIVITY_ID: first.ACTIVITY_ID,
        S_DATE: first.ACTIVITY_STARTDATE,
        E_DATE: first.ACTIVITY_ENDDATE,
      },
      { ACTIVITY_ID: first.ACTIVITY_ID, S_DATE: narrowed, E_DATE: first.ACTIVITY_ENDDATE },
      { ACTIVITY_ID: first.ACTIVITY_ID, S_DATE: narrowed, E_DATE: first.ACTIVITY_ENDDATE },
      {
        ACTIVITY_ID: second.ACTIVITY_ID,
        S_DATE: second.ACTIVITY_STARTDATE,
        E_DATE: second.ACTIVITY_ENDDATE,
      },
      { ACTIVITY_ID: first.ACTIVITY_ID, S_DATE: narrowed, E_DATE: first.ACTIVITY_ENDDATE },
    ]);
    // Counted over the narrowed range, as the page now asks for it, and not over the whole
    // activity.
    const expected = callsWithin(
      first.ACTIVITY_ID,
      COMMISSIONERS[0].id,
      narrowed,
      first.ACTIVITY_ENDDATE,
    );
    // Name and count are adjacent cells, so their texts join: a count of 23 follows the name
    // directly.
    await expect(calls.rows().first()).toContainText(`${COMMISSIONERS[0].name}${expected.length}`);

    // Set after the request check and the picks, since an earlier request for calls would use up
    // the single refusal.
    await useRules(page, [
      { functionCode: CALLS_CODE, times: 1, businessCode: '20010999', message: '去电统计暂不可用' },
    ]);
    await calls.pullDown();
    await expect(toastText(page, '去电统计暂不可用')).toBeVisible();
    await expect(calls.rows()).toHaveCount(COMMISSIONERS.length);

    await calls.rows().first().click();
    const details = new ActivityCallDetailsPage(page);
    await expect(details.screen().getByText(COMMISSIONERS[0].name, { exact: true })).toBeVisible();
    // The day chosen in the list is carried over to the commissioner's page.
    await expect(details.byId('bar.start')).toHaveText(narrowed);
    // Pages hold ten calls, so a longer list shows ten at first and a shorter one shows what there
    // is.
    await expect(details.cards()).toHaveCount(Math.min(10, expected.length));
  });

  test('call details page to the end; a failed later page is silent; recorded calls have a sound button', async ({
    page,
  }) => {
    await openFromTab(page, '活动去电明细');
    const calls = new ActivityCallRecordPage(page);
    await expect(calls.rows()).toHaveCount(COMMISSIONERS.length);
    await calls.rows().first().click();
    const details = new ActivityCallDetailsPage(page);
    await expect(details.cards()).toHaveCount(10);
    await details.settled();
    await shot(page, 'call-details');

    // Set once the first ten cards stand, so the failure hits the second page.
    await useRules(page, [{ functionCode: CALL_DETAILS_CODE, times: 1, transportError: true }]);
    await details.pullUp();
    // The footer's return to its resting text tells that the failed load is over; pulling earlier
    // could meet a load still under way.
    await expect(details.screen().getByText('上拉加载更多', { exact: true })).toBeVisible();
    await expect(details.cards()).toHaveCount(10);
    await expect(page.getByText('网络异常', { exact: true })).toHaveCount(0);
    await details.pullUp();
    // Polled because the cards arrive after the gesture: 10 and 10 make 20, and the last page
    // brings 3 more.
    await expect.poll(async () => (await details.cardTexts()).length).toBe(20);
    await details.pullUp();
    await expect.poll(async () => (await details.cardTexts()).length).toBe(23);
    await expect(details.screen().getByText('没有更多数据了', { exact: true })).toBeVisible();
    // The failed page is asked for again (after the silent sign-in that the reset calls for).
    const pages = await requestsOf(page, CALL_DETAILS_CODE, ['PAGE_NUM', 'PAGE_SIZE']);
    // Repeated requests for a page collapse in the Set, which keeps the order of first appearance.
    // Page 1 was loaded before the rules were set and is not expected here.
    expect([...new Set(pages.map((r) => r.PAGE_NUM))]).toEqual([2, 3]);
    expect(pages.every((r) => r.PAGE_SIZE === 10)).toBe(true);
    const [first] = all();
    // Takes the activity's full range, as no day was narrowed in this test, and keeps the calls
    // that have a sound address; each of those should have a button.
    const recorded = callsWithin(
      first.ACTIVITY_ID,
      COMMISSIONERS[0].id,
      first.ACTIVITY_STARTDATE,
      first.ACTIVITY_ENDDATE,
    ).filter((c) => c.V_URL !== '');
    await expect.poll(async () => (await details.soundButtons()).length).toBe(recorded.length);
    await details.screen().getByTestId('activityCallDetails.card.sound').first().click();
    await expect(page.getByTestId('overlays.player')).toBeVisible();
    await expect(page.getByTestId('overlays.player.pause')).toBeVisible();
    await shot(page, 'call-details-player');
    await page.getByTestId('overlays.player.close').click();
    await expect(page.getByTestId('overlays.player')).toHaveCount(0);
  });

  test('after a failed page the next pull-up, where the list stands, asks that page again', async ({
    page,
  }) => {
    await openFromTab(page, '活动去电明细');
    const calls = new ActivityCallRecordPage(page);
    await expect(calls.rows()).toHaveCount(COMMISSIONERS.length);
    await calls.rows().first().click();
    const details = new ActivityCallDetailsPage(page);
    await expect(details.cards()).toHaveCount(10);
    await details.settled();
    // Kept to show later that the retry adds after these ten and leaves them untouched.
    const firstPage = await details.cardTexts();

    await useRules(page, [{ functionCode: CALL_DETAILS_CODE, times: 1, transportError: true }]);
    await details.pullUp();
    await expect(details.screen().getByText('上拉加载更多', { exact: true })).toBeVisible();
    await expect(details.cards()).toHaveCount(10);
    // No scroll in between: the list's end test must hold where the footer has just shrunk.
    await details.pullUpHere();
    await expect(details.screen().getByText('加载中...', { exact: true })).toHaveCount(0);
    await expect.poll(async () => (await details.cardTexts()).length).toBe(20);
    const both = await details.cardTexts();
    expect(both.slice(0, 10)).toEqual(firstPage);
    // A Set as large as the list means no card came twice, as would happen if the retried page
    // were appended two times.
    expect(new Set(both).size).toBe(both.length);
    const pages = await requestsOf(page, CALL_DETAILS_CODE, ['PAGE_NUM']);
    // The failed attempt must not advance the page number: otherwise the next pull would ask for
    // page 3 and leave a gap.
    expect([...new Set(pages.map((r) => r.PAGE_NUM))]).toEqual([2]);
  });

  test('no activity on the server: the toast, then one step back to the tab', async ({ page }) => {
    // Set before sign-in and without a times limit, so it does not depend on how often the
    // activities are asked for.
    await useRules(page, [{ functionCode: ACTIVITIES_CODE, result: { DATA_INFO: [] } }]);
    await openFromTab(page, '活动去电明细');
    await expect(toastText(page, '当前没有活动，无数据')).toBeVisible();
    await expect(page.getByTestId('dataAnalysis.screen')).toBeVisible();
    await expect(page.getByTestId('activityCallRecord.screen')).toHaveCount(0);
    // With no fields named, just the number of entries matters: no calls may be asked for without
    // an activity.
    expect(await requestsOf(page, CALLS_CODE, [])).toEqual([]);
  });
});
