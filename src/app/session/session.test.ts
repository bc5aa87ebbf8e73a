/*
 * Pins the sign-in and sign-out steps. The credential check and the request body are called
 * directly, while sign-out is dispatched through a recording store, so both its actions and the
 * resulting state can be examined. Sign-out also touches the remembered credentials and the
 * key-value store, which the tests read back after the dispatch has completed.
 */
import { describe, expect, it, vi } from 'vitest';

import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { device } from '#/platform/device';

import { memorySecureStore } from '../../../test/fakes/secureStore';
import { createRecordingStore } from '../../../test/renderWithStore';
import { readRememberedCredentials, rememberSignIn } from './credentials';
import { bodyForLogin, checkLogin, logout } from './session';

describe('checkLogin', () => {
  // The name is checked first, so a record with neither field fails with the name's message. A
  // single space is a non-empty string and passes.
  it.each<[string, Record<string, string | null | undefined>, unknown]>([
    ['both given', { LOGIN_NAME: 've03', PASSWORD: '1' }, { ok: true }],
    ['spaces only: not trimmed', { LOGIN_NAME: ' ', PASSWORD: ' ' }, { ok: true }],
    ['an empty name', { LOGIN_NAME: '', PASSWORD: '1' }, { fail: '用户名为空' }],
    ['no name at all, no password either', {}, { fail: '用户名为空' }],
    ['an empty password', { LOGIN_NAME: 've03', PASSWORD: '' }, { fail: '密码为空' }],
    ['no password', { LOGIN_NAME: 've03', PASSWORD: null }, { fail: '密码为空' }],
  ])('%s', async (_what, credentials, expected) => {
    const outcome = checkLogin(credentials);
    // checkLogin rejects with the bare text, not an Error, so the reason is compared directly.
    if ('ok' in (expected as object)) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toBe((expected as { fail: string }).fail);
  });
});

describe('bodyForLogin', () => {
  it('builds the sign-in body in its order, with the device id twice', async () => {
    vi.spyOn(device, 'getDeviceName').mockReturnValue('Galaxy');
    vi.spyOn(device, 'getModel').mockReturnValue('SM-G9910');
    // Taken from the same device object the body reads, so the expectation holds whatever id it
    // gives.
    const id = device.getUniqueId();
    const body = await bodyForLogin({ LOGIN_NAME: 've03', PASSWORD: 'p', IS_AUTO: '0' });
    // Comparing entries as a list checks the order of the fields too; comparing the two objects
    // would ignore it.
    expect(Object.entries(body)).toEqual([
      ['APP_ID', 'RavaVad_Manager'],
      ['LOGIN_NAME', 've03'],
      ['PASSWORD', 'p'],
      ['IS_AUTO', '0'],
      ['DEVICE_ID', id],
      ['APP_NAME', 'RavaVad_Managerandroid'],
      ['DEVICE_NAME', 'Galaxy'],
      ['DEVICE_MODEL', 'SM-G9910'],
      ['DEVICE_IP', ''],
      ['devicetoken', id],
      ['devicetype', 4],
      ['appname', 'RavaVad_Managerandroid'],
      ['appversion', '1.0.0'],
      ['ipaddress', ''],
    ]);
  });
});

describe('logout', () => {
  it('forgets the password and the time, keeps the name, and empties the signed-in user', async () => {
    // Months count from zero in Date, so 4 is May and the stored text reads 2024-05-20 09:30.
    await rememberSignIn('ve03', 'secret', new Date(2024, 4, 20, 9, 30));
    expect(await KeyValueStore.objectForKeyPromise('authLastLoginDate')).toBe('2024-05-20 09:30');
    const { store, types } = createRecordingStore({
      auth: { user: { userid: 'U1' }, lastLoginDate: '2024-05-20 09:30' },
    });

    await store.dispatch(logout());

    expect(types()).toContain('LOGOUT');
    expect(store.getState().auth).toEqual({ user: null, lastLoginDate: null });
    expect(await readRememberedCredentials()).toEqual({ userName: 've03', password: '' });
    // The time is overwritten with the empty text; a key never written would read as null instead.
    expect(await KeyValueStore.objectForKeyPromise('authLastLoginDate')).toBe('');
  });

  it('still signs out when the credential store fails', async () => {
    const { store } = createRecordingStore({
      auth: { user: { userid: 'U1' }, lastLoginDate: null },
    });
    memorySecureStore.failNext();
    // This await matters as well: logout waits for the forgetting after it dispatches, so a
    // failure that escaped from there would reject here and fail the test.
    await store.dispatch(logout());
    expect(store.getState().auth.user).toBeNull();
  });
});
