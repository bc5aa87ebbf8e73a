/*
 * Checks how a board's rows turn into the figures its cells show. The first group tests the
 * percentage on its own; the next runs whole answers through `boardFigures`, where that percentage
 * replaces the count of the task total. Answers that can give no rate must yield null, and the
 * last case checks the map of empty cells against the code lists.
 */
import { describe, expect, it } from 'vitest';

import { boardFigures, completionRate, emptyFigures } from './boardItems';

// Halves go up: 29 of 200 is 14.5, plus 0.5 floors to 15. Nothing caps the rate, so 6 of 4 gives
// 150%.
describe('completion rate', () => {
  it.each([
    ['8', 3, '38%'],
    ['3', 1, '33%'],
    ['200', 29, '15%'],
    ['4', 6, '150%'],
    ['65', 56, '86%'],
    ['0', 5, '0%'],
    ['0', 0, '0%'],
    ['-4', 1, '0%'],
    ['abc', 1, '0%'],
    ['', 1, '0%'],
    [undefined, 1, '0%'],
  ])('total %j with %j done gives %s', (total, done, rate) => {
    expect(completionRate(total, done)).toBe(rate);
  });
});

const row = (ITEM_CODE: string, ITEM_COUNT?: string) => ({ ITEM_CODE, ITEM_COUNT });

describe('board figures', () => {
  it('keys the rows by code, the later of two winning, and turns the task total into its rate', () => {
    const figures = boardFigures('clue', {
      DATA_INFO: [
        row('CLUE_NEW_ITEM', '12'),
        row('CLUE_NEW_ITEM', '27'),
        row('CLUE_TASK_TOTAL', '8'),
        row('CLUE_TASK_TOTAL_YET', '3'),
        { ITEM_COUNT: '9' },
        'noise',
      ],
    });
    // The row without a code and the plain string leave no entry. The total of 8 with 3 done is
    // 37.5, shown as 38%, while the done count keeps its own entry.
    expect(figures).toEqual({
      CLUE_NEW_ITEM: row('CLUE_NEW_ITEM', '27'),
      CLUE_TASK_TOTAL: row('CLUE_TASK_TOTAL', '38%'),
      CLUE_TASK_TOTAL_YET: row('CLUE_TASK_TOTAL_YET', '3'),
    });
  });

  it('rates the sale board from its own codes', () => {
    const figures = boardFigures('sale', {
      DATA_INFO: [row('TASK_TOTAL', '3'), row('TASK_TOTAL_YET', '1')],
    });
    expect(figures?.TASK_TOTAL?.ITEM_COUNT).toBe('33%');
  });

  it.each([
    ['no answer', undefined],
    ['no rows', {}],
    ['rows that are no list', { DATA_INFO: 'x' }],
    ['no total', { DATA_INFO: [row('CLUE_TASK_TOTAL_YET', '3')] }],
    ['no done item', { DATA_INFO: [row('CLUE_TASK_TOTAL', '8')] }],
    [
      'a done count that is no number',
      { DATA_INFO: [row('CLUE_TASK_TOTAL', '8'), row('CLUE_TASK_TOTAL_YET', 'NaN')] },
    ],
    [
      'a done item without a count',
      { DATA_INFO: [row('CLUE_TASK_TOTAL', '8'), row('CLUE_TASK_TOTAL_YET')] },
    ],
  ])('gives nothing for %s', (_title, answer) => {
    expect(boardFigures('clue', answer)).toBeNull();
  });

  it('starts every drawn cell empty and leaves the done count out', () => {
    const figures = emptyFigures('clue');
    // One less than each code list, 12 for clue and 21 for sale, since the done count has no cell.
    expect(Object.keys(figures)).toHaveLength(11);
    expect(figures.CLUE_TASK_TOTAL_YET).toBeUndefined();
    expect(figures.CLUE_NEW_ITEM).toEqual({});
    expect(Object.keys(emptyFigures('sale'))).toHaveLength(20);
  });
});
