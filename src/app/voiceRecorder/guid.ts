const HYPHENS_AT = new Set([8, 13, 18, 23]);

/** A new 36-character id: lower-case hexadecimal digits with hyphens at 8, 13, 18 and 23. */
export function GUID(): string {
  const digits = crypto.getRandomValues(new Uint8Array(32));
  let id = '';
  let next = 0;
  for (let i = 0; i < 36; i += 1) {
    id += HYPHENS_AT.has(i) ? '-' : (digits[next++] & 15).toString(16);
  }
  return id;
}
