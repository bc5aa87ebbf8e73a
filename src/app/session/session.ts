import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getDeviceID, getDeviceIP, getDeviceToken } from '#/app/gateway/deviceInfo';
import { device } from '#/platform/device';

import { authConstants, LOGOUT, MSG_EMPTY_PASSWORD, MSG_EMPTY_USER_NAME } from './constants';
import { forgetPassword } from './credentials';

const { APP_ID, appversion } = authConstants.config;

export interface LoginCredentials {
  LOGIN_NAME?: string | null;
  PASSWORD?: string | null;
}

/** "0" from the sign-in screen; the silent sign-in sends "1", "0" or true. */
export type IsAuto = string | boolean;

export interface LoginBody {
  APP_ID: string;
  LOGIN_NAME: string;
  PASSWORD: string;
  IS_AUTO: IsAuto;
  DEVICE_ID: string;
  APP_NAME: string;
  DEVICE_NAME: string;
  DEVICE_MODEL: string;
  DEVICE_IP: string;
  devicetoken: string;
  devicetype: number;
  appname: string;
  appversion: string;
  ipaddress: string;
  username?: string;
  password?: string;
}

/** Completes with true when both are non-empty (not trimmed); fails with the text to show. */
export async function checkLogin({ LOGIN_NAME, PASSWORD }: LoginCredentials): Promise<true> {
  if (!LOGIN_NAME) throw MSG_EMPTY_USER_NAME;
  if (!PASSWORD) throw MSG_EMPTY_PASSWORD;
  return true;
}

/** The sign-in request's body; fails only when the device cannot be read. */
export async function bodyForLogin({
  LOGIN_NAME,
  PASSWORD,
  IS_AUTO,
}: LoginCredentials & { IS_AUTO: IsAuto }): Promise<LoginBody> {
  const [deviceId, deviceToken, deviceIp] = await Promise.all([
    getDeviceID(),
    getDeviceToken(),
    getDeviceIP(),
  ]);
  const appName = `${APP_ID}android`;
  return {
    APP_ID,
    LOGIN_NAME: LOGIN_NAME ?? '',
    PASSWORD: PASSWORD ?? '',
    IS_AUTO,
    DEVICE_ID: deviceId,
    APP_NAME: appName,
    DEVICE_NAME: device.getDeviceName(),
    DEVICE_MODEL: device.getModel(),
    DEVICE_IP: deviceIp,
    devicetoken: deviceToken,
    devicetype: 4,
    appname: appName,
    appversion,
    ipaddress: '',
  };
}

/**
 * Sign-out: forgets the password and the time of the sign-in (the user name stays), empties the
 * signed-in user and returns to the sign-in screen.
 */
export function logout(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const forgetting = forgetPassword();
    dispatch({ type: LOGOUT });
    await forgetting;
  };
}

export const sessionActions = { checkLogin, bodyForLogin, logout };
