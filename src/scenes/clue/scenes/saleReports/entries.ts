import { countOr0 } from '#/app/utils/answerFields';

import type { ValueRow } from './api';

/** One row of a progress-bar list. */
export interface StatisticsEntry {
  name: string;
  /** The count as the server sent it. */
  sum: ValueRow['VALUE_AMOUNT'];
  /** What the drill-down screen is opened with; absent where the list does not drill down. */
  code?: string;
}

/** The entries of an answer in its order, with their codes where the list drills down. */
export function entriesOf(rows: readonly ValueRow[], withCode: boolean): StatisticsEntry[] {
  return rows.map((row) => ({
    name: row.VALUE_NAME ?? '',
    sum: row.VALUE_AMOUNT,
    ...(withCode ? { code: row.VALUE_CODE ?? '' } : {}),
  }));
}

/** The sum of the counts; a count that is no finite number (the empty text too) counts 0. */
export const totalOf = (entries: readonly { sum: StatisticsEntry['sum'] }[]) =>
  entries.reduce((total, entry) => total + countOr0(entry.sum), 0);

/** The whole per cent of `count` in `total`, truncated: 2 of 3 gives 66; 0 for a total of 0. */
export function percentOf(count: StatisticsEntry['sum'], total: number): number {
  if (!Number.isFinite(total) || total === 0) return 0;
  const share = Math.trunc((countOr0(count) * 100) / total);
  return Number.isFinite(share) ? share : 0;
}

/** One slice of the level ring. */
export interface RingItem {
  name: string;
  value: number;
}

export const ringItemsOf = (rows: readonly ValueRow[]): RingItem[] =>
  rows.map((row) => ({ name: row.VALUE_NAME ?? '', value: countOr0(row.VALUE_AMOUNT) }));
