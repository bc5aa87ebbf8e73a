import { log } from '#/app/log';

/**
 * The longest JSON text kept for one record. The browser keeps about five million characters for
 * the whole app; one record never takes a fifth of that from the others.
 */
export const MAX_STORED_CHARS = 1_000_000;

/**
 * The JSON text to store for a value, or null when the value cannot be written as JSON (nested too
 * deep, a cycle, nothing JSON can hold) or is too large to keep. That is logged under the key with
 * the text's length, never with the value: what a record holds may be personal.
 */
export function storableText(value: unknown, key: string): string | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // Nested too deep for the stack, or a cycle.
  }
  if (text !== undefined && text.length <= MAX_STORED_CHARS) return text;
  log.warn('not stored: no JSON text, or too large', key, text?.length);
  return null;
}
