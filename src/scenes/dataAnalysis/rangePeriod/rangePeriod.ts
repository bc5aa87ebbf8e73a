import dayjs from 'dayjs';

import { getMonthDate } from '../scenes/digitalMarketing/marketing';

/** 0 a day, 1 a month, 2 a year, 3 a range of days. */
export type RangeMode = 0 | 1 | 2 | 3;

/** A period of the call and marketing statistics. */
export interface RangePeriod {
  mode: RangeMode;
  /** The header's period: "YYYY-MM-DD", "YYYY-MM" or "YYYY"; kept as it was in a range. */
  dateString: string;
  /** First and last day, "YYYY-MM-DD". */
  startDay: string;
  endDay: string;
}

export type DayRange = Pick<RangePeriod, 'startDay' | 'endDay'>;

const FORMS = ['YYYY-MM-DD', 'YYYY-MM', 'YYYY'] as const;

/** Today in the form of a day, a month or a year. */
export const todayIn = (mode: 0 | 1 | 2, now = new Date()) => dayjs(now).format(FORMS[mode]);

/** The first and last day of the day, month or year that `dateString` names. */
function daysOf(mode: 0 | 1 | 2, dateString: string): DayRange {
  if (mode === 0) return { startDay: dateString, endDay: dateString };
  if (mode === 1) {
    return { startDay: `${dateString}-01`, endDay: `${dateString}-${getMonthDate(dateString)}` };
  }
  return { startDay: `${dateString}-01-01`, endDay: `${dateString}-12-31` };
}

export const periodIn = (mode: 0 | 1 | 2, dateString: string): RangePeriod => ({
  mode,
  dateString,
  ...daysOf(mode, dateString),
});

/** The picker's "YYYY/MM/DD" as a day, a month or a year of the mode. */
export function pickedIn(mode: 0 | 1 | 2, answer: string): string {
  const dashed = answer.replace(/\//g, '-');
  return mode === 1 ? dashed.slice(0, 7) : mode === 2 ? dashed.slice(0, 4) : dashed;
}

/** The picker's "YYYY/MM/DD" as "YYYY-MM-DD". */
export const pickedDay = (answer: string) => answer.replace(/\//g, '-');

/**
 * A new first day of a shown range: kept at once, and a last day before it moves up to it, so
 * the range never inverts while its end picker is still open or was cancelled.
 */
export const keepFirstDay = (range: DayRange, startDay: string): DayRange => ({
  startDay,
  endDay: range.endDay < startDay ? startDay : range.endDay,
});

/** A chosen range; a last day before the first is refused and gives the first day alone. */
export function closeRange(startDay: string, endDay: string) {
  const refused = endDay < startDay;
  return { range: { startDay, endDay: refused ? startDay : endDay }, refused };
}

/** Step the shown day, month or year back (−1) or forth (1), with its whole range. */
export function stepPeriod(period: RangePeriod, step: -1 | 1): RangePeriod {
  if (period.mode === 3) return period;
  const unit = (['day', 'month', 'year'] as const)[period.mode];
  const start = period.mode === 2 ? `${period.dateString}-01-01` : period.dateString;
  const next = dayjs(start).add(step, unit).format(FORMS[period.mode]);
  return periodIn(period.mode, next);
}
