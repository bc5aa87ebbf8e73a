import {
  advisersOf,
  carSeriesOf,
  causeOfDefeat,
  customerPortrait,
  networkMedia,
  passengerFlow,
  transaction,
} from '../standin-server/areas/analysis';
import { dayOf } from '../standin-server/areas/boards';
import { DEALERS } from '../standin-server/data/users';
import { watchPage } from './pages/app';
import { expect, test } from './pages/journey';
import { ReportPage, requestBodies } from './pages/reports';
import { useRules } from './pages/server';
import { toastText } from './pages/signIn';

/**
 * Months count from zero, so 10 is November. The day lies inside the month, yet the expected
 * default period runs to the 30th: the reports ask for the whole month, not for the days up to
 * today.
 */
const TODAY = new Date(2026, 10, 18, 10, 0);
const { tianhe, nanshan } = DEALERS;
/**
 * The Z fixes midnight in UTC, so the milliseconds passed to the server functions do not depend on
 * the time zone of the machine running the tests.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
/**
 * Reads the clock of the test process, not TODAY, and does so anew for each calculation.
 */
const serverToday = () => dayOf(new Date());
/**
 * `as const` keeps the two literal names when the pair is spread into a list of body keys.
 */
const RANGE = ['START_TIME', 'END_TIME'] as const;
const NOVEMBER = { START_TIME: '2026-11-01', END_TIME: '2026-11-30' };

// The expected bodies name fixed 2026 dates, so they match only while the page takes its default
// period from this clock.
test.use({ clockAt: TODAY });

test.describe('analysis reports', () => {
  test('passenger flow: figures, both charts, another organisation, then a refusal', async ({
    page,
  }) => {
    // Starts collecting before the page opens, so that problems during loading also count in the
    // check at the end.
    const problems = watchPage(page);
    // The first rule alters no answer and merely uses up two requests; the refusal therefore meets
    // the third, the one for the year.
    await useRules(page, [
      { functionCode: '20013035', times: 2 },
      { functionCode: '20013035', times: 1, businessCode: '20010999', message: '客流统计维护中' },
    ]);
    const report = await ReportPage.open(page, 'passengerFlow', '客流分析', 've02');
    const answer = passengerFlow(
      tianhe.ORG_ID,
      1,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    );
    const counts = answer.DATA_INFO![0];
    await expect(report.part('figures')).toHaveText(
      `来店批次：${counts.COUNT_WALKIN}批留资批次：${counts.COUNT_SAVE}批留资率：${counts.COUNT_EFFICIENT}`,
    );
    // Two dealers and the employee's own shown: its id goes along, with the period twice.
    expect(
      await requestBodies(page, '20013035', [
        'DLR_ID',
        'DATE_TYPE',
        ...RANGE,
        'START_DATE',
        'END_DATE',
      ]),
    ).toEqual([
      {
        DLR_ID: tianhe.ORG_ID,
        DATE_TYPE: 1,
        ...NOVEMBER,
        START_DATE: '2026-11-01',
        END_DATE: '2026-11-30',
      },
    ]);
    // The window shows the first seven days with their counts, the pie each age group's share.
    await expect
      .poll(() => report.chartTexts('lineChart'))
      .toContain(answer.TIME_INFO![6].DATE_ITEM);
    // Read only after the poll has found the seventh day (index 6). On a chart not yet drawn, the
    // missing eighth day (index 7) would prove nothing.
    const line = await report.chartTexts('lineChart');
    expect(line).not.toContain(answer.TIME_INFO![7].DATE_ITEM);
    expect(line).toContain(answer.TIME_INFO![0].WALKIN_COUNT);
    // `every` is true for an empty array, so the percent check below means something only once at
    // least one text exists.
    await expect.poll(async () => (await report.chartTexts('pieChart')).length).toBeGreaterThan(0);
    expect((await report.chartTexts('pieChart')).every((t) => t.endsWith('%'))).toBe(true);
    // A touched sector names its series, age group, count and share.
    const pie = (await report.part('pieChart').boundingBox())!;
    // Accepts, for example, "流量分布 30岁 : 12 (25%)". The space after the series name is optional,
    // and text may follow 岁 within the age group.
    const tooltip = report.part('pieChart').getByText(/^流量分布\s*\S+岁\S* : \d+ \([\d.]+%\)$/);
    // The sectors grow in first; a touch shows its tooltip once they stand.
    await expect(async () => {
      // Aims up and to the right of a point near the middle: in a 300 by 200 box the offset is 171
      // across and 70 down. The short timeout below ends a failed try quickly, so `toPass` can
      // move the pointer again.
      await page.mouse.move(pie.x + pie.width * 0.47 + 30, pie.y + pie.height * 0.5 - 30, {
        steps: 3,
      });
      await expect(tooltip).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(report.part('purpose0')).toContainText(`看车${counts.COUNT_SEECAR}批`);
    await page.screenshot({ path: test.info().outputPath('passenger-flow.png'), fullPage: true });

    // This is the second and last request that the first rule lets through.
    await report.choose('organization', '组织', nanshan.ORG_NAME);
    const other = passengerFlow(
      nanshan.ORG_ID,
      1,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    );
    await expect(report.part('figures')).toContainText(
      `来店批次：${other.DATA_INFO![0].COUNT_WALKIN}批`,
    );
    expect((await requestBodies(page, '20013035', ['DLR_ID'])).at(-1)).toEqual({
      DLR_ID: nanshan.ORG_ID,
    });

    // The third request is refused: its message appears as a toast, and the figures stay those of
    // the second dealer, not of the first.
    await report.chooseDateType('按年');
    await expect(toastText(page, '客流统计维护中')).toBeVisible();
    await expect(report.part('figures')).toContainText(
      `来店批次：${other.DATA_INFO![0].COUNT_WALKIN}批`,
    );
    await expect(page.getByTestId('app.spinner')).toHaveCount(0);
    // Entries containing "[DOM]" are ignored. Comparing with an empty list, not a count, makes a
    // failing run print the remaining entries.
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('online media: the rows as received, a day, then a transport failure', async ({ page }) => {
    // A transport failure brings no message from the server, so the page is expected to show its
    // general text, unlike the refusals, whose own message is shown.
    await useRules(page, [
      { functionCode: '20013036', times: 2 },
      { functionCode: '20013036', times: 1, transportError: true },
    ]);
    const report = await ReportPage.open(page, 'networkMedia', '网媒分析', 've03');
    const rows = networkMedia(
      tianhe.ORG_ID,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    ).DATA_INFO;
    await expect(report.part('row')).toHaveCount(rows.length);
    const first = rows[0];
    // The row's text is its cells run together without separators: 12 and 5 side by side read
    // "125". Joining all eight fields checks their order as well as their values.
    await expect(report.part('row').first()).toHaveText(
      [
        first.SOURCE_CN,
        first.CLUE_NUMBER,
        first.COME_NUMBER,
        first.COME_EFFICIENT,
        first.ORDER_NUMBER,
        first.ORDER_EFFICIENT,
        first.FAIL_NUMBER,
        first.FAIL_EFFICIENT,
      ].join(''),
    );
    await expect(report.part('head')).toHaveText('网媒总线索到店/率订单/率战败/率');
    await page.screenshot({ path: test.info().outputPath('network-media.png') });

    await report.chooseDateType('按天');
    // Switching to days is expected to pick the first of the month, not the 18th on which the
    // clock stands, so the period starts and ends on 1 November.
    const oneDay = networkMedia(tianhe.ORG_ID, day('2026-11-01'), day('2026-11-01'), serverToday());
    await expect(report.part('row').first()).toContainText(
      `${oneDay.DATA_INFO[0].SOURCE_CN}${oneDay.DATA_INFO[0].CLUE_NUMBER}`,
    );
    await report.chooseDateType('按年');
    await expect(toastText(page, '系统异常，请稍后再试')).toBeVisible();
    // The failed year request must leave the single day's rows in the list.
    await expect(report.part('row')).toHaveCount(oneDay.DATA_INFO.length);
    // The failed request is recorded too. Its period, 1 January to 31 December, shows that the
    // page did ask for the year before the error appeared.
    expect(await requestBodies(page, '20013036', ['DLR_ID', ...RANGE])).toEqual([
      { DLR_ID: tianhe.ORG_ID, ...NOVEMBER },
      { DLR_ID: tianhe.ORG_ID, START_TIME: '2026-11-01', END_TIME: '2026-11-01' },
      { DLR_ID: tianhe.ORG_ID, START_TIME: '2026-01-01', END_TIME: '2026-12-31' },
    ]);
  });

  test('lost-sale causes: the total, bars and table, the competitors, then a refusal', async ({
    page,
  }) => {
    await useRules(page, [
      { functionCode: '20013038', times: 2 },
      { functionCode: '20013038', times: 1, businessCode: '20010999', message: '战败数据同步中' },
    ]);
    const report = await ReportPage.open(page, 'causeOfDefeat', '战败分析', 've03');
    // The 0 asks for causes and the 1 further down for competitors, the same values that the
    // bodies carry as SEARCH_TYPE.
    const byCause = causeOfDefeat(
      tianhe.ORG_ID,
      0,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    );
    // Amounts pass through `Number` before the addition; as text, "3" and "4" would join to "34"
    // instead of making 7.
    const total = byCause.DATA_INFO.reduce((sum, c) => sum + Number(c.DATA_AMOUNT), 0);
    await expect(report.part('total')).toHaveText(`共计：${total}`);
    // A cause with 3 of 12 lost sales must read 25.00%: the share is rounded to two decimals, and
    // whole numbers keep their zeros.
    await expect(report.part('bar0')).toContainText(
      `${byCause.DATA_INFO[0].DATAITEM_CN}${((Number(byCause.DATA_INFO[0].DATA_AMOUNT) / total) * 100).toFixed(2)}%`,
    );
    // Two parts of the answer meet in this table: its rows are counted against NUMBER_INFO, while
    // the closing line holds the amounts of DATA_INFO, run together in answer order.
    await expect(report.part('row')).toHaveCount(byCause.NUMBER_INFO.length);
    await expect(report.part('totals')).toHaveText(
      `合计${byCause.DATA_INFO.map((c) => c.DATA_AMOUNT).join('')}`,
    );
    await page.screenshot({ path: test.info().outputPath('cause-of-defeat.png') });

    await report.choose('category', '类别', '按竞品');
    // Asked by competitor, NUMBER_INFO holds rows of another shape, which the assertion spells out
    // for the type checker. Nothing verifies that shape at run time.
    const byCompetitor = causeOfDefeat(
      tianhe.ORG_ID,
      1,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    ).NUMBER_INFO as { COUNT_FAIL_COMPETITIVE: string; FAILCAR_SERIES: string }[];
    await expect(report.part('card')).toHaveCount(byCompetitor.length);
    await expect(report.part('card').first()).toContainText(
      `Top1${byCompetitor[0].COUNT_FAIL_COMPETITIVE}批`,
    );
    await page.screenshot({ path: test.info().outputPath('cause-of-defeat-competitors.png') });

    await report.chooseDateType('按年');
    await expect(toastText(page, '战败数据同步中')).toBeVisible();
    await expect(report.part('card')).toHaveCount(byCompetitor.length);
    // The year request still carries SEARCH_TYPE 1: changing the period keeps the chosen category.
    expect(await requestBodies(page, '20013038', ['DLR_ID', 'SEARCH_TYPE', ...RANGE])).toEqual([
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 0, ...NOVEMBER },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, ...NOVEMBER },
      { DLR_ID: tianhe.ORG_ID, SEARCH_TYPE: 1, START_TIME: '2026-01-01', END_TIME: '2026-12-31' },
    ]);
  });

  test('customer portrait: series, then the blocks; a series choice; then a transport failure', async ({
    page,
  }) => {
    await useRules(page, [
      { functionCode: '20013039', times: 2 },
      { functionCode: '20013039', times: 1, transportError: true },
    ]);
    const report = await ReportPage.open(page, 'customerPortrait', '客户画像分析', 've02');
    const answer = customerPortrait(
      tianhe.ORG_ID,
      '',
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    );
    const sex = answer.SEX_INFO![0];
    await expect(report.part('sex')).toHaveText(
      `性别：男 ${sex.MEN_EFFICIENT}女 ${sex.WOMEN_EFFICIENT}`,
    );
    await expect(report.part('ageData')).toContainText(
      `${answer.AGE_INFO![0].AGE_VALUE_NAME}${answer.AGE_INFO![0].AGE_EFFICIENT}`,
    );
    // Seen here before a series is chosen, so that its absence after the choice is a real change.
    await expect(report.part('carData')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('customer-portrait.png') });

    // Looked up by name so that its id can be compared in the request bodies. The picker takes two
    // steps, first the brand and then the series.
    const x3 = carSeriesOf(tianhe.ORG_ID).find((row) => row.CAR_SERIES_CN === '瑞华 X3')!;
    await report.choose('carSeries', '选择车系', '瑞华', x3.CAR_SERIES_CN);
    await expect(report.part('carSeries')).toHaveText(x3.CAR_SERIES_CN);
    // A count of zero demands that the block is gone from the page, not merely hidden.
    await expect(report.part('carData')).toHaveCount(0);
    const narrowed = customerPortrait(
      tianhe.ORG_ID,
      x3.CAR_SERIES_ID,
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    );
    await expect(report.part('sex')).toContainText(`男 ${narrowed.SEX_INFO![0].MEN_EFFICIENT}`);

    await report.chooseDateType('按年');
    await expect(toastText(page, '系统异常，请稍后再试')).toBeVisible();
    // The same text as before the failure, so the portrait narrowed to the chosen series has
    // survived it.
    await expect(report.part('sex')).toContainText(`男 ${narrowed.SEX_INFO![0].MEN_EFFICIENT}`);
    // One request for the series list serves the whole visit, although the portrait itself is
    // asked for three times.
    expect(await requestBodies(page, '20012002', ['DLR_ID'])).toEqual([{ DLR_ID: tianhe.ORG_ID }]);
    expect(await requestBodies(page, '20013039', ['DLR_ID', 'CAR_SERIES_ID', ...RANGE])).toEqual([
      { DLR_ID: tianhe.ORG_ID, CAR_SERIES_ID: '', ...NOVEMBER },
      { DLR_ID: tianhe.ORG_ID, CAR_SERIES_ID: x3.CAR_SERIES_ID, ...NOVEMBER },
      {
        DLR_ID: tianhe.ORG_ID,
        CAR_SERIES_ID: x3.CAR_SERIES_ID,
        START_TIME: '2026-01-01',
        END_TIME: '2026-12-31',
      },
    ]);
  });

  test('deal analysis: advisers, series and figures; an adviser; then a refusal', async ({
    page,
  }) => {
    await useRules(page, [
      { functionCode: '20013037', times: 2 },
      { functionCode: '20013037', times: 1, businessCode: '20010999', message: '成交数据计算中' },
    ]);
    const report = await ReportPage.open(page, 'transaction', '成交分析', 've03');
    const figures = transaction(
      tianhe.ORG_ID,
      '',
      '',
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    ).DATA_INFO![0];
    await expect(report.part('rate0')).toHaveText(`客户成交率${figures.DEAL_EFFICIENT}`);
    await expect(report.part('rate1')).toHaveText(
      `成交平均跟进次数${figures.LINK_COUNT_EFFICIENT}次`,
    );
    await expect(report.part('customers')).toContainText(`成交客户：${figures.DEAL_CUST}人`);
    await expect(report.part('same')).toContainText(`同比：${figures.SAME_NUMBER}人`);
    await page.screenshot({ path: test.info().outputPath('transaction.png') });

    // The picker shows EMPLOYEE_NAME, while the request carries this adviser's USER_ID as EMP_ID.
    const adviser = advisersOf(tianhe.ORG_ID)[1];
    await report.choose('adviser', '选择顾问', adviser.EMPLOYEE_NAME);
    await expect(report.part('adviser')).toHaveText(adviser.EMPLOYEE_NAME);
    const own = transaction(
      tianhe.ORG_ID,
      adviser.USER_ID,
      '',
      day('2026-11-01'),
      day('2026-11-30'),
      serverToday(),
    ).DATA_INFO![0];
    await expect(report.part('customers')).toContainText(`成交客户：${own.DEAL_CUST}人`);

    await report.chooseDateType('按年');
    await expect(toastText(page, '成交数据计算中')).toBeVisible();
    // The figure of the chosen adviser must remain, not fall back to the whole dealer's.
    await expect(report.part('customers')).toContainText(`成交客户：${own.DEAL_CUST}人`);
    // The adviser list and the series list are each fetched once; neither the adviser choice nor
    // the change of period asks for them again.
    expect(await requestBodies(page, '20011005', ['SYSTEM_STATION', 'DLR_ID'])).toEqual([
      { SYSTEM_STATION: 'VE01,VE04', DLR_ID: tianhe.ORG_ID },
    ]);
    expect(await requestBodies(page, '20012002', ['DLR_ID'])).toEqual([{ DLR_ID: tianhe.ORG_ID }]);
    // The adviser's id appears from the second body on and stays in the year request, so a new
    // period does not reset the choice.
    expect(
      await requestBodies(page, '20013037', ['DLR_ID', 'EMP_ID', 'CAR_SERIES_ID', ...RANGE]),
    ).toEqual([
      { DLR_ID: tianhe.ORG_ID, EMP_ID: '', CAR_SERIES_ID: '', ...NOVEMBER },
      { DLR_ID: tianhe.ORG_ID, EMP_ID: adviser.USER_ID, CAR_SERIES_ID: '', ...NOVEMBER },
      {
        DLR_ID: tianhe.ORG_ID,
        EMP_ID: adviser.USER_ID,
        CAR_SERIES_ID: '',
        START_TIME: '2026-01-01',
        END_TIME: '2026-12-31',
      },
    ]);
  });
});
