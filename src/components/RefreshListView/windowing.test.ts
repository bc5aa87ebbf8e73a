/*
 * Checks how the height of an undrawn row is estimated and how a window adds up measured and
 * estimated heights. The estimate is fixed by the first heightOf call for an unmeasured row once
 * some row has a height, so the order of recordHeight and heightOf calls decides the results.
 */
import { describe, expect, it } from 'vitest';

import { ESTIMATED_ROW, heightOf, newHeightBook, recordHeight, windowOf } from './windowing';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `r${i}`, header: false }));
const unseen = { key: 'unseen', header: false };

describe('heights of rows not yet drawn', () => {
  it.each<[string, number | undefined, [string, number][][], number]>([
    ['nothing measured: the guess', undefined, [], ESTIMATED_ROW],
    ['nothing measured: a list’s own guess', 100, [], 100],
    [
      'the mean of the first rows measured',
      undefined,
      [
        [
          ['r0', 40],
          ['r1', 60],
        ],
      ],
      50,
    ],
    [
      'kept when later rows differ, so only those move the content',
      undefined,
      [
        [
          ['r0', 40],
          ['r1', 60],
        ],
        [
          ['r2', 200],
          ['r3', 300],
        ],
      ],
      50,
    ],
  ])('%s', (_case, guess, batches, expected) => {
    const book = newHeightBook(guess);
    for (const batch of batches) {
      for (const [key, height] of batch) recordHeight(book, key, false, height);
      // Asking after each batch fixes the estimate at (40 + 60) / 2 = 50 before 200 and 300 are
      // recorded; asked only at the end, it would be 600 / 4 = 150.
      heightOf(book, unseen);
    }
    expect(heightOf(book, unseen)).toBe(expected);
  });

  it('counts a measured row at its height and the others at the estimate in the window', () => {
    const book = newHeightBook();
    recordHeight(book, 'r0', false, 80);
    recordHeight(book, 'r1', false, 20);
    // Fixes the estimate at (80 + 20) / 2 = 50, so that the 500 of r5 counts for that row alone.
    heightOf(book, unseen);
    recordHeight(book, 'r5', false, 500);
    // r0..r9: 80 + 20 + 3×50 + 500 + 4×50 = 950; the band [0, 10) holds r0 only.
    expect(windowOf(rows(10), book, 0, 10)).toEqual({
      start: 0,
      end: 1,
      before: 0,
      after: 870,
      atEnd: 80,
    });
  });
});
