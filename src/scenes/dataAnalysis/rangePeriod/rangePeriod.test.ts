/*
 * Checks the date arithmetic behind the period bar as plain functions, without rendering or
 * pickers. Periods are texts such as "2024-02", whose form depends on the mode, and each case
 * compares the first and last day derived from them. The later groups cover closing a range,
 * moving its first day and stepping to a neighbouring period.
 */
import { describe, expect, it } from 'vitest';

import { getMonthDate } from '../scenes/digitalMarketing/marketing';
import {
  closeRange,
  keepFirstDay,
  periodIn,
  pickedIn,
  stepPeriod,
  todayIn,
  type RangePeriod,
} from './rangePeriod';

describe('getMonthDate', () => {
  // 2000 is a leap year because 400 divides it, 2100 is not because only 100 does. A day after the
  // month is ignored; a month of 13 or none at all gives 30.
  it.each([
    ['2024-02', 29],
    ['2023-02', 28],
    ['2000-02', 29],
    ['2100-02', 28],
    ['2019-10', 31],
    ['2019-11', 30],
    ['2024-12-05', 31],
    ['2024-13', 30],
    ['2024', 30],
  ])('%s has %i days', (text, days) => {
    expect(getMonthDate(text)).toBe(days);
  });
});

describe('the period table', () => {
  it.each([
    [0, '2019-10-21', '2019-10-21', '2019-10-21'],
    [1, '2024-02', '2024-02-01', '2024-02-29'],
    [1, '2018-05', '2018-05-01', '2018-05-31'],
    [2, '2019', '2019-01-01', '2019-12-31'],
  ] as const)('mode %i of %s runs from %s to %s', (mode, dateString, startDay, endDay) => {
    expect(periodIn(mode, dateString)).toEqual({ mode, dateString, startDay, endDay });
  });

  it.each([
    [0, '2018/05/07', '2018-05-07'],
    [1, '2018/05/01', '2018-05'],
    [2, '2018/01/01', '2018'],
  ] as const)('a picked %s in mode %i reads %s', (mode, answer, shown) => {
    expect(pickedIn(mode, answer)).toBe(shown);
  });

  it('today in each form', () => {
    // 8 November 2026 in local time, as month 10 counts from 0. So late in the evening, a
    // conversion to UTC could land on another day in some time zones. The day must also come out
    // padded, as "08".
    const now = new Date(2026, 10, 8, 23, 30);
    expect([0, 1, 2].map((mode) => todayIn(mode as 0 | 1 | 2, now))).toEqual([
      '2026-11-08',
      '2026-11',
      '2026',
    ]);
  });
});

describe('ranges of days', () => {
  // An equal last day is accepted as a range of one day; only an earlier one is refused, and the
  // first day then takes its place.
  it.each([
    ['2019-10-01', '2019-10-07', false, '2019-10-07'],
    ['2019-10-01', '2019-10-01', false, '2019-10-01'],
    ['2019-10-01', '2019-09-30', true, '2019-10-01'],
  ])('from %s, a last day %s is refused: %s', (start, end, refused, last) => {
    expect(closeRange(start, end)).toEqual({
      range: { startDay: start, endDay: last },
      refused,
    });
  });

  it('a new first day after the last one moves the last day up to it', () => {
    // The 3rd lies within the range and leaves the last day alone; the 9th passes it and pulls it
    // along, so the range never runs backwards.
    const range = { startDay: '2019-10-01', endDay: '2019-10-07' };
    expect(keepFirstDay(range, '2019-10-03')).toEqual({
      startDay: '2019-10-03',
      endDay: '2019-10-07',
    });
    expect(keepFirstDay(range, '2019-10-09')).toEqual({
      startDay: '2019-10-09',
      endDay: '2019-10-09',
    });
  });
});

describe('stepping a period', () => {
  // The expected values are built by `periodIn` too, so a step must also renew the first and last
  // day, not just the shown text.
  const at = (mode: 0 | 1 | 2, dateString: string) => periodIn(mode, dateString);
  // The cases cross borders: back from 1 March into a leap February, and over the turn of the year
  // by day and by month.
  it.each([
    [at(0, '2024-03-01'), -1, at(0, '2024-02-29')],
    [at(0, '2024-12-31'), 1, at(0, '2025-01-01')],
    [at(1, '2024-01'), -1, at(1, '2023-12')],
    [at(1, '2024-01'), 1, at(1, '2024-02')],
    [at(2, '2024'), 1, at(2, '2025')],
  ] as const)('%o by %i gives %o, with the whole month or year', (period, step, next) => {
    expect(stepPeriod(period, step)).toEqual(next);
  });

  it('a range is not stepped', () => {
    const range: RangePeriod = {
      mode: 3,
      dateString: '2019-10-21',
      startDay: '2019-10-01',
      endDay: '2019-10-07',
    };
    // `toBe` asks for the same object, not an equal copy.
    expect(stepPeriod(range, 1)).toBe(range);
  });
});
