/*
 * Checks a login name and password, stores a new session in the shared state and answers with its
 * token, the user's records and the upload address.
 */
import { randomBytes } from 'node:crypto';

import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { currentPassword, portraitOf } from './me';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sign-in: the demo accounts; any refusal reads the same, so names cannot be probed. */
function signIn({ parameters, state, origin }: HandlerContext) {
  const user = findUser(text(parameters.LOGIN_NAME));
  // An unknown name and a wrong password take the same branch, so both get the same error.
  if (
    !user ||
    currentPassword(state, user.loginName, user.password) !== text(parameters.PASSWORD)
  ) {
    throw new BusinessError('20010999', '用户名或密码错误');
  }
  const token = randomBytes(16).toString('hex');
  // Each sign-in adds an entry under a new token, leaving the user's earlier sessions in place.
  state.sessions.set(token, { token, userid: user.userid, loginName: user.loginName });
  return {
    userid: user.userid,
    AUTH_TOKEN: token,
    uploadfileservice: `${origin}/upload`,
    EMP_INFO: user.employees.map((e) => ({
      ...e,
      HEAD_PORTRAIT_URL: portraitOf(state, user.userid) ?? e.HEAD_PORTRAIT_URL,
    })),
    DLR_INFO: user.dealers.map((d) => ({ ...d })),
  };
}

export const authHandlers: HandlerTable = {
  '20011001': { open: true, handle: signIn },
};
