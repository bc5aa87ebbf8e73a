/*
 * Drives the date bar through clicks and key presses as a user would, inside a header `Container`
 * and next to the `WheelPickerHost` that the picker needs. Each check reads two results: the label
 * on the bar and the change handed to `onDateChange`. The arrow cases step a day, week or month
 * and compare the period reached; the picker cases open the wheels, turn one and confirm or
 * cancel. Everything runs once per time zone, and the shared picker control is cancelled after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { pickerControl } from '#/app/pickers/control';
import { WheelPickerHost } from '#/app/pickers/WheelPickerHost';
import { store } from '#/app/store/store';
import type { DateType } from '#/app/utils/boardPeriod';
import { Container } from '#/components/header';
import { renderInStore } from '#test/renderWithStore';
import { inTimeZone } from '#test/timeZone';

import { DateView, type DateChange } from '.';

/**
 * One zone behind UTC and one ahead of it, so a day computed in UTC instead of local time would
 * show up as a wrong date in at least one of them.
 */
const ZONES = ['America/Los_Angeles', 'Asia/Shanghai'];

/**
 * The bar starts at 22:45 local time, which in Los Angeles is already the next day in UTC. The
 * expected `selectedDate` values are local midnights, so the time of day has to be dropped on the
 * way.
 */
function showBar(dateType: DateType, [y, m, d]: readonly [number, number, number]) {
  const onDateChange = vi.fn<(change: DateChange) => void>();
  renderInStore(
    <>
      <Container needPickerCover>
        <DateView
          date={new Date(y, m - 1, d, 22, 45)}
          dateType={dateType}
          onDateChange={onDateChange}
        />
      </Container>
      <WheelPickerHost />
    </>,
    store,
  );
  const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  // `label` is a function because the text must be read again after each step; a string taken here
  // would keep the first period.
  return {
    onDateChange,
    label: () => screen.getByTestId('components.dateView.label').textContent,
    previous: () => press('components.dateView.previous'),
    next: () => press('components.dateView.next'),
    openPicker: () => press('components.dateView.label'),
    press,
  };
}

/**
 * The three wheel values in order; a wheel that is not drawn gives undefined, which is how a month
 * picker shows that it has no day wheel.
 */
const wheels = () =>
  [0, 1, 2].map((i) =>
    screen.queryByTestId(`pickers.wheelPicker.wheel${i}`)?.getAttribute('aria-valuetext'),
  );

// The picker control is a module-level object shared by the tests, so a picker still open at the
// end of one would otherwise carry over into the next.
afterEach(() => {
  act(() => pickerControl.cancel());
});

describe.each(ZONES)('DateView in %s', (zone) => {
  inTimeZone(zone);

  // Weeks run Sunday to Saturday and are named after the selected day, not their first day: 24
  // April plus 7 days is 1 May, so the label reads May although the range starts on 28 April.
  // Month steps clamp to the last day and go on from the clamped day: 31 March gives 30 April,
  // then 30 May, not 31 May.
  it.each([
    {
      dateType: 1,
      day: [2024, 3, 15],
      label: '2024-03 第3周',
      steps: [-1],
      after: '2024-03 第2周',
      range: ['2024-03-03', '2024-03-09'],
      selected: [2024, 3, 8],
    },
    {
      dateType: 1,
      day: [2015, 12, 31],
      label: '2015-12 第5周',
      steps: [1],
      after: '2016-01 第2周',
      range: ['2016-01-03', '2016-01-09'],
      selected: [2016, 1, 7],
    },
    {
      dateType: 1,
      day: [2024, 4, 24],
      label: '2024-04 第4周',
      steps: [1],
      after: '2024-05 第1周',
      range: ['2024-04-28', '2024-05-04'],
      selected: [2024, 5, 1],
    },
    {
      dateType: 2,
      day: [2024, 1, 31],
      label: '2024-01',
      steps: [1],
      after: '2024-02',
      range: ['2024-02-01', '2024-02-29'],
      selected: [2024, 2, 29],
    },
    {
      dateType: 2,
      day: [2024, 3, 31],
      label: '2024-03',
      steps: [1, 1],
      after: '2024-05',
      range: ['2024-05-01', '2024-05-31'],
      selected: [2024, 5, 30],
    },
    {
      dateType: 0,
      day: [2024, 3, 1],
      label: '2024-03-01',
      steps: [-1],
      after: '2024-02-29',
      range: ['2024-02-29', '2024-02-29'],
      selected: [2024, 2, 29],
    },
  ] as const)(
    'type $dateType on $day reads $label, and steps $steps to $after',
    ({ dateType, day, label, steps, after, range, selected }) => {
      const bar = showBar(dateType, day);
      expect(bar.label()).toBe(label);
      // The first showing reports nothing.
      expect(bar.onDateChange).not.toHaveBeenCalled();
      // Each click reports exactly once, so the number of calls must equal the number of steps.
      for (const step of steps) (step < 0 ? bar.previous : bar.next)();
      expect(bar.label()).toBe(after);
      expect(bar.onDateChange).toHaveBeenCalledTimes(steps.length);
      expect(bar.onDateChange).toHaveBeenLastCalledWith({
        selectedDate: new Date(selected[0], selected[1] - 1, selected[2]),
        startDate: range[0],
        endDate: range[1],
      });
    },
  );

  // The wheels open on Sunday the 10th, the start of the shown week, not on the selected 15th. One
  // ArrowDown makes it the 11th, which lies in the same week: the label stays, yet the change is
  // still reported.
  it('opens the day picker on the first day of the week and reports the day confirmed', () => {
    const bar = showBar(1, [2024, 3, 15]);
    bar.openPicker();
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(wheels()).toEqual(['2024年', '3月', '10日']);
    fireEvent.keyDown(screen.getByTestId('pickers.wheelPicker.wheel2'), { key: 'ArrowDown' });
    bar.press('pickers.wheelPicker.confirm');
    expect(bar.label()).toBe('2024-03 第3周');
    expect(bar.onDateChange).toHaveBeenCalledWith({
      selectedDate: new Date(2024, 2, 11),
      startDate: '2024-03-10',
      endDate: '2024-03-16',
    });
  });

  // A month picked on the wheels selects its first day, so 20 July turned back one month gives 1
  // June, not 20 June.
  it('opens the month picker on a month bar, and a cancel changes nothing', () => {
    const bar = showBar(2, [2024, 7, 20]);
    bar.openPicker();
    expect(screen.getByText('选择月份')).toBeTruthy();
    expect(wheels()).toEqual(['2024年', '7月', undefined]);
    bar.press('pickers.wheelPicker.cancel');
    expect(bar.label()).toBe('2024-07');
    bar.openPicker();
    fireEvent.keyDown(screen.getByTestId('pickers.wheelPicker.wheel1'), { key: 'ArrowUp' });
    bar.press('pickers.wheelPicker.confirm');
    expect(bar.label()).toBe('2024-06');
    // Comparing the whole call list also proves that the earlier cancel reported nothing.
    expect(bar.onDateChange.mock.calls).toEqual([
      [{ selectedDate: new Date(2024, 5, 1), startDate: '2024-06-01', endDate: '2024-06-30' }],
    ]);
  });
});
