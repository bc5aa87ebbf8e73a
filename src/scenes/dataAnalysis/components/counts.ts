import { countOr0, countOrNone, shownText } from '#/app/utils/answerFields';

/** A count as the server sends it: a number, a text, or nothing. */
export type CountValue = number | string | null | undefined;

/** A count kept as it was sent, a number or a text; any other value is no count. */
export const countAsSent = (value: unknown): CountValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** True for a count of 0 and for no value to show; a text that is no number is not 0. */
export const readsAsZero = (value: unknown) =>
  shownText(value).trim() === '' || countOrNone(value) === 0;

/**
 * The share of `part` in `total` as the bars write it: "0" when either counts 0 (a text that is no
 * number counts 0), else the per cent with exactly two decimals.
 */
export function percentText(part: unknown, total: unknown): string {
  if (countOr0(part) === 0 || countOr0(total) === 0) return '0';
  const share = (countOr0(part) / countOr0(total)) * 100;
  return Number.isFinite(share) ? share.toFixed(2) : '0';
}
