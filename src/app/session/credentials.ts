import { log } from '#/app/log';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { formatNumberLength } from '#/app/utils';
import { secureStore } from '#/platform/secureStore';

import { authConstants } from './constants';

const { UD_USERNAME, UD_PWD, UD_LAST_LOGIN_DATE } = authConstants;

/** How the time of the last sign-in is remembered, "YYYY-MM-DD HH:mm" in local time; compared as text. */
export function formatLoginTime(at: Date): string {
  const two = (n: number) => formatNumberLength(n, 2);
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export interface RememberedCredentials {
  userName: string | null;
  password: string | null;
}

async function readSecure(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    // Never the value: only that the read failed.
    log.warn('a remembered credential could not be read', key, error);
    return null;
  }
}

function writeSecure(key: string, value: string): Promise<void> {
  return secureStore
    .setItem(key, value)
    .catch((error: unknown) => log.warn('a credential could not be remembered', key, error));
}

/** The remembered user name, then the password; either is null when never written. */
export async function readRememberedCredentials(): Promise<RememberedCredentials> {
  const userName = await readSecure(UD_USERNAME);
  const password = await readSecure(UD_PWD);
  return { userName, password };
}

/** The time of the last accepted sign-in, "YYYY-MM-DD HH:mm"; null when none is remembered. */
export async function readLastLoginDate(): Promise<string | null> {
  const value = await KeyValueStore.objectForKeyPromise(UD_LAST_LOGIN_DATE);
  return typeof value === 'string' ? value : null;
}

/** After an accepted sign-in: the name and password as typed, and the time. */
export function rememberSignIn(userName: string, password: string, at: Date): Promise<void> {
  KeyValueStore.setObject(UD_LAST_LOGIN_DATE, formatLoginTime(at));
  return Promise.all([writeSecure(UD_USERNAME, userName), writeSecure(UD_PWD, password)]).then(
    () => undefined,
  );
}

/** After a failed sign-in or a sign-out: the password and the time go, the user name stays. */
export function forgetPassword(): Promise<void> {
  KeyValueStore.setObject(UD_LAST_LOGIN_DATE, '');
  return writeSecure(UD_PWD, '');
}
