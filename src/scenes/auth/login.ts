import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { qdFetch } from '#/app/gateway';
import { SIGN_IN_FUNCTION_CODE } from '#/app/gateway/constants';
import { failureToShow, isRecord } from '#/app/gateway/errors';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { toast } from '#/app/overlays/toast';

import { LOGIN_SUCCESS, SYSTEM_STATION } from './constants';
import { forgetPassword, rememberSignIn } from './credentials';
import { enterHomeScreen } from './home';
import { bodyForLogin, checkLogin, type IsAuto } from './session';
import type { AuthSlice, SignedInUser } from './types';

export const MSG_NO_EMPLOYEE = '用户信息为空';
export const MSG_NO_PERMISSION = '没有权限';

// An answer that echoes the credentials keeps them out of the store and the persisted record.
const CREDENTIAL_FIELDS = ['PASSWORD', 'password', 'PWD', 'pwd'];

/** Sends the sign-in request; completes with the answer's `result`. */
export async function fetchLogin(
  userName: string,
  pwd = '',
  isAuto: IsAuto = '0',
): Promise<unknown> {
  const credentials = { LOGIN_NAME: userName, PASSWORD: pwd };
  await checkLogin(credentials);
  const body = await bodyForLogin({ ...credentials, IS_AUTO: isAuto });
  return qdFetch({
    functionCode: SIGN_IN_FUNCTION_CODE,
    body: { ...body, username: userName, password: pwd },
  });
}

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
    await rememberSignIn(userName, pwd, now);
    dispatch(enterHomeScreen());
  };
}

export const loginActions = { login, fetchLogin, enterHomeScreen };
