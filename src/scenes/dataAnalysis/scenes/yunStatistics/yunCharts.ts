import dayjs from 'dayjs';

import { countOr0, shownText } from '#/app/utils/answerFields';
import { axisTooltip, type ChartOption } from '#/components/Chart';

import type { YunStatisticsRow } from '../../api';
import { type CountValue } from '../../components/counts';
import type { RangePeriod } from '../../rangePeriod/rangePeriod';
import { getMonthDate } from '../digitalMarketing/marketing';

/** 0 by time slot, 1 by adviser. */
export type YunGrouping = 0 | 1;

/** The chart's series and category labels, one entry per slot. */
export interface YunBars {
  DATA_ITEM: string[];
  COUNT_HC: CountValue[];
  COUNT_JT: CountValue[];
  CALL_DURATION: CountValue[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** One label per day from the first to the last, "10月1日", both included. */
function dayLabels(startDay: string, endDay: string): string[] {
  // Counted on UTC midnights, so a change of daylight saving time cannot lose or add a day.
  const first = dayjs(`${startDay}T00:00:00Z`);
  const days = Math.round(dayjs(`${endDay}T00:00:00Z`).diff(first, 'day', true)) + 1;
  return Array.from({ length: Math.max(days, 0) }, (_, i) => {
    const day = new Date(first.valueOf() + i * 86_400_000);
    return `${day.getUTCMonth() + 1}月${day.getUTCDate()}日`;
  });
}

/** The slots' labels of the mode and grouping, before any row is matched. */
function slotLabels(
  rows: readonly YunStatisticsRow[],
  period: RangePeriod,
  grouping: YunGrouping,
): string[] {
  if (grouping === 1) return rows.map((row) => shownText(row.DATA_ITEM));
  switch (period.mode) {
    case 0:
      return Array.from({ length: 24 }, (_, h) => `${pad2(h)}:00`);
    case 1:
      return Array.from({ length: getMonthDate(period.dateString) }, (_, d) => `${pad2(d + 1)}日`);
    case 2:
      return Array.from({ length: 12 }, (_, m) => `${m + 1}月`);
    default:
      return dayLabels(period.startDay, period.endDay);
  }
}

/** The label a row is matched by: a day of a range is split into its month and its day. */
const matchLabel = (row: YunStatisticsRow, period: RangePeriod, grouping: YunGrouping) =>
  period.mode === 3 && grouping === 0
    ? `${shownText(row.DATA_ITEM_MONTH)}${shownText(row.DATA_ITEM)}`
    : shownText(row.DATA_ITEM);

/**
 * The chart's slots filled with the answer's rows: a row fills the slot of its label (the last
 * of several wins) and names it; slots without a row count 0.
 */
export function getBarData(
  rows: readonly YunStatisticsRow[],
  period: RangePeriod,
  grouping: YunGrouping,
): YunBars {
  const byLabel = new Map<string, YunStatisticsRow>();
  for (const row of rows) byLabel.set(matchLabel(row, period, grouping), row);
  const bars: YunBars = { DATA_ITEM: [], COUNT_HC: [], COUNT_JT: [], CALL_DURATION: [] };
  for (const label of slotLabels(rows, period, grouping)) {
    const row = byLabel.get(label);
    bars.DATA_ITEM.push(row ? shownText(row.DATA_ITEM) : label);
    bars.COUNT_HC.push(row ? row.COUNT_HC : 0);
    bars.COUNT_JT.push(row ? row.COUNT_JT : 0);
    bars.CALL_DURATION.push(row ? row.CALL_DURATION : 0);
  }
  return bars;
}

/**
 * A value axis from 0 to the ceiling of the largest value, split in fifths of it. A value that
 * is no number counts 0; a split that would be 0 is left to the chart.
 */
export function valueAxis(name: string, ...series: readonly CountValue[][]) {
  const largest = Math.max(0, ...series.flat().map(countOr0));
  const interval = Math.floor(largest / 5);
  return {
    type: 'value',
    name,
    min: 0,
    max: Math.ceil(largest),
    ...(interval > 0 ? { interval } : {}),
    axisLabel: { formatter: '{value}' },
  } as const;
}

/** Bars of calls placed and connected, a line of talk time on the right axis. */
export function yunChartOption(bars: YunBars): ChartOption {
  return {
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', crossStyle: { color: '#999' } },
      formatter: axisTooltip,
    },
    legend: { top: 0, data: ['呼出次数', '接通次数', '通话时长'] },
    grid: { top: 60, bottom: 70 },
    xAxis: [{ type: 'category', data: bars.DATA_ITEM, axisPointer: { type: 'shadow' } }],
    yAxis: [
      valueAxis('次数（次）', bars.COUNT_HC, bars.COUNT_JT),
      valueAxis('通话时长（秒）', bars.CALL_DURATION),
    ],
    dataZoom: [{ type: 'slider', show: true, start: 30, end: 100, handleSize: 8 }],
    series: [
      { name: '呼出次数', type: 'bar', data: bars.COUNT_HC },
      { name: '接通次数', type: 'bar', data: bars.COUNT_JT },
      { name: '通话时长', type: 'line', yAxisIndex: 1, data: bars.CALL_DURATION },
    ],
  };
}

/** Hours and minutes of an instant "YYYY-MM-DD HH:mm:ss". */
const setDateFun = (instant: unknown) =>
  shownText(instant as CountValue)
    .split(' ')[1]
    ?.slice(0, 5) ?? '';

/** A table row's first cell. */
export function tableLabel(row: YunStatisticsRow, period: RangePeriod, grouping: YunGrouping) {
  if (grouping === 0 && period.mode === 0) {
    return `${setDateFun(row.START_DATE)}~${setDateFun(row.END_DATE)}`;
  }
  if (grouping === 0 && period.mode === 3) {
    return `${shownText(row.DATA_ITEM_MONTH)}${shownText(row.DATA_ITEM)}`;
  }
  return shownText(row.DATA_ITEM);
}

export const tableRows = (
  rows: readonly YunStatisticsRow[],
  period: RangePeriod,
  grouping: YunGrouping,
) =>
  rows.map((row) => [
    tableLabel(row, period, grouping),
    shownText(row.COUNT_HC),
    shownText(row.COUNT_JT),
    shownText(row.CALL_DURATION),
  ]);

/** The screen's own instants: whole days in a day, month or year, the days alone in a range. */
function screenTimes(period: RangePeriod) {
  return period.mode === 3
    ? { startTime: period.startDay, endTime: period.endDay }
    : { startTime: `${period.startDay} 00:00:00`, endTime: `${period.endDay} 23:59:59` };
}

/** The request of a period and grouping. */
export const yunRequest = (period: RangePeriod, grouping: YunGrouping, token: string) => ({
  AUTH_TOKEN: token,
  TOTAL_TYPE: (period.mode === 3 ? 2 : period.mode + 1) as 1 | 2 | 3,
  SEARCH_TYPE: grouping,
  S_DATE: `${period.startDay} 00:00:00`,
  E_DATE: `${period.endDay} 23:59:59`,
});

/** What a table row opens: the calls of its slot, or of its adviser over the screen's period. */
export function detailsParams(
  row: YunStatisticsRow,
  label: string,
  period: RangePeriod,
  grouping: YunGrouping,
) {
  const { startTime, endTime } = screenTimes(period);
  return {
    TOTAL_TYPE: period.mode,
    SEARCH_TYPE: grouping,
    S_DATE: grouping === 0 ? shownText(row.START_DATE) : startTime,
    E_DATE: grouping === 0 ? shownText(row.END_DATE) : endTime,
    USER_INFO:
      grouping === 0
        ? { USER_ID: '', USER_NAME: '' }
        : { USER_ID: shownText(row.USER_ID), USER_NAME: label },
  };
}
