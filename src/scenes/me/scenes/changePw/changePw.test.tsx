/*
 * Drives the password screen through its fields and button, with an in-memory secure store and a
 * mocked changePassword. openWith stores the old password, renders the screen and types both
 * texts; the tests then press the button and look at toasts, hints, the mock and the dispatched
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import { changePassword } from '#/scenes/me/api';
import { memorySecureStore } from '#test/fakes/secureStore';
import { renderWithStore } from '#test/renderWithStore';

import { ChangePwScreen, LOGOUT_AFTER_CHANGE_MS } from './ChangePwScreen';

vi.mock('#/scenes/me/api', () => ({ changePassword: vi.fn() }));

const OLD = 'old123';

async function openWith(first: string, second: string, remembered = OLD) {
  await memorySecureStore.setItem('authPWD', remembered);
  const view = renderWithStore(<ChangePwScreen />);
  // Lets the stored password reach the screen before anything is pressed; with it still null,
  // typing "old123" twice would count as a new password and be sent.
  await act(async () => {});
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  // An empty text is not typed, because the field already starts empty.
  if (first) type('changePw.new', first);
  if (second) type('changePw.repeat', second);
  return view;
}

const toasts = () => shownToasts.get().map((t) => t.text);
const press = () => fireEvent.click(screen.getByTestId('changePw.submit'));

describe('the password change', () => {
  afterEach(() => vi.useRealTimers());

  // Columns are first text, second text, remembered password, outcome and hints. "abc" three times
  // gives "same" despite its length, since equality with the old password is tested before the
  // minimum of 6. One empty field gives no hints at all, though the texts differ.
  it.each([
    ['the remembered password twice', OLD, OLD, OLD, 'same', []],
    ['a short remembered password twice', 'abc', 'abc', 'abc', 'same', ['密码不能少于6位']],
    ['five characters twice', 'abcde', 'abcde', OLD, 'nothing', ['密码不能少于6位']],
    ['two different texts', 'abcdef', 'abcdeg', OLD, 'nothing', ['两次输入的密码不一致']],
    ['one field empty', 'abcdef', '', OLD, 'nothing', []],
    ['a new password twice', 'new456', 'new456', OLD, 'send', []],
  ])('%s', async (_case, first, second, remembered, outcome, hints) => {
    // A promise that never settles stops the "send" case at the request, so no success toast or
    // sign-out timer follows.
    vi.mocked(changePassword).mockReturnValue(new Promise(() => {}));
    await openWith(first, second, remembered);
    for (const hint of ['两次输入的密码不一致', '密码不能少于6位']) {
      expect(screen.queryByText(hint) !== null).toBe(hints.includes(hint));
    }
    // Only toasts added by this press count, as the list may hold ones from earlier cases.
    const before = toasts().length;
    press();
    const shown = toasts().slice(before);
    expect(shown.includes('新密码原密码一致，修改密码失败')).toBe(outcome === 'same');
    if (outcome === 'send') expect(changePassword).toHaveBeenCalledWith(remembered, second);
    else expect(changePassword).not.toHaveBeenCalled();
  });

  it('signs out one second after the change succeeded, and leaves the fields after a failure', async () => {
    // Must come before the render and the press, so that the screen's sign-out timer is a fake
    // one.
    vi.useFakeTimers();
    vi.mocked(changePassword).mockRejectedValueOnce({ errormessage: '原密码错误' });
    const { types } = await openWith('new456', 'new456');
    press();
    // Twice the sign-out delay, so a timer wrongly started by the failure would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(types()).not.toContain('LOGOUT');
    expect((screen.getByTestId('changePw.new') as HTMLInputElement).value).toBe('new456');

    vi.mocked(changePassword).mockResolvedValueOnce({});
    press();
    // Advancing by 0 runs the promise callbacks, which start the timer, without using up any of
    // its 1000 ms: nothing at 999, sign-out at 1000.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toContain('修改密码成功,1秒后将注销');
    await act(() => vi.advanceTimersByTimeAsync(LOGOUT_AFTER_CHANGE_MS - 1));
    expect(types()).not.toContain('LOGOUT');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(types()).toContain('LOGOUT');
    expect(await memorySecureStore.getItem('authPWD')).toBe('');
  });

  it('shows and hides the text of each field with its own eye, and clears it with its mark', async () => {
    await openWith('abcdef', 'abcdef');
    const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
    fireEvent.click(screen.getByTestId('changePw.new.eye'));
    expect([field('changePw.new').type, field('changePw.repeat').type]).toEqual([
      'text',
      'password',
    ]);
    fireEvent.click(screen.getByTestId('changePw.new.eye'));
    expect(field('changePw.new').type).toBe('password');
    fireEvent.change(field('changePw.repeat'), { target: { value: 'abcdeg' } });
    expect(screen.getByText('两次输入的密码不一致')).toBeTruthy();
    // Clearing also empties the screen's copy of the text, and with one field empty the mismatch
    // hint goes.
    fireEvent.click(screen.getByTestId('changePw.repeat.clear'));
    expect(field('changePw.repeat').value).toBe('');
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
  });
});
