/*
 * Checks the first day, last day and label of day, month and year periods, the opening period, and
 * the reading of picked texts. The whole set runs once per time zone, since a date formatted
 * through UTC could slip to a neighbouring day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  analysisPeriodOf,
  initialAnalysisPeriod,
  periodForText,
  type AnalysisDateType,
} from './analysisPeriod';

// Local days must stay local days west and east of Greenwich.
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai'];

/**
 * Title, date type, year, month and day, then the expected start, end and label. Months count from
 * 1 here, and days are plain numbers so that each `Date` is built only once the zone is set.
 */
const CASES: [string, AnalysisDateType, [number, number, number], string, string, string][] = [
  ['a day', 0, [2024, 3, 5], '2024-03-05', '2024-03-05', '2024年03月05日'],
  ['a month', 1, [2024, 3, 5], '2024-03-01', '2024-03-31', '2024年03月'],
  ['a leap February', 1, [2024, 2, 10], '2024-02-01', '2024-02-29', '2024年02月'],
  ['a common February', 1, [2023, 2, 10], '2023-02-01', '2023-02-28', '2023年02月'],
  ['a 30-day month', 1, [2024, 11, 30], '2024-11-01', '2024-11-30', '2024年11月'],
  ['a year', 2, [2024, 3, 5], '2024-01-01', '2024-12-31', '2024年'],
];

describe.each(ZONES)('analysis period in %s', (zone) => {
  const before = process.env.TZ;
  // Set in a hook because describe bodies all run during collection, before the first test; set
  // there, the last zone would hold for every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(CASES)('%s', (_title, dateType, [y, m, d], start, end, label) => {
    // Late in the evening, when the day in UTC is often another one.
    expect(analysisPeriodOf(dateType, new Date(y, m - 1, d, 23, 30))).toEqual({
      dateType,
      startDate: start,
      endDate: end,
      formatSelectedDate: label,
      selectedDate: new Date(y, m - 1, d),
    });
  });

  it.each([1, 15, 31])('opens on 2024-12-%i as the month of December', (day) => {
    expect(initialAnalysisPeriod(new Date(2024, 11, day, 23, 59))).toMatchObject({
      dateType: 1,
      startDate: '2024-12-01',
      endDate: '2024-12-31',
      formatSelectedDate: '2024年12月',
    });
  });

  it.each([
    ['2024/03/05', 0, '2024-03-05', '2024-03-05'],
    ['2024-03-05', 2, '2024-01-01', '2024-12-31'],
    ['2024-01-01', 1, '2024-01-01', '2024-01-31'],
  ] as const)('reads the picked %s by its fields', (text, dateType, start, end) => {
    expect(periodForText(dateType, text)).toMatchObject({ startDate: start, endDate: end });
  });

  // "2024/02/30" has the right form but names no real day; it must give null and not roll over to
  // 1 March, as the `Date` constructor would.
  it.each(['', '2024/02/30', 'March'])('reads %j as no period', (text) => {
    expect(periodForText(1, text)).toBeNull();
  });
});
