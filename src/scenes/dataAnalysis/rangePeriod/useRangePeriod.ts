import { useCallback, useRef, useState } from 'react';

import { qd_Toast } from '#/app/overlays/toast';
import { DatePicker, dateStrToArray } from '#/app/pickers';

import {
  closeRange,
  keepFirstDay,
  periodIn,
  pickedDay,
  pickedIn,
  todayIn,
  type DayRange,
  type RangePeriod,
} from './rangePeriod';

export const END_BEFORE_START = '结束日期不能小于开始日期';

/** Where the end picker starts after a first day: on the old first day or on the new one. */
export type EndPreselect = 'oldFirstDay' | 'newFirstDay';

const later = (run: () => void) => setTimeout(run, 0);

/** Asks for a last day from `startDay` on; a day before it is refused with a toast. */
export function openEndPicker(
  startDay: string,
  preselect: string,
  onRange: (range: DayRange) => void,
) {
  DatePicker.show('选择结束日期', dateStrToArray(preselect), (answer) => {
    const { range, refused } = closeRange(startDay, pickedDay(answer));
    if (refused) qd_Toast(END_BEFORE_START);
    onRange(range);
  });
}

/**
 * Asks for a first day, then (once it is stored) for the last. In a shown range the first day is
 * kept at once; otherwise it counts only with its last day.
 */
export function openRangeChain(options: {
  range: DayRange;
  shown: boolean;
  endPreselect: EndPreselect;
  onFirstDay: (range: DayRange) => void;
  onRange: (range: DayRange) => void;
}) {
  const { range, shown, endPreselect, onFirstDay, onRange } = options;
  DatePicker.show('选择开始日期', dateStrToArray(range.startDay), (answer) => {
    const startDay = pickedDay(answer);
    if (shown) onFirstDay(keepFirstDay(range, startDay));
    const preselect = endPreselect === 'oldFirstDay' ? range.startDay : startDay;
    later(() => openEndPicker(startDay, preselect, onRange));
  });
}

/**
 * The period of the call and marketing statistics with its pickers: the segments for today's day,
 * month or year, the header date, and a range of days. `reload` runs after every change that loads.
 */
export function useRangePeriod(endPreselect: EndPreselect, reload: (period: RangePeriod) => void) {
  const [period, setPeriod] = useState(() => periodIn(0, todayIn(0)));
  const latest = useRef(period);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const apply = useCallback((next: RangePeriod, load = true) => {
    latest.current = next;
    setPeriod(next);
    if (load) reloadRef.current(next);
  }, []);

  /** "日", "月", "年": today's period of the mode. */
  const handleDateSelected = useCallback(
    (mode: 0 | 1 | 2) => apply(periodIn(mode, todayIn(mode))),
    [apply],
  );

  /** The header date of a day, month or year. */
  const handleHeaderDatePress = useCallback(() => {
    const { mode, dateString } = latest.current;
    if (mode === 3) return;
    DatePicker.show(
      '选择日期',
      dateStrToArray(dateString),
      (answer) => apply(periodIn(mode, pickedIn(mode, answer))),
      mode === 1,
      mode === 2,
    );
  }, [apply]);

  const toRange = useCallback(
    (range: DayRange) => apply({ ...latest.current, ...range, mode: 3 }),
    [apply],
  );

  /** "自定义", or the range's first day: the whole chain. */
  const handleFirstDayPress = useCallback(() => {
    const current = latest.current;
    openRangeChain({
      range: current,
      shown: current.mode === 3,
      endPreselect,
      onFirstDay: (range) => apply({ ...latest.current, ...range }, false),
      onRange: toRange,
    });
  }, [apply, endPreselect, toRange]);

  /** The range's last day alone. */
  const handleLastDayPress = useCallback(() => {
    const { startDay, endDay } = latest.current;
    openEndPicker(startDay, endDay, toRange);
  }, [toRange]);

  return {
    period,
    latest,
    apply,
    handleDateSelected,
    handleHeaderDatePress,
    handleFirstDayPress,
    handleLastDayPress,
  };
}
