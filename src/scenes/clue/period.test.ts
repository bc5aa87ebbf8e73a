/*
 * Checks how a picked day becomes a report period and how picked text becomes a day, repeating
 * every case in four time zones. Each zone's block sets TZ before its tests and puts it back
 * afterwards, so dates must be created inside the tests, not while the cases are collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { parsePickedDay, periodOf, type DateType } from './period';

// Local days must stay local days in every zone: west and east of UTC, across daylight saving.
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'];

/**
 * A row holds the title, the date type (0 day, 1 week, 2 month), the picked day with its month
 * counted from 1, then the expected start, end and shown text. Weeks run from Sunday to Saturday.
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

describe.each(ZONES)('board period in %s', (zone) => {
  // Read while the tests are collected, before a hook has changed the zone.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(CASES)('%s', (_title, dateType, [y, m, d], start, end, shown) => {
    // Late in the evening, when the day in UTC is often another one.
    const period = periodOf(dateType, new Date(y, m - 1, d, 23, 30));
    expect(period).toMatchObject({ dateType, startDate: start, endDate: end });
    expect(period.formatSelectedDate).toBe(shown);
    // The 23:30 is dropped: the selected date is local midnight of the same day.
    expect(period.selectedDate).toEqual(new Date(y, m - 1, d));
  });

  it.each([
    ['2026/03/01', [2026, 3, 1]],
    ['2026-03-01', [2026, 3, 1]],
    ['2026/3/9', [2026, 3, 9]],
  ])('reads the picked day %s as a local day', (text, [y, m, d]) => {
    expect(parsePickedDay(text)).toEqual(new Date(y, m - 1, d));
  });

  // Impossible days must not roll over, as Date itself would turn 30 February into 2 March.
  it.each(['', '2026/02/30', '2026/13/01', 'March'])('reads %j as no day', (text) => {
    expect(parsePickedDay(text)).toBeNull();
  });

  it('picks March in month mode, then a day report of 1 March', () => {
    // Read as UTC midnight, this text would be 28 February in Los Angeles, and the month report
    // would cover February.
    const march = parsePickedDay('2026/03/01') as Date;
    expect(periodOf(2, march)).toMatchObject({
      startDate: '2026-03-01',
      endDate: '2026-03-31',
      formatSelectedDate: '2026-03',
    });
    expect(periodOf(0, march)).toMatchObject({ startDate: '2026-03-01', endDate: '2026-03-01' });
  });
});
