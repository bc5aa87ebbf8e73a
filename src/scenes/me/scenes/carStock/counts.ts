/** A count is shown unless the server left it empty; "0" is shown. */
export const hasCount = (value: string | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * The locked count of a car type as a number, or null when it is not to be shown: only a value
 * that reads as a finite number other than 0 is shown, so an absent or unreadable count never
 * shows as "已锁车:undefined".
 */
export function lockedCount(value: string | number | undefined): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}
