import { countOr0, isRecord, isRecordList, shownText } from '#/app/utils/answerFields';

import { EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';
import type { WorkFigureItem, WorkStatisticsRow } from '../../api';
import { type CountValue } from '../../components/counts';

export const CATEGORIES = ['按顾问', '按车系'] as const;
export type WorkCategory = (typeof CATEGORIES)[number];

/** The row fields of columns 2 to 9. */
export const tableHeadKeys = [
  'COUNT_SAVE',
  'COUNT_FOLLOWUP',
  'COUNT_INVITE',
  'COUNT_FIRSTCOME',
  'COUNT_AGAINCOME',
  'COUNT_TESTDRIVE',
  'ALL_ORDER',
  'COUNT_DELIVERY',
] as const;
export type WorkCountKey = (typeof tableHeadKeys)[number];

/** The column titles; the first follows the category. */
export const INITIAL_TABLE_HEAD: readonly string[] = [
  '顾问',
  '留档',
  '跟进',
  '邀约',
  '首次到店',
  '再次到店',
  '试驾',
  '订单',
  '交车',
];

/** The first column's title for a category: "顾问" or "车系". */
export const firstColumnOf = (category: string) => category.slice(1);

/** The total of each field, taken from the figure items by position, not by name. */
const TOTAL_FIELDS = [
  'COUNT_FOLLOWUP',
  'COUNT_INVITE',
  'COUNT_COME',
  'COUNT_SAVE',
  'ALL_ORDER',
  'COUNT_TESTDRIVE',
  'COUNT_DELIVERY',
  'COUNT_FIRSTCOME',
  'COUNT_AGAINCOME',
] as const;
type TotalField = (typeof TOTAL_FIELDS)[number];
export type WorkTotals = Readonly<Record<TotalField, CountValue>>;

export const INITIAL_TOTALS = Object.fromEntries(
  TOTAL_FIELDS.map((field) => [field, '0']),
) as WorkTotals;

/** The figures that count in the totals but have no bar of their own. */
const WITHOUT_BAR = new Set(['首次到店数', '再次到店数']);

export interface WorkBar {
  name: string;
  itemData: CountValue;
  itemTotalData: CountValue;
}

export interface WorkFigures {
  columnChartData: WorkBar[];
  tableData: WorkStatisticsRow[];
  tableDataTotal: WorkTotals;
}

const dropLastTwo = (label: unknown) => Array.from(shownText(label)).slice(0, -2).join('');

/**
 * Reads a work-overview answer. No data when it is blank or its `DATA_INFO` is an empty list; an
 * answer without all nine figure items, or whose rows are not a list, is no answer of this report.
 */
export function readWorkStatistics(answer: unknown): Reading<WorkFigures> {
  if (EMPTY_TESTS.workStatistics(answer)) return EMPTY_READING;
  if (!isRecord(answer)) return INVALID_READING;
  const items = answer.DATA_INFO;
  const rows = answer.DETAIL_INFO ?? [];
  if (!isRecordList(items) || items.length < TOTAL_FIELDS.length) {
    return INVALID_READING;
  }
  if (!isRecordList(rows)) return INVALID_READING;
  const figures = items as WorkFigureItem[];
  return {
    kind: 'figures',
    figures: {
      columnChartData: figures
        .filter((item) => !WITHOUT_BAR.has(shownText(item.DATAITEM_CN)))
        .map((item) => ({
          name: dropLastTwo(item.DATAITEM_ALL),
          itemData: item.DATA_AMOUNT,
          itemTotalData: item.DATAITEM_NUMBER,
        })),
      tableData: rows as WorkStatisticsRow[],
      tableDataTotal: Object.fromEntries(
        TOTAL_FIELDS.map((field, i) => [field, figures[i].DATA_AMOUNT]),
      ) as WorkTotals,
    },
  };
}

/** The rows by the number value of a column; a text that is no number counts 0. */
export function sortRows(
  rows: readonly WorkStatisticsRow[],
  key: WorkCountKey,
  ascending: boolean,
): WorkStatisticsRow[] {
  const sign = ascending ? 1 : -1;
  return [...rows].sort((a, b) => sign * (countOr0(a[key]) - countOr0(b[key])));
}

/** A row's first cell: the adviser, else the car series. */
export const rowName = (row: WorkStatisticsRow) =>
  shownText(row.EMPLOYEE_NAME) || shownText(row.CAR_SERIES_CN);
