/** Stations that may sign in. */
export const SYSTEM_STATION = ['VE02', 'VE03', 'VE05', 'VE10'] as const;

/**
 * Station codes by role. `SYSTEM_STATION` repeats four of them as literals, so a changed code has
 * to be changed in both places.
 */
export const STATION = {
  ADMIN: 'SYS01',
  CONSULTANT: 'VE01',
  SALE_MANAGER: 'VE02',
  TMK_MANAGER: 'VE03',
  TMK_COMMISSIONER: 'VE04',
  MANAGER: 'VE05',
  INFO_ASSISTANT: 'VE06',
  ACTIVITY_MANAGER: 'VE10',
} as const;

/**
 * The `UD_` values are storage keys: renaming one makes what was remembered under the old key
 * unreachable.
 */
export const authConstants = {
  NAME: 'auth',
  SYSTEM_STATION,
  config: { APP_ID: 'RavaVad_Manager', appversion: '1.0.0' },
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGOUT: 'LOGOUT',
  UD_USERNAME: 'authUserName',
  UD_PWD: 'authPWD',
  UD_LAST_LOGIN_DATE: 'authLastLoginDate',
} as const;

export const { LOGIN_SUCCESS, LOGOUT } = authConstants;

/** Why a sign-in was not sent. */
export const MSG_EMPTY_USER_NAME = '用户名为空';
export const MSG_EMPTY_PASSWORD = '密码为空';
