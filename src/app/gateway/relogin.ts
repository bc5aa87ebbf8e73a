import type { UnknownAction, ThunkDispatch } from '@reduxjs/toolkit';

import {
  formatLoginTime,
  readLastLoginDate,
  readRememberedCredentials,
} from '#/app/session/credentials';
import { bodyForLogin, checkLogin, type IsAuto, logout } from '#/app/session/session';
import type { BusinessTransport } from '#/app/transports';
import { ERROR_MSG_SYSERROR, failureCode } from '#/app/transports/failures';

import { api, DEFAULT_SERVER_CODE, REQUEST_TIMEOUT_MS, SIGN_IN_FUNCTION_CODE } from './constants';
import { _fetch } from './timeout';

/**
 * The silent sign-in's `IS_AUTO`: true when no sign-in time is remembered, "1" when the last one
 * is less than a day old, "0" otherwise (compared as "YYYY-MM-DD HH:mm" texts).
 */
export function computeIsAuto(lastLoginDate: string | null, now: Date): IsAuto {
  if (!lastLoginDate) return true;
  // A calendar day back, at the same clock time, also across a change of summer time.
  const dayAgo = new Date(now);
  dayAgo.setDate(dayAgo.getDate() - 1);
  return lastLoginDate > formatLoginTime(dayAgo) ? '1' : '0';
}

export interface ReloginDeps {
  business: Pick<BusinessTransport, 'post'>;
  dispatch: () => ThunkDispatch<unknown, unknown, UnknownAction>;
  now: () => Date;
}

/**
 * Signs in again with the remembered credentials, so that the transport holds a fresh user id and
 * token. The signed-in user in the store and the remembered values stay as they are.
 */
export function createRelogin({ business, dispatch, now }: ReloginDeps) {
  return async function relogin(): Promise<unknown> {
    try {
      const { userName, password } = await readRememberedCredentials();
      const lastLoginDate = await readLastLoginDate();
      const credentials = { LOGIN_NAME: userName, PASSWORD: password };
      await checkLogin(credentials);
      const body = await bodyForLogin({
        ...credentials,
        IS_AUTO: computeIsAuto(lastLoginDate, now()),
      });
      return await _fetch(
        business.post(DEFAULT_SERVER_CODE, SIGN_IN_FUNCTION_CODE, { ...body }),
        REQUEST_TIMEOUT_MS,
      );
    } catch (failure) {
      const code = failureCode(failure);
      if (code === undefined) throw ERROR_MSG_SYSERROR;
      // The server refused the remembered credentials: they are no good any more.
      if (code === api.ERROR_CODE_NEEDALERT) void dispatch()(logout());
      throw failure;
    }
  };
}
