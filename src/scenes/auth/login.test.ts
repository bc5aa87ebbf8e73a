/*
 * Runs the real login action on a real store, with the request, the credential storage and the
 * toast mocked. signInWith starts a sign-in with a chosen answer, and the tests then read the
 * outcome from the store's routes, user and spinner and from the mocks. Three outcomes are told
 * apart: an accepted answer, an answer that arrives but is refused, and a request that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '#/app/store/store';

import { login } from './login';

/**
 * These mocks are hoisted so that they exist when the vi.mock factories below use them.
 */
const api = vi.hoisted(() => ({ fetchLogin: vi.fn() }));
const credentials = vi.hoisted(() => ({ rememberSignIn: vi.fn(), forgetPassword: vi.fn() }));
const shown = vi.hoisted(() => ({ toast: vi.fn() }));

vi.mock('./api', () => api);
vi.mock('#/app/session/credentials', () => credentials);
vi.mock('#/app/overlays/toast', () => shown);

const employee = (station: string) => ({ userid: 'u1', EMP_INFO: [{ SYSTEM_STATION: station }] });

/**
 * Returns before the sign-in has finished: done is its promise, so a test can look at the spinner
 * first and await the rest.
 */
function signInWith(answer: () => Promise<unknown>, name = 've03', pwd = '123456') {
  api.fetchLogin.mockImplementation(answer);
  const store = createAppStore();
  // Leaves a screen on the stack beforehand, so the expected stack of "tab" alone proves that
  // entering the home screen resets it.
  store.dispatch({ type: 'PUSH_SCREEN', payload: { routeName: 'clientDetail' } });
  return { store, done: store.dispatch(login(name, pwd)) };
}

/**
 * Reduces the navigation state to route names: the root routes, the main stack and the tab that is
 * currently selected.
 */
const where = (store: ReturnType<typeof createAppStore>) => ({
  root: store.getState().modal.routes.map((r) => r.routeName),
  stack: store.getState().stack.routes.map((r) => r.routeName),
  tab: store.getState().tab.routes[store.getState().tab.index].routeName,
});

beforeEach(() => {
  // Both writes need to return a promise here; the last tests override this to make them hang or
  // fail.
  credentials.rememberSignIn.mockResolvedValue(undefined);
  credentials.forgetPassword.mockResolvedValue(undefined);
});

describe('sign-in', () => {
  // VE03 is in none of the special groups and gets the default tab, "clue". VE10 starts on "sale"
  // like VE02 and VE05, and also has "activeCount" pushed on top.
  it.each([
    ['VE03', 'clue', ['tab']],
    ['VE02', 'sale', ['tab']],
    ['VE05', 'sale', ['tab']],
    ['VE10', 'sale', ['tab', 'activeCount']],
  ])('station %s lands on the %s tab', async (station, tab, stack) => {
    const { store, done } = signInWith(async () => employee(station));
    // Checked before done is awaited, while the request is still running.
    expect(store.getState().spinner).toMatchObject({ visible: true });
    await done;
    expect(where(store)).toEqual({ root: ['auth', 'stack'], stack, tab });
    expect(store.getState().auth.user).toEqual(employee(station));
    expect(credentials.rememberSignIn).toHaveBeenCalledWith('ve03', '123456', expect.any(Date));
    expect(store.getState().spinner).toMatchObject({ visible: false });
  });

  it.each([
    ['no employee record', { userid: 'u', EMP_INFO: [] }, '用户信息为空'],
    ['no employee list', { userid: 'u' }, '用户信息为空'],
    ['a station that may not sign in', employee('VE04'), '没有权限'],
  ])('an answer with %s is refused and forgets nothing', async (_title, answer, text) => {
    const { store, done } = signInWith(async () => answer);
    await done;
    expect(shown.toast).toHaveBeenCalledWith(text);
    expect(store.getState().auth.user).toBeNull();
    expect(where(store).root).toEqual(['auth']);
    // A refused answer leaves the remembered password alone, unlike the failed requests in the
    // next group.
    expect(credentials.forgetPassword).not.toHaveBeenCalled();
    expect(credentials.rememberSignIn).not.toHaveBeenCalled();
    expect(store.getState().spinner).toMatchObject({ visible: false });
  });

  // The third column is what the toast receives. A server message is reduced to its text, but a
  // refusal with an empty text is passed on as the whole object, and a failure without a value
  // becomes "系统异常".
  it.each([
    [
      'a server message',
      { error: '20010999', errormessage: '密码错误' },
      '密码错误',
      '123456',
      've03',
    ],
    [
      'a refusal without text',
      { error: '20019999', errormessage: '' },
      { error: '20019999', errormessage: '' },
      '123456',
      've03',
    ],
    ['a time-out', '网络异常', '网络异常', '123456', 've03'],
    ['a failure without a value', undefined, '系统异常', '123456', 've03'],
    ['an empty password', '密码为空', '密码为空', '', 've03'],
    ['an empty account', '用户名为空', '用户名为空', '123456', ''],
  ])('%s shows its text and forgets the password', async (_t, failure, text, pwd, name) => {
    const { store, done } = signInWith(async () => Promise.reject(failure), name, pwd);
    await done;
    expect(shown.toast).toHaveBeenCalledWith(text);
    // Holds for a time-out as well as for a wrong password: any of these failures forgets it.
    expect(credentials.forgetPassword).toHaveBeenCalled();
    expect(store.getState().spinner).toMatchObject({ visible: false });
    expect(where(store).root).toEqual(['auth']);
  });

  it('keeps an echoed password out of the stored user', async () => {
    // The answer carries a PASSWORD field, which must be removed before the user reaches the
    // store.
    const { store, done } = signInWith(async () => ({ ...employee('VE03'), PASSWORD: 'x' }));
    await done;
    expect(store.getState().auth.user).not.toHaveProperty('PASSWORD');
  });

  it('enters the home screen without waiting for the credential writes', async () => {
    // This promise never settles, so awaiting the write inside login would make the test time out.
    credentials.rememberSignIn.mockReturnValue(new Promise(() => {}));
    const { store, done } = signInWith(async () => employee('VE03'));
    await done;
    expect(where(store).root).toEqual(['auth', 'stack']);
  });

  it('enters the home screen when the credential writes fail', async () => {
    // A rejected write, as when the storage quota is used up, must neither reject login nor keep
    // the home screen from opening.
    credentials.rememberSignIn.mockRejectedValue(new Error('quota'));
    const { store, done } = signInWith(async () => employee('VE03'));
    await done;
    expect(where(store).root).toEqual(['auth', 'stack']);
  });
});
