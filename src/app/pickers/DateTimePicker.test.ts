/*
 * Checks the conversions between date text and wheel values in both directions, plus the lowering
 * of a day its month lacks. Hours travel as a half of the day and a number from 0 to 11, so noon
 * and midnight are the cases to watch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { correctedDay, dateTimeStrToArray, dateTimeText } from './DateTimePicker';

afterEach(() => vi.useRealTimers());

describe('DateTimePicker', () => {
  // 12:30 becomes afternoon with hour 12 % 12 = 0; seconds are ignored.
  it.each([
    ['2018/05/07 12:30', [2018, 5, 7, '下午', 0, 30]],
    ['2018/05/07 00:00', [2018, 5, 7, '上午', 0, 0]],
    ['2018/05/07 11:59', [2018, 5, 7, '上午', 11, 59]],
    ['2018/05/07 23:59', [2018, 5, 7, '下午', 11, 59]],
    ['2018-5-7 10:00', [2018, 5, 7, '上午', 10, 0]],
    ['2018/05/07 10:00:30', [2018, 5, 7, '上午', 10, 0]],
  ])('reads %s', (text, wheels) => {
    expect(dateTimeStrToArray(text)).toEqual(wheels);
  });

  it.each([
    ['', [2024, 3, 9, '下午', 2, 5]],
    ['2018/05', [2018, 5, 9, '下午', 2, 5]],
    ['x/y/z 10:zz', [2024, 3, 9, '上午', 10, 5]],
  ])('reads %j with the pieces it lacks from now', (text, wheels) => {
    // The month counts from 0, so this is 9 March 2024, 14:05, read as afternoon 2:05.
    vi.useFakeTimers({ now: new Date(2024, 2, 9, 14, 5) });
    expect(dateTimeStrToArray(text)).toEqual(wheels);
  });

  // Afternoon adds 12 to the hour: 11 becomes 23, and 0 becomes 12.
  it.each([
    [[2018, 5, 7, '下午', 0, 0], '2018/05/07 12:00'],
    [[2018, 5, 7, '上午', 0, 0], '2018/05/07 00:00'],
    [[2018, 5, 7, '下午', 11, 59], '2018/05/07 23:59'],
    [[2018, 5, 7, '上午', 9, 5], '2018/05/07 09:05'],
    // A confirm before the wheels were corrected still names a real day.
    [[2023, 2, 31, '上午', 9, 5], '2023/02/28 09:05'],
  ])('answers %j as %s', (wheels, text) => {
    expect(dateTimeText(wheels)).toBe(text);
  });

  // Null means the day already fits and the wheels need no turn.
  it.each([
    [2024, 2, 31, 29],
    [2023, 2, 31, 28],
    [2024, 4, 31, 30],
    [2024, 1, 31, null],
    [2024, 2, 29, null],
  ])('day 31 of %i/%i lowers to %s', (year, month, day, corrected) => {
    expect(correctedDay([year, month, day, '上午', 0, 0])).toBe(corrected);
  });
});
