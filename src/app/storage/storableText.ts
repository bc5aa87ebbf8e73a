import { log } from '#/app/log';

/**
 * The longest JSON text kept for one record. The browser keeps about five million characters for
 * the whole app; one record never takes a fifth of that from the others.
 */
export const MAX_STORED_CHARS = 1_000_000;

/**
 * The JSON text to store for a value, or null when the value cannot be written as JSON (nested too
 * deep, a cycle, nothing JSON can hold) or is too large to keep. The reason is logged under the
 * key, never the value: what a record holds may be personal.
 */
export function storableText(value: unknown, key: string): string | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    log.warn('a value was not stored: it cannot be written as JSON', key, error);
    return null;
  }
  if (text === undefined) {
    log.warn('a value was not stored: JSON holds nothing of it', key);
    return null;
  }
  if (text.length > MAX_STORED_CHARS) {
    log.warn('a value was not stored: it is too large to keep', key, text.length);
    return null;
  }
  return text;
}
