import { formatNumberLength } from './';

/** 0 a day ("日报"), 1 a Sunday-to-Saturday week ("周报"), 2 a month ("月报"). */
export type DateType = 0 | 1 | 2;

export const DATE_TYPE_TITLES = ['日报', '周报', '月报'] as const;

/** What a board or a date stepper shows and sends for a period and a day. */
export interface BoardPeriod {
  dateType: DateType;
  /** The selected day, local midnight. */
  selectedDate: Date;
  /** First day of the range, "YYYY-MM-DD". */
  startDate: string;
  /** Last day of the range, "YYYY-MM-DD". */
  endDate: string;
  /** The text of the date button. */
  formatSelectedDate: string;
}

const pad2 = (n: number) => formatNumberLength(n, 2);

/** "YYYY-MM-DD" of the local calendar day. */
export const formatDay = (day: Date) =>
  `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

const formatMonth = (day: Date) => `${day.getFullYear()}-${pad2(day.getMonth() + 1)}`;

// Built from the calendar fields, never by adding milliseconds: a day is not 24 hours across a
// change of daylight saving time.
const dayOf = (year: number, month: number, date: number) => new Date(year, month, date);

/** Local midnight of the day. */
export const startOfDay = (day: Date) => dayOf(day.getFullYear(), day.getMonth(), day.getDate());

/** The range and the button text of a period that holds `day`. */
export function periodOf(dateType: DateType, day: Date): BoardPeriod {
  const selectedDate = startOfDay(day);
  const y = selectedDate.getFullYear();
  const m = selectedDate.getMonth();
  const d = selectedDate.getDate();
  let first = selectedDate;
  let last = selectedDate;
  if (dateType === 1) {
    const sunday = d - selectedDate.getDay();
    first = dayOf(y, m, sunday);
    last = dayOf(y, m, sunday + 6);
  } else if (dateType === 2) {
    first = dayOf(y, m, 1);
    last = dayOf(y, m + 1, 0);
  }
  return {
    dateType,
    selectedDate,
    startDate: formatDay(first),
    endDate: formatDay(last),
    formatSelectedDate: dateType === 2 ? formatMonth(selectedDate) : formatDay(selectedDate),
  };
}

/**
 * The local day of a picker answer "YYYY/MM/DD" (or "YYYY-MM-DD"); null for anything else. Never
 * read through `Date`'s own parser, which takes "YYYY-MM-DD" as UTC.
 */
export function parsePickedDay(text: string): Date | null {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = dayOf(year, month - 1, date);
  return day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

/**
 * The week of `day` within its month, counting Sunday-to-Saturday weeks from the one that holds
 * the 1st (week 1).
 */
function weekOfMonth(day: Date): number {
  const firstWeekday = dayOf(day.getFullYear(), day.getMonth(), 1).getDay();
  return Math.floor((day.getDate() - 1 + firstWeekday) / 7) + 1;
}

/**
 * The date stepper's label: the day, "YYYY-MM 第N周" for a week (the month of the day itself, also
 * when its week reaches into the next month), or the month.
 */
export function periodLabel(dateType: DateType, day: Date): string {
  if (dateType === 1) return `${formatMonth(day)} 第${weekOfMonth(day)}周`;
  return dateType === 2 ? formatMonth(day) : formatDay(day);
}

/**
 * The day one period before (-1) or after (1) `day`: a day, seven days or a calendar month; a month
 * step from the 31st lands on the last day of a shorter month.
 */
export function stepPeriod(dateType: DateType, day: Date, direction: 1 | -1): Date {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  if (dateType === 0) return dayOf(y, m, d + direction);
  if (dateType === 1) return dayOf(y, m, d + 7 * direction);
  const lastOfTarget = dayOf(y, m + direction + 1, 0).getDate();
  return dayOf(y, m + direction, Math.min(d, lastOfTarget));
}
