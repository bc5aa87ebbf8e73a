/*
 * Browser journeys through two statistics screens and the detail list that each opens, run with
 * the page clock held at one moment. A test opens its screen through a YunPage object, acts on it
 * as a user would, then checks what is drawn and which request bodies the server journalled under
 * the screen's function code. Refusals are set up with useRules late in a test, because they
 * change the answers to the requests that follow. The list from watchPage is started before the
 * screen opens and must still be empty at the end.
 */
import { watchPage } from './pages/app';
import { expect, test, type Page } from './pages/journey';
import { countRows } from './pages/list';
import { requestBodies } from './pages/reports';
import { journal, useRules } from './pages/server';
import { toastText } from './pages/signIn';
import { YunPage } from './pages/yun';

/**
 * Date counts months from 0, so this is 18 November 2026, 10:00 local time, while pickDay below
 * takes 11 for November. The expected days, the month's end on the 30th and the "today" requests
 * all hang on it.
 */
const TODAY = new Date(2026, 10, 18, 10, 0);
/**
 * Folder for screenshots. Without it the journeys run the same checks and take no pictures.
 */
const SHOTS = process.env.SHOTS;
const YUN = '20011029';
const CALLS = '20011030';
const MARKETING = '20015016';
const LEADS = '20015017';

test.use({ clockAt: TODAY });

/** Waits until the server has answered `count` requests of a code, and the spinner is gone. */
async function answered(page: Page, code: string, count: number) {
  // Polls because a request leaves some time after the click that causes it. The count starts
  // afresh at useRules: the first test expects 1 after it, though the screen had already sent
  // several requests of that code.
  await expect
    .poll(async () => (await journal(page)).filter((e) => e.functionCode === code).length)
    .toBe(count);
  // A journal entry shows only that the server was reached. The spinner's end is the sign that the
  // page has dealt with the answer.
  await expect(page.getByTestId('app.spinner')).toHaveCount(0);
}

test.describe('cloud-phone statistics', () => {
  test('today by time slot, a range of days, an adviser, and a failure that shows nothing', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const yun = await YunPage.open(page, 'yunStatistics', '云电话统计');
    await expect(yun.part('headerDate')).toHaveText('2026-11-18');
    await expect(yun.tableRows()).toHaveCount(11);
    // Rows and columns count from 0, so this is the second slot. Its 25 calls are the ones the
    // paging test opens as 10, 10 and 5.
    await expect(yun.cell(1, 0)).toHaveText('09:00~10:00');
    await expect(yun.cell(1, 1)).toHaveText('25');
    // Only the 83 calls are a fixed figure; the connected calls and the duration are checked by
    // shape. The space before the end belongs to the text, and a pattern has to match it.
    await expect(yun.part('totals')).toHaveText(
      /^呼出总次数：83 次，接通总次数\d+次，通话总时长\d\dh:\d\dm:\d\ds $/,
    );
    // The chart may draw after the table, so its texts are polled. Their order and any further
    // labels, such as axis values, do not matter.
    await expect
      .poll(() => yun.chartTexts())
      .toEqual(
        expect.arrayContaining([
          '次数（次）',
          '通话时长（秒）',
          '呼出次数',
          '接通次数',
          '通话时长',
        ]),
      );
    // The first body is the opening load: one day is sent as its first and last second, not as a
    // bare date.
    const [opening] = await requestBodies(page, YUN, [
      'TOTAL_TYPE',
      'SEARCH_TYPE',
      'S_DATE',
      'E_DATE',
    ]);
    expect(opening).toEqual({
      TOTAL_TYPE: 1,
      SEARCH_TYPE: 0,
      S_DATE: '2026-11-18 00:00:00',
      E_DATE: '2026-11-18 23:59:59',
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/yun-day.png` });

    // A range of days: first day, then the last, before it is refused.
    await yun.segment('custom', '自定义').click();
    // Picking the first day also sets the last day to it and goes straight on to the end picker,
    // so the next pick needs no click.
    await yun.pickDay('选择开始日期', 2026, 11, 5);
    await yun.pickDay('选择结束日期', 2026, 11, 1);
    await expect(toastText(page, '结束日期不能小于开始日期')).toBeVisible();
    // The refused 1 November leaves the range as it was, at the single day 5 November. The end
    // picker must then be opened by hand through lastDay.
    await expect(yun.part('range')).toHaveText('2026-11-05~2026-11-05');
    await yun.part('lastDay').click();
    await yun.pickDay('选择结束日期', 2026, 11, 11);
    await expect(yun.part('range')).toHaveText('2026-11-05~2026-11-11');
    await expect(yun.part('headerDate')).toHaveCount(0);
    // Both ends count: 5 to 11 November gives seven rows, one for each day.
    await expect(yun.tableRows()).toHaveCount(7);
    await expect(yun.cell(0, 0)).toHaveText('11月5日');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/yun-range.png` });
    // slice(1) drops the opening load. The two bodies left are the single day, sent once the first
    // day was picked, and the full range. As the list is compared whole, it also shows that the
    // refused end day sent nothing.
    expect((await requestBodies(page, YUN, ['TOTAL_TYPE', 'S_DATE', 'E_DATE'])).slice(1)).toEqual([
      { TOTAL_TYPE: 2, S_DATE: '2026-11-05 00:00:00', E_DATE: '2026-11-05 23:59:59' },
      { TOTAL_TYPE: 2, S_DATE: '2026-11-05 00:00:00', E_DATE: '2026-11-11 23:59:59' },
    ]);

    // By adviser: a row opens that adviser's calls over the range.
    await yun.part('groupings').getByText('按顾问', { exact: true }).click();
    // Waits until the table is grouped by adviser. Without this, the name read next could still be
    // the day "11月5日".
    await expect(yun.part('table')).toContainText('顾问');
    const name = (await yun.cell(0, 0).textContent()) ?? '';
    await yun.cell(0, 2).click();
    const details = yun.next('yunStatisticsDetails');
    await expect(details.part('label')).toHaveText(`${name}（2026-11-05~2026-11-11)`);
    await page.keyboard.press('Escape');
    await expect(yun.screen()).toBeVisible();

    // A refused request leaves the figures as they were, without a word.
    const advisers = await yun.tableRows().count();
    // Set only now, after the loads that have to succeed. From here the server answers this code
    // with a refusal.
    await useRules(page, [
      { functionCode: YUN, businessCode: '20010999', message: '云电话统计维护中' },
    ]);
    await yun.segment('modes', '月').click();
    // Nothing visible tells that the refusal has arrived, so the test waits for the answer itself.
    // Otherwise the checks for unchanged rows could pass before the request was even answered.
    await answered(page, YUN, 1);
    await expect(yun.tableRows()).toHaveCount(advisers);
    await expect(yun.cell(0, 0)).toHaveText(name);
    await expect(toastText(page, '云电话统计维护中')).toHaveCount(0);
    // The header follows the chosen mode although the rows below still hold the earlier figures.
    await expect(yun.part('headerDate')).toHaveText('2026-11');
    expect(problems).toEqual([]);
  });

  test('the calls of a slot page as 10, 10 and 5; a recording plays', async ({ page }) => {
    const problems = watchPage(page);
    const yun = await YunPage.open(page, 'yunStatistics', '云电话统计');
    await yun.cell(1, 0).click();
    const details = yun.next('yunStatisticsDetails');
    await expect(details.part('label')).toHaveText('2026-11-18 09:00:00~10:00:00');
    await expect(details.part('summary')).toContainText('25呼出总次数');
    const cards = page.getByTestId(/^yunStatisticsDetails\.card\d+$/);
    // The list draws in windows: count its cards by scrolling it through, as a user reads them.
    const cardCount = () => countRows(details.part('list'), 'yunStatisticsDetails.card');
    await expect(cards).toHaveCount(10);
    await details.pullUp();
    await expect.poll(cardCount).toBe(20);
    await details.pullUp();
    await expect.poll(cardCount).toBe(25);
    await expect(details.part('list').getByText('没有更多数据了', { exact: true })).toBeVisible();
    // Three pages are asked for and no fourth: the last brought 5 of 10 cards. The slot's end is
    // sent as 10:00:00, unlike a whole day, which ends at 23:59:59.
    expect(await requestBodies(page, CALLS, ['S_DATE', 'E_DATE', 'PAGE_NUM', 'PAGE_SIZE'])).toEqual(
      [1, 2, 3].map((PAGE_NUM) => ({
        S_DATE: '2026-11-18 09:00:00',
        E_DATE: '2026-11-18 10:00:00',
        PAGE_NUM,
        PAGE_SIZE: 10,
      })),
    );
    // A pull-down starts again at page 1.
    await details.pullDown();
    await expect(cards).toHaveCount(10);
    await expect(
      page.getByTestId(/^yunStatisticsDetails\.card\d+\.notLinked$/).first(),
    ).toBeAttached();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/yun-details.png` });
    await page
      .getByTestId(/^yunStatisticsDetails\.card\d+\.sound$/)
      .first()
      .click();
    await expect(page.getByTestId('overlays.player')).toBeVisible();
    await page.getByTestId('overlays.player.close').click();

    // A slot without calls: the no-data row, and a pull-up asks nothing.
    await page.keyboard.press('Escape');
    await yun.cell(4, 0).click();
    await expect(details.part('noData')).toBeVisible();
    await expect(details.part('summary')).toContainText('0呼出总次数');

    // A refused first page shows its text; the summary keeps its opening figures.
    await page.keyboard.press('Escape');
    // Only the call list is refused. The statistics screen uses another code, so its rows stay and
    // a slot can still be opened.
    await useRules(page, [
      { functionCode: CALLS, businessCode: '20010999', message: '通话记录维护中' },
    ]);
    await yun.cell(5, 0).click();
    await expect(toastText(page, '通话记录维护中')).toBeVisible();
    await expect(details.part('summary')).toContainText('0呼出总次数');
    await expect(details.part('noData')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('digital-marketing statistics', () => {
  test('today by adviser, by kind, a count that opens its leads and a customer', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const marketing = await YunPage.open(page, 'digitalMarketing', '数字营销统计');
    await expect(marketing.part('headerDate')).toHaveText('2026-11-18');
    // The headings are read as one string because the cells' texts join without spaces. They also
    // give the column numbers used below: 0 is the name, 1 "分享", 2 "浏览" and 5 "下订".
    await expect(marketing.part('table')).toContainText('姓名分享浏览留资到店下订交车');
    await expect
      .poll(() => marketing.chartTexts())
      .toEqual(expect.arrayContaining(['分享', '浏览', '留资', '到店', '下订', '交车']));
    // The month: its whole days.
    await marketing.segment('modes', '月').click();
    await expect(marketing.part('headerDate')).toHaveText('2026-11');
    // The month runs to the 30th although today is the 18th. TYPE is 0 while grouping by adviser
    // and 1 when grouping by kind, as the next test shows.
    expect(await requestBodies(page, MARKETING, ['START_DATE', 'END_DATE', 'TYPE'])).toEqual([
      { START_DATE: '2026-11-18', END_DATE: '2026-11-18', TYPE: 0 },
      { START_DATE: '2026-11-01', END_DATE: '2026-11-30', TYPE: 0 },
    ]);
    await expect(marketing.tableRows().first()).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/marketing.png` });

    // "分享" and the name open nothing; "浏览" of the first adviser opens its leads.
    const name = (await marketing.cell(0, 0).textContent()) ?? '';
    // The figure in the cell tells how many leads the list must hold, so the expected row counts
    // are worked out from it instead of being written in.
    const views = Number(await marketing.cell(0, 2).textContent());
    await marketing.cell(0, 1).click();
    await marketing.cell(0, 2).click();
    const leads = marketing.next('digitalMarketingDetails');
    await expect(leads.screen()).toBeVisible();
    await expect(leads.screen().getByText(`${name}的浏览数据`, { exact: true })).toBeVisible();
    const rows = page.getByTestId(/^digitalMarketingDetails\.row\d+$/);
    // A page holds 10 leads, so a figure of 14 would show 10 rows now and 14 after the pull-up,
    // and one of 37 would show 10 and then 20.
    await expect(rows).toHaveCount(Math.min(views, 10));
    const [first] = await requestBodies(page, LEADS, [
      'TYPE',
      'DATAITEM_CODE',
      'PAGE_NUM',
      'START_DATE',
      'END_DATE',
      'BILL_TYPE',
    ]);
    expect(first).toEqual({
      TYPE: 0,
      DATAITEM_CODE: 'BUS_VIEW',
      PAGE_NUM: 1,
      START_DATE: '2026-11-01',
      END_DATE: '2026-11-30',
      BILL_TYPE: undefined,
    });
    // With 10 views or fewer there would be no second page, and the pull-up below would prove
    // nothing.
    expect(views).toBeGreaterThan(10);
    await leads.pullUp();
    // The list draws in windows: the rows are counted scrolling through it, as a reader sees them.
    await expect
      .poll(() => countRows(leads.part('list'), 'digitalMarketingDetails.row'))
      .toBe(Math.min(views, 20));
    // The arrows step the month without reloading; a pull-down loads it.
    await leads.part('next').click();
    await expect(leads.part('date')).toHaveText('2026-12');
    // Still the two requests for pages 1 and 2, so the arrow sent none. The pull-down then makes
    // the third.
    await answered(page, LEADS, 2);
    await leads.pullDown();
    await answered(page, LEADS, 3);
    // Index 2 is the pull-down's request. It takes the stepped month, with December's 31 days, and
    // goes back to page 1.
    expect((await requestBodies(page, LEADS, ['START_DATE', 'END_DATE', 'PAGE_NUM']))[2]).toEqual({
      START_DATE: '2026-12-01',
      END_DATE: '2026-12-31',
      PAGE_NUM: 1,
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/marketing-leads.png` });
    // A lead opens its customer's record.
    await rows.first().click();
    await expect(page.getByTestId('clientDetail.screen')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('by kind over a range of days; a failure empties the chart and the table', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const marketing = await YunPage.open(page, 'digitalMarketing', '数字营销统计');
    await marketing.part('groupings').getByText('按分类', { exact: true }).click();
    await expect(marketing.part('table')).toContainText('类别分享浏览');
    await expect(marketing.tableRows()).toHaveCount(5);
    await marketing.segment('custom', '自定义').click();
    await marketing.pickDay('选择开始日期', 2026, 11, 2);
    // The end picker opens on the new first day.
    await marketing.picker.expectTitle('选择结束日期');
    await marketing.pickDay('选择结束日期', 2026, 11, 8);
    await expect(marketing.part('range')).toHaveText('2026-11-02~2026-11-08');
    // Only the last request is compared, since the grouping and the first day have sent others
    // before it.
    expect(
      (await requestBodies(page, MARKETING, ['START_DATE', 'END_DATE', 'TYPE'])).at(-1),
    ).toEqual({
      START_DATE: '2026-11-02',
      END_DATE: '2026-11-08',
      TYPE: 1,
    });
    const kind = (await marketing.cell(0, 0).textContent()) ?? '';
    await marketing.cell(0, 5).click();
    const leads = marketing.next('digitalMarketingDetails');
    await expect(leads.screen().getByText(`营销${kind}的下订数据`, { exact: true })).toBeVisible();
    await expect(leads.part('firstDay')).toHaveText('2026-11-02');
    // Opened from a row of kinds, the leads are asked for by BILL_TYPE and without an employee. In
    // the adviser's list above BILL_TYPE is the one left undefined.
    expect(
      (
        await requestBodies(page, LEADS, ['BILL_TYPE', 'USER_ID', 'EMPLOYEE_ID', 'DATAITEM_CODE'])
      )[0],
    ).toMatchObject({
      BILL_TYPE: 1,
      EMPLOYEE_ID: undefined,
      DATAITEM_CODE: 'BUS_ORDER',
    });
    await page.keyboard.press('Escape');

    await useRules(page, [
      { functionCode: MARKETING, businessCode: '20010999', message: '营销统计维护中' },
    ]);
    await marketing.segment('modes', '年').click();
    // The toast marks the arrival of the refusal, so the empty table is checked after it. This
    // screen drops its rows, where the cloud-phone screen keeps them, and the headings stay.
    await expect(toastText(page, '营销统计维护中')).toBeVisible();
    await expect(marketing.tableRows()).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/marketing-failed.png` });
    await expect(marketing.part('table')).toContainText('类别分享浏览留资到店下订交车');
    expect(problems).toEqual([]);
  });
});
