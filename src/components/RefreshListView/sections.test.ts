/*
 * Checks where a jump to a section lands and which section a touch on the index strip picks. Both
 * parts share one list whose B has no rows: B still takes up its header's height, yet can't be
 * picked.
 */
import { describe, expect, it } from 'vitest';

import { createSectionPicker, sectionOffset } from './sections';

const sections = [
  { key: 'A', rows: 2 },
  { key: 'B', rows: 0 },
  { key: 'C', rows: 3 },
];
const sizes = { row: 50, sectionHeader: 30, separator: 0.5, area: 100 };

describe('section jump', () => {
  it.each([
    ['A', 0],
    ['B', 30 + 2 * 50 + 0.5],
    ['C', 160.5],
    ['D', null],
  ])('section %s begins at %s', (key, offset) => {
    expect(sectionOffset(sections, key, sizes)).toBe(offset);
  });

  it('stops where the end of the content meets the end of the area', () => {
    // The content is 130.5 + 30 + 181 = 341.5 high, so an area of 300 can scroll to 41.5 at most,
    // short of C's own 160.5.
    expect(sectionOffset(sections, 'C', { ...sizes, area: 300 })).toBe(160.5 + 181 - 300);
  });
});

describe('section index strip', () => {
  const first = { top: 100, height: 20 };

  it('picks a section once while the finger stays on it, never one without rows', () => {
    const picker = createSectionPicker();
    // One picker takes all the touches in order, since each result depends on the last pick. 125
    // falls on B and leaves A as the last pick; 500 is held to the last index, C, already picked
    // at 150.
    const picks = [95, 100, 110, 119, 125, 150, 500].map((y) => picker.pick(y, first, sections));
    expect(picks).toEqual([null, 'A', null, null, null, 'C', null]);
    picker.release();
    expect(picker.pick(150, first, sections)).toBe('C');
  });

  it('picks nothing before the first title has been measured', () => {
    expect(createSectionPicker().pick(110, null, sections)).toBeNull();
  });
});
