/*
 * Runs the persistor against a real app store and an in-memory storage. The tests seed the storage
 * under `PERSIST_KEY` or leave it empty, then vary when `restore` runs relative to the dispatched
 * actions, because `restore` both merges the stored user and starts the writing. Expectations read
 * the `auth` slice, the stored text, or both.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryStorage } from '#test/fakes/storage';

import { createPersistor, PERSIST_KEY } from './persistence';
import { createAppStore } from './store';

const storedUser = { userid: 'u1', EMP_INFO: [{ SYSTEM_STATION: 'VE02' }] };
const newerUser = { userid: 'u2', EMP_INFO: [{ SYSTEM_STATION: 'VE03' }] };
const signIn = (user: object) => ({
  type: 'LOGIN_SUCCESS',
  payload: { user, lastLoginDate: '2026-12-28 09:00' },
});

function setUp(stored?: string) {
  const storage = createMemoryStorage();
  if (stored !== undefined) storage.data.set(PERSIST_KEY, stored);
  const store = createAppStore();
  return { storage, store, persistor: createPersistor(store, storage) };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a write begun by a dispatch has
 * had its turn before the storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('persisted auth', () => {
  it('restores the stored user and keeps writing the slice after each change', async () => {
    const { storage, store, persistor } = setUp(
      JSON.stringify({ auth: { user: storedUser, lastLoginDate: 'x' } }),
    );
    await persistor.restore();
    expect(store.getState().auth.user).toEqual(storedUser);
    expect(store.getState()._persist.rehydrated).toBe(true);

    store.dispatch({ type: 'LOGOUT' });
    await flush();
    expect(JSON.parse(storage.data.get(PERSIST_KEY) ?? '')).toEqual({
      auth: { user: null, lastLoginDate: null },
    });
  });

  // The cases leave the parser at different points: the empty check, the `JSON.parse` catch, the
  // test of `user` and the test of `auth`. Each gives null, so the restore dispatches no payload.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['a user that is no record', JSON.stringify({ auth: { user: 'x', lastLoginDate: null } })],
    ['no auth record', JSON.stringify({ other: 1 })],
  ])('reads %s as absent', async (_title, stored) => {
    const { store, persistor } = setUp(stored);
    await persistor.restore();
    expect(store.getState().auth).toEqual({ user: null, lastLoginDate: null });
  });

  it('leaves auth unchanged when the read fails', async () => {
    const { storage, store, persistor } = setUp();
    storage.failNext();
    await persistor.restore();
    expect(store.getState().auth.user).toBeNull();
  });

  it('never writes before the restore has read the stored record', async () => {
    const stored = JSON.stringify({ auth: { user: storedUser, lastLoginDate: 'x' } });
    const { storage, store } = setUp(stored);
    store.dispatch({ type: 'SOMETHING' });
    await flush();
    expect(storage.data.get(PERSIST_KEY)).toBe(stored);
  });

  it('never writes the token to storage', async () => {
    const { storage, store, persistor } = setUp();
    await persistor.restore();
    store.dispatch(signIn({ ...newerUser, AUTH_TOKEN: 'secret-token' }));
    await flush();
    expect(storage.data.get(PERSIST_KEY)).not.toContain('secret-token');
    // The token is removed from a copy made for storage; the slice itself keeps it.
    expect(store.getState().auth.user?.AUTH_TOKEN).toBe('secret-token');
  });

  it('does not let a late restore overwrite a newer sign-in', async () => {
    const { storage, store, persistor } = setUp(
      JSON.stringify({ auth: { user: storedUser, lastLoginDate: 'x' } }),
    );
    // This replaces the `auth` object that `createPersistor` captured, so the restore sees a newer
    // slice, drops the stored u1 and writes u2 as its first record.
    store.dispatch(signIn(newerUser));
    await persistor.restore();
    expect(store.getState().auth.user).toEqual(newerUser);
    await flush();
    expect(JSON.parse(storage.data.get(PERSIST_KEY) ?? '').auth.user).toEqual(newerUser);
  });
});
