/** The whole number at the start of a piece (after spaces and a sign), or NaN when there is none. */
const leadingNumber = (piece: string) => parseInt(piece, 10);

/**
 * Compares dotted versions number by number: 1 when `a` is higher, -1 when lower, 0 when equal.
 * A piece without digits decides nothing; with equal leading pieces the longer version is higher.
 */
export function compare(a: string, b: string): number {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const x = leadingNumber(left[i]);
    const y = leadingNumber(right[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length === right.length) return 0;
  return left.length > right.length ? 1 : -1;
}
