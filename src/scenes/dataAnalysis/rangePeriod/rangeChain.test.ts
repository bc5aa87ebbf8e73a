/*
 * Drives the two-step choice of a date range, mostly through the `useRangePeriod` hook and once
 * through `openRangeChain` directly. The date picker and the toast are replaced by recorders, so a
 * test reads what each picker was opened with and answers it by hand. Clock and timers are faked:
 * "today" is fixed, and the step from the first picker to the second runs on demand. The
 * assertions follow the resulting period and how often `reload` is called.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Pickers from '#/app/pickers';

import { periodIn, type RangePeriod } from './rangePeriod';
import { END_BEFORE_START, openRangeChain, useRangePeriod } from './useRangePeriod';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not be initialised yet when
 * its factory runs. `vi.hoisted` creates the arrays early enough.
 */
const shows = vi.hoisted(
  () => [] as { title: string; selection: string[]; done: (a: string) => void }[],
);
const toasts = vi.hoisted(() => [] as unknown[]);

type PickersModule = typeof Pickers;

// Only `DatePicker.show` and the toast are replaced; the rest of the pickers module stays real, so
// the preselected texts come from the actual code.
vi.mock('#/app/pickers', async (original) => {
  const actual = await original<PickersModule>();
  return {
    ...actual,
    DatePicker: {
      ...actual.DatePicker,
      // Opens nothing and answers nothing: the picker counts as open until a test calls the
      // recorded `done`. Never calling it stands for a picker that was dismissed.
      show: (title: string, selection: string[], done: (answer: string) => void) =>
        shows.push({ title, selection, done }),
    },
  };
});
vi.mock('#/app/overlays/toast', () => ({ qd_Toast: (text: unknown) => toasts.push(text) }));

/** Confirms the open picker with `answer`, and lets a timer of 0 ms run. */
async function confirm(title: string, answer: string) {
  // The last recorded picker is the open one. Checking its title first proves the chain has
  // reached the expected step; with no picker open the title is undefined and the test fails here.
  const open = shows.at(-1);
  expect(open?.title).toBe(title);
  await act(async () => {
    open?.done(answer);
    await vi.runAllTimersAsync();
  });
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these very objects.
  shows.length = 0;
  toasts.length = 0;
  vi.useFakeTimers();
  // Months count from 0, so 9 is October and today is 2019-10-21.
  vi.setSystemTime(new Date(2019, 9, 21, 10, 0));
});

describe('the range chain', () => {
  it.each([
    ['oldFirstDay', ['2019年', '10月', '21日']],
    ['newFirstDay', ['2019年', '10月', '1日']],
  ] as const)(
    '"自定义" asks a first day, then a last day preselected on the %s',
    async (endPreselect, preselect) => {
      const reload = vi.fn<(p: RangePeriod) => void>();
      const { result } = renderHook(() => useRangePeriod(endPreselect, reload));
      act(() => result.current.handleFirstDayPress());
      expect(shows[0]?.selection).toEqual(['2019年', '10月', '21日']);
      await confirm('选择开始日期', '2019/10/01');
      // The first day alone leaves the day mode as it was.
      expect(result.current.period.mode).toBe(0);
      // The last picker starts on the day shown before, the 21st, for `oldFirstDay`, and on the
      // day just picked, the 1st, for `newFirstDay`.
      expect(shows[1]?.selection).toEqual(preselect);
      await confirm('选择结束日期', '2019/10/07');
      // `dateString` keeps the day from before the range; only the mode and the two days change.
      expect(result.current.period).toEqual({
        mode: 3,
        dateString: '2019-10-21',
        startDay: '2019-10-01',
        endDay: '2019-10-07',
      });
      // Two confirmed pickers make one reload, as the range is complete only after the second.
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('a last day before the first is refused and gives a one-day range', async () => {
    const reload = vi.fn();
    const { result } = renderHook(() => useRangePeriod('oldFirstDay', reload));
    act(() => result.current.handleFirstDayPress());
    await confirm('选择开始日期', '2019/10/05');
    await confirm('选择结束日期', '2019/10/01');
    expect(toasts).toEqual([END_BEFORE_START]);
    // The 1st lies before the 5th, so the last day becomes the 5th. The range still takes effect
    // and reloads once, after the toast.
    expect(result.current.period).toMatchObject({
      mode: 3,
      startDay: '2019-10-05',
      endDay: '2019-10-05',
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('in a day, a first day whose end picker is never confirmed changes nothing', async () => {
    const reload = vi.fn();
    const { result } = renderHook(() => useRangePeriod('oldFirstDay', reload));
    act(() => result.current.handleFirstDayPress());
    await confirm('选择开始日期', '2019/10/01');
    expect(result.current.period).toEqual(periodIn(0, '2019-10-21'));
    expect(reload).not.toHaveBeenCalled();
  });

  it('in a range, a first day is kept at once, and one after the last day moves it up', async () => {
    const onFirstDay = vi.fn();
    const onRange = vi.fn();
    // `shown: true` stands for a range already on screen. A picked first day is then reported at
    // once through `onFirstDay`, without waiting for the second picker.
    openRangeChain({
      range: { startDay: '2019-10-01', endDay: '2019-10-07' },
      shown: true,
      endPreselect: 'newFirstDay',
      onFirstDay,
      onRange,
    });
    await confirm('选择开始日期', '2019/10/09');
    // The 9th lies after the old last day, the 7th, so both ends become the 9th.
    expect(onFirstDay).toHaveBeenCalledWith({ startDay: '2019-10-09', endDay: '2019-10-09' });
    expect(onRange).not.toHaveBeenCalled();
  });

  it('the last day of a range opens its end picker alone, on the current last day', async () => {
    const reload = vi.fn();
    const { result } = renderHook(() => useRangePeriod('oldFirstDay', reload));
    act(() => result.current.handleFirstDayPress());
    await confirm('选择开始日期', '2019/10/01');
    await confirm('选择结束日期', '2019/10/07');
    act(() => result.current.handleLastDayPress());
    // The picker's texts carry no leading zero: day "07" is preselected as "7日".
    expect(shows.at(-1)?.selection).toEqual(['2019年', '10月', '7日']);
    await confirm('选择结束日期', '2019/10/09');
    expect(result.current.period).toMatchObject({ startDay: '2019-10-01', endDay: '2019-10-09' });
    // One reload for the completed range and one for its new last day.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('the header picker of a month reads the picked month; a segment goes back to today', () => {
    const reload = vi.fn();
    const { result } = renderHook(() => useRangePeriod('oldFirstDay', reload));
    act(() => result.current.handleDateSelected(1));
    expect(result.current.period).toEqual(periodIn(1, '2019-10'));
    act(() => result.current.handleHeaderDatePress());
    // The answer is a full date even for a month; the mode cuts it down to "2018-05".
    act(() => shows.at(-1)?.done('2018/05/01'));
    expect(result.current.period).toEqual(periodIn(1, '2018-05'));
    // The segment starts on the current month and the header picker moves to May 2018, each with
    // one reload from the first of the month.
    expect(reload.mock.calls.map(([p]) => p.startDay)).toEqual(['2019-10-01', '2018-05-01']);
  });
});
