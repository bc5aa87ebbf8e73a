/*
 * Drives the wheel and date pickers through the drawn host, the cover and the app's real store, so
 * that control, wheels and slice are tested together. `open` mounts the views and shows a picker;
 * small helpers then press buttons, send keys and read the wheels. The control and the store are
 * shared by all the tests, so each one is followed by a closing that resets visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PickerCoverView } from '#/app/pickers/PickerCoverView';
import { store } from '#/app/store/store';
import { pressAt } from '#test/gestures';
import { renderInStore } from '#test/renderWithStore';

import { pickerControl } from './control';
import { DatePicker, dateStrToArray, initYearMonthDay } from './DatePicker';
import type { PickerCascade } from './types';
import { ITEM_HEIGHT } from './Wheel';
import { WheelPicker, type WheelPickerOptions } from './WheelPicker';
import { WheelPickerHost } from './WheelPickerHost';

/**
 * Read from the store and not from the screen, so that handlers can ask for it in the middle of a
 * press, before anything is redrawn.
 */
const coverShown = () =>
  (store.getState() as unknown as { pickerCoverView: { pickerVisible: boolean } }).pickerCoverView
    .pickerVisible;

/**
 * `init` has to come before `show`, which does nothing on a control that was never configured.
 */
function open(options: WheelPickerOptions) {
  renderInStore(
    <>
      <PickerCoverView />
      <WheelPickerHost />
    </>,
    store,
  );
  // The control changes outside React's own events, so `act` is needed to have the views redrawn
  // before the test looks at them.
  act(() => {
    WheelPicker.init(options);
    WheelPicker.show();
  });
}

const wheel = (i: number) => screen.getByTestId(`pickers.wheelPicker.wheel${i}`);
/**
 * The entry a wheel rests on, as it tells assistive technology; neighbouring rows are drawn too,
 * so finding a text would not prove it is chosen.
 */
const shownOn = (i: number) => wheel(i).getAttribute('aria-valuetext');
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const key = (i: number, name: string) => fireEvent.keyDown(wheel(i), { key: name });

// A picker left open would leak into the next test. `cancel` also runs the handler that lowers the
// cover in the store, and does nothing when the picker is already closed.
afterEach(() => {
  act(() => pickerControl.cancel());
  vi.useRealTimers();
});

describe('WheelPicker', () => {
  it.each([
    ['confirm', 'pickers.wheelPicker.confirm', 'onPickerConfirm'],
    ['cancel', 'pickers.wheelPicker.cancel', 'onPickerCancel'],
  ] as const)('on %s tells the caller first, then the cover goes', (_name, button, handler) => {
    const seen: unknown[] = [];
    open({
      pickerData: ['H', 'A', 'B', 'C'],
      selectedValue: ['B'],
      // The computed key puts one recorder on whichever handler the row names. It reads the cover
      // while the handler runs, which is how the order is proved.
      [handler]: (values: unknown, indexes: unknown) => seen.push(values, indexes, coverShown()),
    });
    expect(coverShown()).toBe(true);
    expect(screen.getByTestId('pickers.pickerCover.layer')).toBeTruthy();
    press(button);
    // 'B' is at position 2 of H, A, B, C; the final `true` means the cover was still up when the
    // caller heard.
    expect(seen).toEqual([['B'], [2], true]);
    expect(coverShown()).toBe(false);
    expect(screen.queryByTestId('pickers.wheelPicker.panel')).toBeNull();
    expect(screen.queryByTestId('pickers.pickerCover.layer')).toBeNull();
  });

  it('closes on a tap on the cover without calling either handler', () => {
    const onPickerConfirm = vi.fn();
    const onPickerCancel = vi.fn();
    open({ pickerData: ['H', 'A'], onPickerConfirm, onPickerCancel });
    press('pickers.pickerCover.layer');
    expect(screen.queryByTestId('pickers.wheelPicker.panel')).toBeNull();
    expect(coverShown()).toBe(false);
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(onPickerCancel).not.toHaveBeenCalled();
  });

  it('shows its own title and captions unless given others', () => {
    open({ pickerData: ['a'] });
    for (const text of ['请选择', '确定', '取消']) expect(screen.getByText(text)).toBeTruthy();
    // Configured again while still open: the new texts replace the old ones without a closing in
    // between.
    act(() => {
      WheelPicker.init({
        pickerData: ['a'],
        pickerTitleText: '意向级别',
        pickerConfirmBtnText: '下一步',
      });
      WheelPicker.show();
    });
    expect(screen.getByText('意向级别')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  // '1999' is not found, and the -1 of the search is raised to 0, while the second wheel still
  // finds its own value at position 1.
  it('starts a wheel whose selection matches nothing on its first entry', () => {
    open({
      pickerData: [
        ['1981', '1982'],
        ['上午', '下午'],
      ],
      selectedValue: ['1999', '下午'],
    });
    expect([shownOn(0), shownOn(1)]).toEqual(['1981', '下午']);
  });

  it('moves the open wheels with select', () => {
    open({
      pickerData: [
        [1, 2, 3],
        [10, 20],
      ],
    });
    act(() => WheelPicker.select([3, 20]));
    expect([shownOn(0), shownOn(1)]).toEqual(['3', '20']);
  });

  it('reports each wheel that comes to rest: keys, a tap, a drag and the mouse wheel', () => {
    // Set before drawing, so that the delay after a turn of the mouse wheel runs on the test's
    // clock.
    vi.useFakeTimers();
    const onPickerSelect = vi.fn();
    const entries = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    open({ pickerData: entries, onPickerSelect });

    key(0, 'ArrowDown');
    expect(onPickerSelect).toHaveBeenLastCalledWith(['b'], [1]);
    key(0, 'End');
    expect(onPickerSelect).toHaveBeenLastCalledWith(['h'], [7]);
    key(0, 'Home');
    expect(shownOn(0)).toBe('a');

    pressAt(screen.getByText('c'), 100).release();
    expect(onPickerSelect).toHaveBeenLastCalledWith(['c'], [2]);

    // Dragged up by a little more than one and a half entries: it snaps to the nearest.
    pressAt(wheel(0), 300)
      .moveTo(300 - ITEM_HEIGHT * 1.6)
      .release();
    // From position 2, a drag of 1.6 entries ends at 3.6, and the nearest entry is position 4.
    expect(onPickerSelect).toHaveBeenLastCalledWith(['e'], [4]);

    fireEvent.wheel(wheel(0), { deltaY: 100 });
    fireEvent.wheel(wheel(0), { deltaY: 100 });
    // Still the five reports from three keys, a tap and a drag: mouse wheel turns are not reported
    // until they pause.
    expect(onPickerSelect).toHaveBeenCalledTimes(5);
    act(() => vi.advanceTimersByTime(200));
    // Two turns moved the wheel from position 4 to 6 but give a single report, with the final
    // entry.
    expect(onPickerSelect).toHaveBeenLastCalledWith(['g'], [6]);
    expect(onPickerSelect).toHaveBeenCalledTimes(6);
  });

  // 苏州 is at position 1, but 浙江 lists one city, so the inner wheel falls back to position 0.
  it('answers the entries a cascade shows', () => {
    const onPickerConfirm = vi.fn();
    const pickerData: PickerCascade[] = [{ 江苏: ['南京', '苏州'] }, { 浙江: ['杭州'] }];
    open({ pickerData, selectedValue: ['江苏', '苏州'], onPickerConfirm });
    key(0, 'ArrowDown');
    expect([shownOn(0), shownOn(1)]).toEqual(['浙江', '杭州']);
    press('pickers.wheelPicker.confirm');
    expect(onPickerConfirm).toHaveBeenCalledWith(['浙江', '杭州'], [1, 0]);
  });
});

describe('DatePicker', () => {
  // The empty picker mounts the host and the cover; `DatePicker.show` then has to bring its own
  // data and handlers.
  const pick = (...args: Parameters<typeof DatePicker.show>) => {
    open({ pickerData: [] });
    act(() => DatePicker.show(...args));
  };
  // Pairs a spy with a press of the confirm button that returns the first argument the spy got, or
  // undefined if it was not called.
  const confirmed = () => {
    const onDone = vi.fn();
    return {
      onDone,
      confirm() {
        press('pickers.wheelPicker.confirm');
        return onDone.mock.calls[0]?.[0];
      },
    };
  };

  // 2024 divides by 4 and 2000 by 400, so both are leap years; 2023 is not.
  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    const yearEntry = initYearMonthDay().find((entry) => `${year}年` in entry) as PickerCascade;
    // Months are listed from January, so position 1 is February.
    const february = (yearEntry[`${year}年`] as PickerCascade[])[1]['2月'] as string[];
    expect(february).toHaveLength(days);
    expect(february.at(-1)).toBe(`${days}日`);
  });

  // A coarser mode fills the parts it leaves out with 1, whatever the selection held, and year
  // mode wins when both flags are set.
  it.each([
    ['day', ['2024年', '2月', '29日'], false, false, '2024/02/29'],
    ['month', ['2018年', '5月', '7日'], true, false, '2018/05/01'],
    ['year', ['2018年', '5月', '7日'], false, true, '2018/01/01'],
    ['year over month', ['2018年', '5月'], true, true, '2018/01/01'],
  ])('%s mode answers %s as %s', (_mode, selection, monthOnly, yearOnly, answer) => {
    const { onDone, confirm } = confirmed();
    pick('选择日期', selection, onDone, monthOnly, yearOnly);
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(confirm()).toBe(answer);
  });

  it('opens on today without a selection, and closes quietly without onDone', () => {
    pick();
    expect(screen.getByText('选择时间')).toBeTruthy();
    const today = dayjs();
    // `month()` counts from 0, the labels from 1.
    expect([shownOn(0), shownOn(1), shownOn(2)]).toEqual([
      `${today.year()}年`,
      `${today.month() + 1}月`,
      `${today.date()}日`,
    ]);
    press('pickers.wheelPicker.confirm');
    expect(screen.queryByTestId('pickers.wheelPicker.panel')).toBeNull();
    expect(coverShown()).toBe(false);
  });

  it('keeps the day on one the month has when the month or year turns under it', () => {
    const { onDone, confirm } = confirmed();
    pick('客户生日', dateStrToArray('2024-01-31'), onDone);
    // 31日 is position 30; February 2024 has 29 entries, so it moves back to position 28. Under
    // 2023 there are 28, so it moves to position 27.
    key(1, 'ArrowDown');
    expect(shownOn(2)).toBe('29日');
    key(0, 'ArrowUp');
    expect([shownOn(0), shownOn(2)]).toEqual(['2023年', '28日']);
    expect(confirm()).toBe('2023/02/28');
  });

  it('starts a year outside its wheels, or a day a month lacks, on the first entry', () => {
    const { onDone, confirm } = confirmed();
    pick('选择日期', dateStrToArray('2051-02-30'), onDone);
    // Opening differs from turning a wheel: a day the month lacks goes to the first entry, not the
    // last. February is found and kept, while 2051 falls back to 1970.
    expect(confirm()).toBe('1970/02/01');
  });

  // Leading zeros and a time of day are dropped so that labels equal the wheels' entries. A
  // missing part leaves its bare unit.
  it.each([
    ['2018-05-07', ['2018年', '5月', '7日']],
    ['2018/5/7', ['2018年', '5月', '7日']],
    ['2018/05/07 10:30', ['2018年', '5月', '7日']],
    ['2018-05', ['2018年', '5月', '日']],
    ['昨天', ['年', '月', '日']],
  ])('dateStrToArray(%j) is %j', (text, labels) => {
    expect(dateStrToArray(text)).toEqual(labels);
  });

  it('dateStrToArray of the empty text is today', () => {
    expect(dateStrToArray('')).toEqual(dateStrToArray(dayjs().format('YYYY-MM-DD')));
  });
});
