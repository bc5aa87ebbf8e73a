import { isRecord } from '#/app/transports/failures';
import { countOr0, isRecordList, shownText } from '#/app/utils/answerFields';

import { BY_COMPETITOR, EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';
import type { DefeatCause, DefeatCompetitorRow, DefeatSeriesRow } from '../../api';
import { countAsSent, readsAsZero, type CountValue } from '../../components/counts';

export const BY_CAUSE = '按原因';
export const CATEGORIES = [BY_CAUSE, BY_COMPETITOR] as const;

export interface DefeatFigures {
  columnChartData: DefeatCause[];
  /** "车系", then the cause names. */
  tableHead: string[];
  /** Each cause's amount as received, in cause order. */
  tableDataTotal: CountValue[];
  /** The lost customers over all causes. */
  total: number;
  tableData: DefeatSeriesRow[];
  listData: DefeatCompetitorRow[];
}

/**
 * Reads a lost-sale answer for its category. The causes must be a list of records; a
 * `NUMBER_INFO` that is absent or no list counts as an empty one, which by competitor means no
 * data.
 */
export function readCauseOfDefeat(answer: unknown, category: string): Reading<DefeatFigures> {
  if (EMPTY_TESTS.causeOfDefeat(answer, category)) return EMPTY_READING;
  if (!isRecord(answer) || !isRecordList(answer.DATA_INFO)) return INVALID_READING;
  const numbers = Array.isArray(answer.NUMBER_INFO) ? answer.NUMBER_INFO : [];
  if (!numbers.every(isRecord)) return INVALID_READING;
  const byCompetitor = category === BY_COMPETITOR;
  if (byCompetitor && numbers.length === 0) return EMPTY_READING;
  const causes = answer.DATA_INFO as DefeatCause[];
  return {
    kind: 'figures',
    figures: {
      columnChartData: causes,
      tableHead: ['车系', ...causes.map((cause) => shownText(cause.DATAITEM_CN))],
      tableDataTotal: causes.map((cause) => countAsSent(cause.DATA_AMOUNT)),
      total: causes.reduce((sum, cause) => sum + countOr0(cause.DATA_AMOUNT), 0),
      tableData: byCompetitor ? [] : (numbers as DefeatSeriesRow[]),
      listData: byCompetitor ? (numbers as DefeatCompetitorRow[]) : [],
    },
  };
}

/** A series' count of one cause, read from the row's own fields only. */
export const causeCount = (row: DefeatSeriesRow, cause: string): CountValue =>
  Object.hasOwn(row, cause) ? countAsSent(row[cause]) : undefined;

/** A row cell: "-" for a count that reads as 0, else the count as received. */
export const rowCell = (value: CountValue) => (readsAsZero(value) ? '-' : shownText(value));

/** The rows by the number value of one cause; a text that is no number counts 0. */
export function sortByCause(
  rows: readonly DefeatSeriesRow[],
  cause: string,
  ascending: boolean,
): DefeatSeriesRow[] {
  const sign = ascending ? 1 : -1;
  return [...rows].sort(
    (a, b) => sign * (countOr0(causeCount(a, cause)) - countOr0(causeCount(b, cause))),
  );
}
