// WARNING: the 8th, 13th, 18th and 23rd characters counting from 1, so the groups run 7-4-4-4-13
// (not a UUID's 8-4-4-4-12): the server reads these ids in this shape.
const HYPHENS_AT = new Set([7, 12, 17, 22]);

/** A new 36-character id: lower-case hexadecimal digits in groups of 7, 4, 4, 4 and 13. */
export function GUID(): string {
  const digits = crypto.getRandomValues(new Uint8Array(32));
  let id = '';
  let next = 0;
  for (let i = 0; i < 36; i += 1) {
    id += HYPHENS_AT.has(i) ? '-' : (digits[next++] & 15).toString(16);
  }
  return id;
}
