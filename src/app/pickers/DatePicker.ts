import dayjs from 'dayjs';

import { formatNumberLength } from '#/app/utils';

import type { PickerCascade, PickerEntry } from './types';
import { WheelPicker } from './WheelPicker';

const FIRST_YEAR = 1970;
const LAST_YEAR = 2049;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const yearLabel = (year: number) => `${year}年`;
const monthLabel = (month: number) => `${month}月`;
const dayLabel = (day: number) => `${day}日`;

const THIRTY_DAYS = new Set([4, 6, 9, 11]);

/** Days of a month; every fourth year is a leap year, which is the calendar's rule from 1901 to 2099. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return THIRTY_DAYS.has(month) ? 30 : 31;
}

const years = () => range(FIRST_YEAR, LAST_YEAR);
const months = () => range(1, 12);

/** Year, then the months of that year, then the days of that month. */
export function initYearMonthDay(): PickerCascade[] {
  return years().map((year) => ({
    [yearLabel(year)]: months().map((month) => ({
      [monthLabel(month)]: range(1, daysInMonth(year, month)).map(dayLabel),
    })),
  }));
}

/** Year, then its months. */
function initYearMonth(): PickerCascade[] {
  return years().map((year) => ({ [yearLabel(year)]: months().map(monthLabel) }));
}

/** The years alone. */
function initYear(): string[] {
  return years().map(yearLabel);
}

const todayLabels = () => {
  const today = dayjs();
  return [yearLabel(today.year()), monthLabel(today.month() + 1), dayLabel(today.date())];
};

const SUFFIXES = ['年', '月', '日'] as const;

/**
 * The wheel selection of a date text: "2018-05-07", "2018/5/7" and "2018/05/07 10:30" all give
 * 2018年, 5月, 7日; the empty text gives today. A piece that is missing or does not begin with a
 * digit gives a label that names no entry, so its wheel starts at its first entry.
 */
export function dateStrToArray(text: string): string[] {
  if (text === '') return todayLabels();
  let pieces = text.split('-');
  if (pieces.length === 1) pieces = text.split('/');
  return SUFFIXES.map((suffix, i) => {
    const digits = /^\d+/.exec(pieces[i] ?? '');
    return digits ? `${Number(digits[0])}${suffix}` : suffix;
  });
}

/** The number at the start of a wheel label: "05月" and "5月" give 5. */
const numberOf = (label: PickerEntry | undefined) => Number.parseInt(String(label ?? ''), 10);

/**
 * Opens a year / month / day picker. The answer is "YYYY/MM/DD"; in month mode the first of the
 * month, in year mode the first of the year. `yearOnly` wins over `monthOnly`.
 */
function show(
  title = '选择时间',
  selection?: readonly PickerEntry[],
  onDone?: (date: string) => void,
  monthOnly = false,
  yearOnly = false,
) {
  const mode = yearOnly ? 'year' : monthOnly ? 'month' : 'day';
  const pickerData =
    mode === 'year' ? initYear() : mode === 'month' ? initYearMonth() : initYearMonthDay();
  WheelPicker.init({
    pickerData,
    selectedValue: selection ?? todayLabels(),
    pickerTitleText: title,
    onPickerConfirm: (values) => {
      if (!onDone) return;
      const year = String(values[0]).slice(0, -1);
      const month = formatNumberLength(numberOf(values[1]), 2);
      const day = formatNumberLength(numberOf(values[2]), 2);
      if (mode === 'year') onDone(`${year}/01/01`);
      else if (mode === 'month') onDone(`${year}/${month}/01`);
      else onDone(`${year}/${month}/${day}`);
    },
    onPickerCancel: () => {},
    onPickerSelect: () => {},
  });
  WheelPicker.show();
}

export const DatePicker = { show, dateStrToArray, initYearMonthDay, initYearMonth, initYear };
