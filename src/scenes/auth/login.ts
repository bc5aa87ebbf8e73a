import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { log } from '#/app/log';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { toast } from '#/app/overlays/toast';
import { LOGIN_SUCCESS, SYSTEM_STATION } from '#/app/session/constants';
import { forgetPassword, rememberSignIn } from '#/app/session/credentials';
import type { AuthSlice, SignedInUser } from '#/app/session/types';
import { isRecord } from '#/app/transports/failures';
import { failureToShow } from '#/app/transports/failureText';

import { fetchLogin } from './api';
import { enterHomeScreen } from './home';

const MSG_NO_EMPLOYEE = '用户信息为空';
const MSG_NO_PERMISSION = '没有权限';

// An answer that echoes the credentials keeps them out of the store and the persisted record.
const CREDENTIAL_FIELDS = ['PASSWORD', 'password', 'PWD', 'pwd'];

function acceptedUser(answer: unknown): SignedInUser | string {
  const user = isRecord(answer) ? (answer as SignedInUser) : undefined;
  const employees = user?.EMP_INFO;
  if (!user || !Array.isArray(employees) || employees.length === 0) return MSG_NO_EMPLOYEE;
  const station = employees[0]?.SYSTEM_STATION ?? '';
  if (!(SYSTEM_STATION as readonly string[]).includes(station)) return MSG_NO_PERMISSION;
  const kept = { ...user };
  for (const field of CREDENTIAL_FIELDS) delete kept[field];
  return kept;
}

/** The sign-in flow of the sign-in screen. */
export function login(
  userName: string,
  pwd = '',
): ThunkAction<Promise<void>, { auth: AuthSlice }, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(spinnderShow());
    let answer: unknown;
    try {
      answer = await fetchLogin(userName, pwd, '0');
    } catch (failure) {
      toast(failureToShow(failure));
      dispatch(spinnderHide());
      await forgetPassword();
      return;
    }
    dispatch(spinnderHide());
    const user = acceptedUser(answer);
    // A missing employee record or a station that may not sign in stores and forgets nothing.
    if (typeof user === 'string') {
      toast(user);
      return;
    }
    const now = new Date();
    dispatch({ type: LOGIN_SUCCESS, payload: { user, lastLoginDate: now.toISOString() } });
    // The home screen waits for no storage write: one that fails or never ends only logs.
    rememberSignIn(userName, pwd, now).catch((error: unknown) =>
      log.warn('the sign-in could not be remembered', error),
    );
    dispatch(enterHomeScreen());
  };
}

export const loginActions = { login, fetchLogin, enterHomeScreen };
