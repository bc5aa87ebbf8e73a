/** A count as the server sends it: a number, a text, or nothing. */
export type CountValue = number | string | null | undefined;

/** The count as a number; anything that does not read as a finite number counts 0. */
export function countOf(value: CountValue): number {
  const n = Number(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** True for 0, "0", the empty text and no value; a text that is no number is not 0. */
export const readsAsZero = (value: CountValue) => Number(value ?? '') === 0;

/** The count as received, for a cell. */
export const shownCount = (value: CountValue) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The share of `part` in `total` as the bars write it: "0" when either counts 0 (a text that is no
 * number counts 0), else the per cent with exactly two decimals.
 */
export function percentText(part: CountValue, total: CountValue): string {
  if (countOf(part) === 0 || countOf(total) === 0) return '0';
  const share = (countOf(part) / countOf(total)) * 100;
  return Number.isFinite(share) ? share.toFixed(2) : '0';
}
