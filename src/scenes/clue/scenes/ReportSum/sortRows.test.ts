/*
 * Checks the order that `sortRows` gives mixed values, ties and a held first row. Rows carry their
 * starting position as `id`, so an expected result reads as a list of old positions.
 */
import { describe, expect, it } from 'vitest';

import { sortRows } from './sortRows';

const rows = (...values: unknown[]) => values.map((v, i) => ({ v, id: i }));
const order = (list: { id: number }[]) => list.map((row) => row.id);

describe('sortRows', () => {
  // An empty text is no number: it sorts after 2 and "3" but before "A".
  it.each([
    ['counts sent as texts sort by value', ['10', '9', '100'], true, [1, 0, 2]],
    ['numbers and numeric texts are one scale', [0.85, '0', 0, '0.5'], true, [1, 2, 3, 0]],
    [
      'numbers come before texts, which compare as texts',
      ['张', '3', '', 'A', 2],
      true,
      [4, 1, 2, 3, 0],
    ],
    ['descending is the reverse', ['10', '9', '100'], false, [2, 0, 1]],
    ['equal values keep their order ascending', ['1', 1, '2', '1.0'], true, [0, 1, 3, 2]],
    ['equal values keep their order descending', ['1', 1, '2', '1.0'], false, [2, 0, 1, 3]],
  ])('%s', (_, values, ascending, expected) => {
    expect(order(sortRows(rows(...values), 'v', ascending))).toEqual(expected);
  });

  it('keeps the first row on top when asked', () => {
    expect(order(sortRows(rows('合计', '3', '1', '2'), 'v', true, true))).toEqual([0, 2, 3, 1]);
    expect(order(sortRows(rows('合计', '3', '1', '2'), 'v', false, true))).toEqual([0, 1, 3, 2]);
  });

  it('sorting the same column twice reverses all but the ties', () => {
    // Rows 0 and 2 both hold "2" and stay in that order both times; reversing the list instead
    // would swap them.
    const once = sortRows(rows('2', '1', '2', '3'), 'v', true);
    expect(order(once)).toEqual([1, 0, 2, 3]);
    expect(order(sortRows(once, 'v', false))).toEqual([3, 0, 2, 1]);
  });

  it('leaves the given list as it was', () => {
    const list = rows('2', '1');
    // The result is ignored on purpose: an in-place sort would reorder `list`, which may be the
    // store's own rows.
    sortRows(list, 'v', true);
    expect(order(list)).toEqual([0, 1]);
  });
});
