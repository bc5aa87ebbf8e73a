import { countOr0, isRecord } from '#/app/utils/answerFields';
import { splitAttachmentUrls } from '#/app/utils/attachments';

import { TOTALS_LABEL } from './constants';
import type { ReportRow } from './types';

/** How one list's answer is turned into rows. */
export interface ShapeRule {
  countPercentage?: boolean;
  columnKeys?: readonly string[];
  statisticsColumns?: readonly string[];
  /** Follow-up cards with attachments. */
  cardFlag?: boolean;
}

export interface ShapedList {
  rows: ReportRow[];
  /** The sum of a share list's amounts; 0 for other kinds. */
  sum: number;
}

/** The answer's rows; null when it has none to give. */
function answerRows(answer: unknown): ReportRow[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.DATA_INFO)) return null;
  return answer.DATA_INFO.filter(isRecord) as ReportRow[];
}

const withColumns = (row: ReportRow, keys: readonly string[]): ReportRow => ({
  ...row,
  columns: keys.map((key) => row[key]),
});

function shareRows(rows: readonly ReportRow[]): ShapedList {
  const amounts = rows.map((row) => countOr0(row.VALUE_AMOUNT));
  const sum = amounts.reduce((total, amount) => total + amount, 0);
  return {
    sum,
    rows: rows.map((row, at) => ({
      ...row,
      columns: [
        row.VALUE_NAME,
        row.VALUE_AMOUNT,
        sum === 0 ? '0%' : `${((100 * amounts[at]) / sum).toFixed(1)}%`,
      ],
    })),
  };
}

function targetRows(
  rows: readonly ReportRow[],
  keys: readonly string[],
  [doneKey, totalKey]: readonly string[],
): ReportRow[] {
  let total = 0;
  let done = 0;
  const [nameKey, totalColumn, doneColumn, rateKey] = keys;
  const shaped = rows.map((row) => {
    const rowTotal = countOr0(row[totalKey]);
    const rowDone = countOr0(row[doneKey]);
    total += rowTotal;
    done += rowDone;
    // The cells keep the server's rate; the field itself becomes the ratio the column sorts by.
    return {
      ...withColumns(row, keys),
      [rateKey]: rowTotal === 0 ? 0 : (rowDone / rowTotal).toFixed(2),
    };
  });
  const rate = total === 0 ? '0%' : `${Math.round((100 * done) / total)}%`;
  const totals: ReportRow = {
    [nameKey]: TOTALS_LABEL,
    [totalColumn]: total,
    [doneColumn]: done,
    [rateKey]: rate,
    columns: [TOTALS_LABEL, total, done, rate],
  };
  return [totals, ...shaped];
}

/** The rows of one list's answer, by the first rule that applies: share, target, card, column. */
export function shapeAnswer(answer: unknown, rule: ShapeRule): ShapedList {
  const rows = answerRows(answer);
  if (rows === null) return { rows: [], sum: 0 };
  const keys = rule.columnKeys ?? [];
  if (rule.countPercentage) return shareRows(rows);
  if (rule.statisticsColumns && rule.statisticsColumns.length > 0) {
    return {
      rows: keys.length === 0 ? rows : targetRows(rows, keys, rule.statisticsColumns),
      sum: 0,
    };
  }
  if (rule.cardFlag) {
    return { rows: rows.map((row) => ({ ...row, ...splitAttachmentUrls(row) })), sum: 0 };
  }
  return { rows: keys.length === 0 ? rows : rows.map((row) => withColumns(row, keys)), sum: 0 };
}
