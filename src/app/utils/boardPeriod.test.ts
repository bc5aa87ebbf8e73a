/*
 * Checks the calendar arithmetic behind the board's periods: the range and button text for a day,
 * the parsing of a picked day, the stepper's label and the step to a neighbouring period. The
 * whole suite repeats for each listed time zone. Months in the tables count from 1, so each test
 * subtracts 1 when it builds a `Date`.
 */
import { describe, expect, it } from 'vitest';

import { inTimeZone, TIME_ZONES } from '#test/timeZone';

import { parsePickedDay, periodLabel, periodOf, stepPeriod, type DateType } from './boardPeriod';

/**
 * Columns: title, date type, day, first day, last day, button text. For Wednesday 18 November the
 * weekday is 3, so the week starts on 18 - 3 = 15 and ends on 15 + 6 = 21. For Thursday 31
 * December it starts on 27, and day 33 rolls over to 2 January.
 */
const CASES: [string, DateType, [number, number, number], string, string, string][] = [
  ['a day', 0, [2026, 11, 18], '2026-11-18', '2026-11-18', '2026-11-18'],
  ['a Wednesday week', 1, [2026, 11, 18], '2026-11-15', '2026-11-21', '2026-11-18'],
  ['a week from its Sunday', 1, [2026, 11, 15], '2026-11-15', '2026-11-21', '2026-11-15'],
  ['a week to its Saturday', 1, [2026, 11, 21], '2026-11-15', '2026-11-21', '2026-11-21'],
  ['a week across a month end', 1, [2026, 9, 29], '2026-09-27', '2026-10-03', '2026-09-29'],
  ['a week across the year end', 1, [2026, 12, 31], '2026-12-27', '2027-01-02', '2026-12-31'],
  ['the same week from the new year', 1, [2027, 1, 1], '2026-12-27', '2027-01-02', '2027-01-01'],
  ['a week across a clock change', 1, [2026, 3, 11], '2026-03-08', '2026-03-14', '2026-03-11'],
  ['February', 2, [2026, 2, 10], '2026-02-01', '2026-02-28', '2026-02'],
  ['a leap February', 2, [2028, 2, 29], '2028-02-01', '2028-02-29', '2028-02'],
  ['a 30-day month', 2, [2026, 11, 30], '2026-11-01', '2026-11-30', '2026-11'],
  ['December', 2, [2026, 12, 31], '2026-12-01', '2026-12-31', '2026-12'],
];

// Local days must stay local days in every zone: west and east of UTC, across daylight saving.
describe.each(TIME_ZONES)('board period in %s', (zone) => {
  inTimeZone(zone);

  it.each(CASES)('%s', (_title, dateType, [y, m, d], start, end, shown) => {
    // Late in the evening, when the day in UTC is often another one.
    const period = periodOf(dateType, new Date(y, m - 1, d, 23, 30));
    expect(period).toMatchObject({ dateType, startDate: start, endDate: end });
    expect(period.formatSelectedDate).toBe(shown);
    // The 23:30 of the input is dropped: the selected day is its local midnight.
    expect(period.selectedDate).toEqual(new Date(y, m - 1, d));
  });

  it.each([
    ['2026/03/01', [2026, 3, 1]],
    ['2026-03-01', [2026, 3, 1]],
    ['2026/3/9', [2026, 3, 9]],
  ])('reads the picked day %s as a local day', (text, [y, m, d]) => {
    expect(parsePickedDay(text)).toEqual(new Date(y, m - 1, d));
  });

  // The last two texts that look like dates fit the pattern but roll over: 30 February becomes 2
  // March and month 13 becomes January, so the check against the typed month fails.
  it.each(['', '2026/02/30', '2026/13/01', 'March'])('reads %j as no day', (text) => {
    expect(parsePickedDay(text)).toBeNull();
  });

  // The week number is floor((date - 1 + weekday of the 1st) / 7) + 1. March 2024 starts on a
  // Friday (5), so the 15th gives floor(19 / 7) + 1 = 3. June 2024 starts on a Saturday (6), so
  // the 2nd already falls in week 2.
  it.each([
    ['a Friday week', 1, [2024, 3, 15], '2024-03 第3周', '2024-03-10', '2024-03-16'],
    ['a week into January', 1, [2015, 12, 31], '2015-12 第5周', '2015-12-27', '2016-01-02'],
    ['a 1st on a Saturday', 1, [2024, 6, 1], '2024-06 第1周', '2024-05-26', '2024-06-01'],
    ['a 1st on a Sunday', 1, [2024, 9, 1], '2024-09 第1周', '2024-09-01', '2024-09-07'],
    [
      'the Sunday after a Saturday 1st',
      1,
      [2024, 6, 2],
      '2024-06 第2周',
      '2024-06-02',
      '2024-06-08',
    ],
    ['a week from April into May', 1, [2024, 4, 30], '2024-04 第5周', '2024-04-28', '2024-05-04'],
    ['the same week in May', 1, [2024, 5, 1], '2024-05 第1周', '2024-04-28', '2024-05-04'],
    ['a day', 0, [2024, 3, 15], '2024-03-15', '2024-03-15', '2024-03-15'],
    ['a month', 2, [2024, 2, 10], '2024-02', '2024-02-01', '2024-02-29'],
  ] as const)(
    'labels %s for the date stepper',
    (_title, dateType, [y, m, d], label, start, end) => {
      const day = new Date(y, m - 1, d, 23, 30);
      expect(periodLabel(dateType, day)).toBe(label);
      expect(periodOf(dateType, day)).toMatchObject({ startDate: start, endDate: end });
    },
  );

  // A month step clamps the date to the target month's length: 31 January 2024 gives min(31, 29),
  // the 29th. The original date is not remembered, so stepping back from there would give 29
  // January.
  it.each([
    ['a day on', 0, [2024, 2, 28], 1, [2024, 2, 29]],
    ['a day back over the year', 0, [2024, 1, 1], -1, [2023, 12, 31]],
    ['a week on from a Wednesday', 1, [2024, 3, 13], 1, [2024, 3, 20]],
    ['a week back over a month', 1, [2024, 3, 6], -1, [2024, 2, 28]],
    ['a week over a clock change', 1, [2026, 3, 4], 1, [2026, 3, 11]],
    ['a month on from the 31st', 2, [2024, 1, 31], 1, [2024, 2, 29]],
    ['a month on in a common year', 2, [2023, 1, 31], 1, [2023, 2, 28]],
    ['a month back from the 31st', 2, [2024, 3, 31], -1, [2024, 2, 29]],
    ['a month back over the year', 2, [2024, 1, 15], -1, [2023, 12, 15]],
    ['a month on over the year', 2, [2023, 12, 31], 1, [2024, 1, 31]],
  ] as const)('steps %s', (_title, dateType, [y, m, d], direction, [ty, tm, td]) => {
    expect(stepPeriod(dateType, new Date(y, m - 1, d), direction)).toEqual(
      new Date(ty, tm - 1, td),
    );
  });

  it('picks March in month mode, then a day report of 1 March', () => {
    const march = parsePickedDay('2026/03/01') as Date;
    expect(periodOf(2, march)).toMatchObject({
      startDate: '2026-03-01',
      endDate: '2026-03-31',
      formatSelectedDate: '2026-03',
    });
    // The same `Date` serves both modes: a month picked as its first day becomes a report of that
    // one day.
    expect(periodOf(0, march)).toMatchObject({ startDate: '2026-03-01', endDate: '2026-03-01' });
  });
});
