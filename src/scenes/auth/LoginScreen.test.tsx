/*
 * Tests the sign-in screen against a real store, with the remembered credentials and the login
 * action replaced by spies. The cases differ in what the credential read yields and in when it
 * completes compared with typing. The last one also dispatches sign-in and sign-out actions to see
 * which fields survive them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '#/app/store/store';

import { LoginScreen } from './LoginScreen';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const remembered = vi.hoisted(() => ({
  readRememberedCredentials: vi.fn(),
  forgetPassword: vi.fn(),
  rememberSignIn: vi.fn(),
}));
const signIn = vi.hoisted(() => ({ login: vi.fn(), loginActions: {} }));
vi.mock('#/app/session/credentials', () => remembered);
vi.mock('./login', () => signIn);

function open(userName: string | null, password: string | null) {
  remembered.readRememberedCredentials.mockResolvedValue({ userName, password });
  // The screen dispatches whatever login returns, so the spy has to return an action: the store
  // throws on undefined.
  signIn.login.mockImplementation((name: string, pwd: string) => ({
    type: 'TEST_LOGIN',
    name,
    pwd,
  }));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return store;
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A zero timeout fires after the pending promise callbacks, so the remembered values have been
 * applied by then. Tests that expect no sign-in need this wait, as the assertion would otherwise
 * pass before the read completes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('sign-in screen', () => {
  it('fills both fields and signs in at once when both are remembered', async () => {
    open('ve03', '123456');
    await waitFor(() => expect(signIn.login).toHaveBeenCalledWith('ve03', '123456'));
    expect(field('auth.login.account').value).toBe('ve03');
    expect(field('auth.login.password').value).toBe('123456');
  });

  it.each([
    ['no password', 've03', ''],
    ['a blank password', 've03', '   '],
    ['nothing remembered', null, null],
  ])('only fills the fields with %s', async (_title, userName, password) => {
    open(userName, password);
    await settle();
    expect(field('auth.login.account').value).toBe(userName ?? '');
    expect(signIn.login).not.toHaveBeenCalled();
  });

  it('keeps what is typed before the remembered values arrive, and does not sign in by itself', async () => {
    let arrive: (value: unknown) => void = () => {};
    // The read is held open so that the test chooses the order: the account is typed first, then
    // arrive delivers the values.
    remembered.readRememberedCredentials.mockReturnValue(
      new Promise((resolve) => (arrive = resolve)),
    );
    signIn.login.mockImplementation(() => ({ type: 'TEST_LOGIN' }));
    render(
      <Provider store={createAppStore()}>
        <LoginScreen />
      </Provider>,
    );
    fireEvent.change(field('auth.login.account'), { target: { value: 've05' } });
    await act(async () => arrive({ userName: 've03', password: '123456' }));
    expect(field('auth.login.account').value).toBe('ve05');
    // The password was not typed, so it is still filled in, but one touched field is enough to
    // stop the automatic sign-in.
    expect(field('auth.login.password').value).toBe('123456');
    expect(signIn.login).not.toHaveBeenCalled();
  });

  it('sends what is typed, untrimmed, and empties the password after a sign-out', async () => {
    const store = open(null, null);
    await settle();
    fireEvent.change(field('auth.login.account'), { target: { value: ' ve02 ' } });
    fireEvent.change(field('auth.login.password'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('登 录'));
    expect(signIn.login).toHaveBeenCalledWith(' ve02 ', '   ');

    // This changes the auth slice while giving it a user, so the password has to stay.
    act(() => {
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { user: { userid: 'u' }, lastLoginDate: '' },
      });
    });
    expect(field('auth.login.password').value).toBe('   ');
    // Now the slice changes to one without a user, which empties the password and leaves the
    // account with its spaces.
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(field('auth.login.password').value).toBe('');
    expect(field('auth.login.account').value).toBe(' ve02 ');
  });
});
