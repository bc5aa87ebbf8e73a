import dayjs from 'dayjs';

import { formatNumberLength } from '#/app/utils';

import { daysInMonth } from './DatePicker';
import type { PickerEntry } from './types';
import { WheelPicker } from './WheelPicker';

const MORNING = '上午';
const AFTERNOON = '下午';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const WHEELS: readonly (readonly PickerEntry[])[] = [
  range(1981, 2030),
  range(1, 12),
  range(1, 31),
  [MORNING, AFTERNOON],
  range(0, 11),
  range(0, 59),
];
const WHEEL_FLEX = [2, 1, 1, 2, 1, 1] as const;

/** Year, month, day, half of the day, hour 0 to 11, minute. */
export type DateTimeSelection = [number, number, number, string, number, number];

function fromParts(year: number, month: number, day: number, hour: number, minute: number) {
  return [
    year,
    month,
    day,
    hour >= 12 ? AFTERNOON : MORNING,
    hour % 12,
    minute,
  ] as DateTimeSelection;
}

function nowSelection(): DateTimeSelection {
  const now = dayjs();
  return fromParts(now.year(), now.month() + 1, now.date(), now.hour(), now.minute());
}

const wholeNumber = (piece: string | undefined): number | undefined => {
  const digits = /^\s*(\d+)/.exec(piece ?? '');
  return digits ? Number(digits[1]) : undefined;
};

/**
 * Wheel values of "YYYY/MM/DD HH:mm" (or with "-" in the date). The empty text, and any piece that
 * is missing or unreadable, take the current date and time's.
 */
export function dateTimeStrToArray(text: string): DateTimeSelection {
  const now = dayjs();
  const blank = text.indexOf(' ');
  const datePart = blank >= 0 ? text.slice(0, blank) : text;
  const timePart = blank >= 0 ? text.slice(blank + 1) : '';
  let date = datePart.split('-');
  if (date.length < 3 || date.slice(0, 3).some((piece) => piece === '')) date = datePart.split('/');
  const time = timePart.split(':');
  return fromParts(
    wholeNumber(date[0]) ?? now.year(),
    wholeNumber(date[1]) ?? now.month() + 1,
    wholeNumber(date[2]) ?? now.date(),
    wholeNumber(time[0]) ?? now.hour(),
    wholeNumber(time[1]) ?? now.minute(),
  );
}

/** The day lowered to the month's last when the month has fewer days; null when it fits. */
export function correctedDay(values: readonly PickerEntry[]): number | null {
  const year = Number(values[0]);
  const month = Number(values[1]);
  const day = Number(values[2]);
  const last = daysInMonth(year, month);
  return day > last ? last : null;
}

/** "YYYY/MM/DD HH:mm" of confirmed wheel values; the day never exceeds its month's last. */
export function dateTimeText(values: readonly PickerEntry[]): string {
  const pad = (n: number) => formatNumberLength(n, 2);
  const year = Number(values[0]);
  const month = Number(values[1]);
  const day = correctedDay(values) ?? Number(values[2]);
  const hour = Number(values[4]) + (values[3] === AFTERNOON ? 12 : 0);
  return `${year}/${pad(month)}/${pad(day)} ${pad(hour)}:${pad(Number(values[5]))}`;
}

/** Opens the date and time wheels; `onDone` receives "YYYY/MM/DD HH:mm" on confirm. */
function show(
  title = '选择时间',
  selection?: readonly PickerEntry[],
  onDone?: (dateTime: string) => void,
) {
  WheelPicker.init({
    pickerData: WHEELS,
    selectedValue: selection ?? nowSelection(),
    pickerTitleText: title,
    wheelFlex: WHEEL_FLEX,
    onPickerConfirm: (values) => onDone?.(dateTimeText(values)),
    onPickerCancel: () => {},
    onPickerSelect: (values) => {
      const day = correctedDay(values);
      if (day === null) return;
      WheelPicker.select([
        Number(values[0]),
        Number(values[1]),
        day,
        values[3],
        Number(values[4]),
        Number(values[5]),
      ]);
    },
  });
  WheelPicker.show();
}

export const DateTimePicker = { show, dateTimeStrToArray };
