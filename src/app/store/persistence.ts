import type { UnknownAction } from '@reduxjs/toolkit';

import { log } from '#/app/log';
import type { AuthSlice } from '#/app/session/types';
import { storableText } from '#/app/storage/storableText';
import { isRecord } from '#/app/transports/failures';
import type { StorageApi } from '#/platform/storage/types';

/** WARNING: the persisted record's key; changing it signs every device out of its stored user. */
export const PERSIST_KEY = 'TARVManagerAPP';
export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistMeta {
  rehydrated: boolean;
}

export function persistMetaReducer(
  state: PersistMeta = { rehydrated: false },
  action: UnknownAction,
): PersistMeta {
  return action.type === REHYDRATE && !state.rehydrated ? { rehydrated: true } : state;
}

interface PersistedState {
  auth: AuthSlice;
  _persist: PersistMeta;
}

interface PersistStore {
  getState(): PersistedState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The stored `auth` record when it has the slice's shape; anything else reads as absent. */
function parsePersistedAuth(text: string | null): AuthSlice | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || !isRecord(record.auth)) return null;
    const { user, lastLoginDate } = record.auth;
    if (user !== null && !isRecord(user)) return null;
    if (lastLoginDate !== null && typeof lastLoginDate !== 'string') return null;
    return { user: user as AuthSlice['user'], lastLoginDate };
  } catch {
    return null;
  }
}

// The token is a secret: it is never written to storage. Nothing needs it after a restart, since
// only a new sign-in answer gives the transport its token.
const UNSTORED_USER_FIELDS = ['AUTH_TOKEN'];

function storedForm(auth: AuthSlice): AuthSlice {
  if (!auth.user) return auth;
  const user = { ...auth.user };
  for (const field of UNSTORED_USER_FIELDS) delete user[field];
  return { ...auth, user };
}

/**
 * Only `auth` survives a restart. Writing starts once the restore has finished, so the stored user is
 * never overwritten by the empty slice of a fresh start.
 */
export function createPersistor(store: PersistStore, storage: StorageApi) {
  const authAtStart = store.getState().auth;
  let restoring: Promise<void> | null = null;

  function startWriting() {
    let written: AuthSlice | undefined;
    const write = () => {
      const { auth } = store.getState();
      if (auth === written) return;
      written = auth;
      // Runs inside every dispatch: a record that cannot be written must not fail the action.
      const text = storableText({ auth: storedForm(auth) }, PERSIST_KEY);
      // What was stored before is another user's or an older state of this one: it goes.
      const done =
        text === null ? storage.removeItem(PERSIST_KEY) : storage.setItem(PERSIST_KEY, text);
      done.catch((error: unknown) => {
        log.warn('persisting the signed-in user failed', error);
      });
    };
    store.subscribe(write);
    write();
  }

  return {
    /** Reads the stored record and merges it into `auth`; later calls give the same restore. */
    restore(): Promise<void> {
      restoring ??= (async () => {
        let stored: AuthSlice | null = null;
        try {
          stored = parsePersistedAuth(await storage.getItem(PERSIST_KEY));
        } catch (error) {
          log.warn('restoring the signed-in user failed', error);
        }
        // A sign-in (or sign-out) that came first is newer than what was stored.
        const newer = store.getState().auth !== authAtStart;
        store.dispatch({
          type: REHYDRATE,
          payload: stored && !newer ? { auth: stored } : undefined,
        });
        startWriting();
      })();
      return restoring;
    },
  };
}
