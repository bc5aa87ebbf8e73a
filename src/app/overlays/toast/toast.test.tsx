/*
 * Exercises toasts through the rendered layer under fake timers: which text a message becomes, how
 * long it stays, how toasts overlap, and how a long text is cut. The list of toasts is module
 * state that outlives a render, so each test has to drain it before the next begins.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { log } from '#/app/log';
import { ExchangeFailure } from '#/app/transports/failures';
import { hugeText } from '#test/fixtures/hostile';

import { qd_Toast, toast, ToastLayer } from '.';

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastLayer />);
});
afterEach(() => {
  // Every toast of the test goes, so the next starts with none.
  act(() => vi.runAllTimers());
  // Comes after the drain, since real timers would never fire the callbacks still pending on the
  // fake clock.
  vi.useRealTimers();
});

/**
 * Texts in drawing order, which within one position is oldest first.
 */
const shown = () => screen.queryAllByTestId('app.toast').map((node) => node.textContent);

describe('toast', () => {
  // The message column is `unknown` because the rows mix undefined, strings, plain records and an
  // error object.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, '系统异常，请稍后再试'],
    ['a text', '提交成功', '提交成功'],
    [
      'a failure record with its message',
      { error: '20010999', errormessage: '客户已存在' },
      '客户已存在',
    ],
    ['a failure record with an empty message', { errormessage: '' }, '网络异常'],
    ['the time-out', '网络异常', '网络异常'],
    ['a broken exchange', new ExchangeFailure('x'), '网络异常'],
  ])('shows %s as its text', (_what, message, text) => {
    act(() => toast(message));
    expect(shown()).toEqual([text]);
  });

  it('goes after 1,000 ms by default, then runs the callback', async () => {
    const hidden = vi.fn();
    // An explicit undefined still selects the default duration, so the callback can be passed
    // without choosing a time.
    act(() => toast('已保存', undefined, 0, hidden));
    // Stops 1 ms short of the default to pin the exact limit: still shown at 999, gone at 1,000.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(shown()).toEqual(['已保存']);
    expect(hidden).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an earlier one; each keeps its own time', async () => {
    act(() => {
      toast('第一条', 3000);
      qd_Toast('第二条', 1000);
    });
    expect(shown()).toEqual(['第一条', '第二条']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()).toEqual(['第一条']);
    // 1,000 + 2,000 reaches the first toast's 3,000 ms, counted from its own start and not from
    // the second one's end.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shown()).toEqual([]);
  });

  it('cuts a long text to a few lines with an ellipsis and logs all of it', () => {
    const text = hugeText(16_000);
    act(() => toast(text));
    const [bubble] = screen.getAllByTestId('app.toast');
    // The cut is styling alone, so the DOM text stays whole.
    expect(bubble.textContent).toBe(text);
    const style = getComputedStyle(bubble.firstElementChild as Element);
    // The browser draws it four lines high at most; the bubble holds the whole text for readers.
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('4');
    expect(style.getPropertyValue('text-overflow')).toBe('ellipsis');
    expect(log.info).toHaveBeenCalledWith('toast:', text);
  });
});
