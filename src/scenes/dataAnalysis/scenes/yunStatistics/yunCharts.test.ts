/*
 * Pins down how a period and the answered rows turn into chart slots, axes, table labels and
 * request parameters. getBarData lays out the slots and fills them from the rows, and
 * yunChartOption builds the chart from the result. The remaining cases cover the label of a table
 * row, what a pressed row opens and what the screen asks for. They are called directly with plain
 * values, with no screen or store.
 */
import { describe, expect, it } from 'vitest';

import { periodIn, type RangePeriod } from '../../rangePeriod/rangePeriod';
import {
  detailsParams,
  getBarData,
  tableLabel,
  valueAxis,
  yunChartOption,
  yunRequest,
} from './yunCharts';

/**
 * A free range with both ends included, hence seven slots. dateString lies outside it on purpose
 * of the checks below: the slots follow startDay and endDay.
 */
const october: RangePeriod = {
  mode: 3,
  dateString: '2019-10-21',
  startDay: '2019-10-01',
  endDay: '2019-10-07',
};

describe('the chart slots', () => {
  // February 2000 has 29 days because a century year divisible by 400 is a leap year. The 366-day
  // range runs from 1 March 2023 through 29 February 2024, so it includes the leap day.
  it.each([
    ['a day', periodIn(0, '2019-10-21'), 24, '00:00', '23:00'],
    ['February 2024', periodIn(1, '2024-02'), 29, '01日', '29日'],
    ['February 2023', periodIn(1, '2023-02'), 28, '01日', '28日'],
    ['February 2000', periodIn(1, '2000-02'), 29, '01日', '29日'],
    ['a year', periodIn(2, '2019'), 12, '1月', '12月'],
    ['1 to 7 October', october, 7, '10月1日', '10月7日'],
    [
      'a range across a month and a year',
      { ...october, startDay: '2019-12-30', endDay: '2020-01-02' },
      4,
      '12月30日',
      '1月2日',
    ],
    [
      '366 days',
      { ...october, startDay: '2023-03-01', endDay: '2024-02-29' },
      366,
      '3月1日',
      '2月29日',
    ],
  ])('%s: %i slots from %s to %s, each 0 without rows', (_name, period, count, first, last) => {
    const bars = getBarData([], period, 0);
    expect(bars.DATA_ITEM).toHaveLength(count);
    expect([bars.DATA_ITEM[0], bars.DATA_ITEM.at(-1)]).toEqual([first, last]);
    // Pooling the three series in one set shows that each entry is the number 0, not undefined or
    // a text.
    expect(new Set([...bars.COUNT_HC, ...bars.COUNT_JT, ...bars.CALL_DURATION])).toEqual(
      new Set([0]),
    );
  });

  it('a row fills the slot of its label, the last of several wins, and others stay 0', () => {
    const bars = getBarData(
      [
        { DATA_ITEM: '3月', COUNT_HC: '4', COUNT_JT: '2', CALL_DURATION: '90' },
        { DATA_ITEM: '5月', COUNT_HC: '9', COUNT_JT: '7', CALL_DURATION: '300' },
        { DATA_ITEM: '3月', COUNT_HC: '6', COUNT_JT: '5', CALL_DURATION: '120' },
        { DATA_ITEM: '13月', COUNT_HC: '99' },
      ],
      periodIn(2, '2019'),
      0,
    );
    // Index 2 is March, where the later '6' has replaced '4'. The row for '13月' matches no slot
    // and is dropped. Filled slots keep the text that was sent, while untouched ones hold the
    // number 0.
    expect(bars.COUNT_HC).toEqual([0, 0, '6', 0, '9', 0, 0, 0, 0, 0, 0, 0]);
    expect(bars.CALL_DURATION[2]).toBe('120');
  });

  it('a day of a range is matched by its month and day, and named by its day', () => {
    // '10月' and '3日' together match the slot '10月3日' at index 2, which then takes over the row's
    // own shorter label.
    const bars = getBarData(
      [{ DATA_ITEM_MONTH: '10月', DATA_ITEM: '3日', COUNT_HC: '5' }],
      october,
      0,
    );
    expect(bars.DATA_ITEM.slice(1, 4)).toEqual(['10月2日', '3日', '10月4日']);
    expect(bars.COUNT_HC.slice(1, 4)).toEqual([0, '5', 0]);
  });

  it('by adviser: one slot per row in the answer order, none without rows', () => {
    const rows = [
      { DATA_ITEM: '李晓明', COUNT_HC: '3' },
      { DATA_ITEM: '何佳慧', COUNT_HC: '8' },
    ];
    expect(getBarData(rows, periodIn(0, '2019-10-21'), 1)).toMatchObject({
      DATA_ITEM: ['李晓明', '何佳慧'],
      COUNT_HC: ['3', '8'],
    });
    // The same period gives seven slots by time, but by adviser only rows create slots.
    expect(getBarData([], october, 1).DATA_ITEM).toEqual([]);
  });
});

describe('the value axes', () => {
  // The largest entry is rounded up and the step is a fifth of it rounded down: 17.5 gives 18, and
  // 18 / 5 = 3.6 gives 3. For a largest value of 4 the step would be 0, so it is left out.
  it.each([
    ['the largest of both series', [[3, '17.5'], ['12']], { max: 18, interval: 3 }],
    ['no entries', [[], []], { max: 0 }],
    ['a largest value below 5: no zero step', [['4'], [2]], { max: 4 }],
    ['a value that is no number counts 0', [['x', '10']], { max: 10, interval: 2 }],
  ])('%s', (_name, series, expected) => {
    const axis = valueAxis('次数（次）', ...series);
    expect(axis).toMatchObject({ min: 0, ...expected });
    // toMatchObject ignores extra keys, so a missing interval has to be checked separately.
    if (!('interval' in expected)) expect(axis).not.toHaveProperty('interval');
  });

  it('the chart keeps the series order, the right axis and the slider window', () => {
    const option = yunChartOption(getBarData([], periodIn(0, '2019-10-21'), 0)) as {
      series: { name: string; type: string; yAxisIndex?: number }[];
      yAxis: { name: string }[];
      dataZoom: { start: number; end: number }[];
    };
    expect(option.series.map((s) => [s.name, s.type, s.yAxisIndex ?? 0])).toEqual([
      ['呼出次数', 'bar', 0],
      ['接通次数', 'bar', 0],
      ['通话时长', 'line', 1],
    ]);
    expect(option.yAxis.map((a) => a.name)).toEqual(['次数（次）', '通话时长（秒）']);
    expect(option.dataZoom[0]).toMatchObject({ start: 30, end: 100 });
  });
});

describe('the table and what a row opens', () => {
  const slot = {
    DATA_ITEM: '08:00',
    DATA_ITEM_MONTH: '10月',
    START_DATE: '2019-10-21 08:00:00',
    END_DATE: '2019-10-21 09:00:00',
    USER_ID: 'U1',
  };
  // By time, a day's row shows its start and end hours, a free range puts the month in front, and
  // a month uses the plain label. By adviser, the label stays plain even for a day.
  it.each([
    [periodIn(0, '2019-10-21'), 0, '08:00~09:00'],
    [october, 0, '10月08:00'],
    [periodIn(1, '2019-10'), 0, '08:00'],
    [periodIn(0, '2019-10-21'), 1, '08:00'],
  ] as const)('%o grouped %i labels a row %s', (period, grouping, label) => {
    expect(tableLabel(slot, period, grouping)).toBe(label);
  });

  it('a time slot opens its own instants; an adviser the screen period', () => {
    const day = periodIn(0, '2019-10-21');
    expect(detailsParams(slot, '08:00~09:00', day, 0)).toEqual({
      TOTAL_TYPE: 0,
      SEARCH_TYPE: 0,
      S_DATE: '2019-10-21 08:00:00',
      E_DATE: '2019-10-21 09:00:00',
      USER_INFO: { USER_ID: '', USER_NAME: '' },
    });
    expect(detailsParams(slot, '李晓明', periodIn(1, '2018-05'), 1)).toEqual({
      TOTAL_TYPE: 1,
      SEARCH_TYPE: 1,
      S_DATE: '2018-05-01 00:00:00',
      E_DATE: '2018-05-31 23:59:59',
      USER_INFO: { USER_ID: 'U1', USER_NAME: '李晓明' },
    });
    // For a free range the details get bare days, whereas the list request for the same range
    // below carries times.
    expect(detailsParams(slot, '李晓明', october, 1)).toMatchObject({
      TOTAL_TYPE: 3,
      S_DATE: '2019-10-01',
      E_DATE: '2019-10-07',
    });
  });

  // Day, month and year ask for 1, 2 and 3, one more than their mode, but a free range of mode 3
  // asks for 2, like a month. detailsParams passes the mode on unshifted.
  it.each([
    [periodIn(0, '2019-10-21'), 1, '2019-10-21 00:00:00', '2019-10-21 23:59:59'],
    [periodIn(1, '2024-02'), 2, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [periodIn(2, '2019'), 3, '2019-01-01 00:00:00', '2019-12-31 23:59:59'],
    [october, 2, '2019-10-01 00:00:00', '2019-10-07 23:59:59'],
  ] as const)('%o asks TOTAL_TYPE %i from %s to %s', (period, totalType, from, to) => {
    expect(yunRequest(period, 1, 'T')).toEqual({
      AUTH_TOKEN: 'T',
      TOTAL_TYPE: totalType,
      SEARCH_TYPE: 1,
      S_DATE: from,
      E_DATE: to,
    });
  });
});
