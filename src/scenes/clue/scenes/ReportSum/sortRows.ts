import { countOrNone, shownText } from '#/app/utils/answerFields';

/**
 * One order for whatever the server sends: numbers and numeric texts by value, before every
 * other value; those compare as texts, character by character. So "10" follows "9", and 0 sits
 * with "0.85" rather than among the texts.
 */
function compareValues(a: unknown, b: unknown): number {
  const x = countOrNone(a);
  const y = countOrNone(b);
  if (x !== null && y !== null) return x === y ? 0 : x < y ? -1 : 1;
  if (x !== null) return -1;
  if (y !== null) return 1;
  const s = shownText(a);
  const t = shownText(b);
  return s === t ? 0 : s < t ? -1 : 1;
}

/**
 * The rows ordered by one field; equal values keep their order in both directions. With
 * `keepFirst` the first row stays on top (a totals row).
 */
export function sortRows<T extends Readonly<Record<string, unknown>>>(
  rows: readonly T[],
  field: string,
  ascending: boolean,
  keepFirst = false,
): T[] {
  const [head, ...rest] = rows;
  const body = keepFirst ? rest : [...rows];
  const sign = ascending ? 1 : -1;
  // Array sort is stable, and a tie compares 0 in either direction.
  body.sort((a, b) => sign * compareValues(a[field], b[field]));
  return keepFirst && head !== undefined ? [head, ...body] : body;
}
