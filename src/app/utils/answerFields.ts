// Readers for the fields of a server answer. A broken or hostile server can put any JSON value in
// any field; a screen reads every field it draws, compares, sorts, splits or parses through one of
// these, so a field of the wrong kind reads as a missing value instead of taking the screen down.
import { isRecord } from '#/app/transports/failures';

export { isRecord };

export type AnswerRecord = Record<string, unknown>;

/** A text, or `''` for anything else (a number included). */
export function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A value as it is shown: a text as it is, a finite number its digits, a truth value its word;
 * nothing, a record, a list or a number that is not finite shows as `''`.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** True for a value `shownText` shows: a text, a finite number or a truth value. */
export function isShown(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

const NUMERAL = /^[+-]?\d+(\.\d+)?$/;

/** A count as the server writes it (12, "12", " 7 ", "-1.5"); null for anything that is no number. */
export function countOrNone(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!NUMERAL.test(trimmed)) return null;
  const count = Number(trimmed);
  return Number.isFinite(count) ? count : null;
}

/** A count as the server writes it; 0 for anything that is no number. */
export function countOr0(value: unknown): number {
  return countOrNone(value) ?? 0;
}

/** True for a list whose every entry is a record (an empty list included). */
export function isRecordList(value: unknown): value is AnswerRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The records of a list, entries that are no record left out; anything but a list gives `[]`. */
export function recordsIn(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The rows of an answer's list field: none (absent or null) is no rows; anything else that is no
 * list throws, so the answer fails as a failed request does instead of drawing nothing.
 */
export function rowsOrFailure(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('the rows are no list');
  return value;
}

/** A record, or `{}` for anything else. */
export function recordOr(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/**
 * A row whose fields are drawn as texts: each field of a record as `shownText` shows it; a field
 * the record lacks, or holds as null, stays absent, so defaults for a missing value still apply.
 * Anything but a record gives `{}`.
 */
export function shownFields(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null && field !== undefined)
      .map(([key, field]) => [key, shownText(field)]),
  );
}

/** A list of texts: entries that are no text left out; anything but a list gives `[]`. */
export function textsIn(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** A JSON text parsed, or undefined when it is no text or no JSON. */
export function parsedJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}
