import { qdFetch } from '#/app/gateway';
import { bodyForLogin, checkLogin, type IsAuto } from '#/app/session/session';
import type { SignedInUser } from '#/app/session/types';
import { SIGN_IN_FUNCTION_CODE } from '#/app/transports/failures';

export { SIGN_IN_FUNCTION_CODE };

/** The sign-in answer: the user record, kept unchanged; checked before it is taken. */
export type SignInAnswer = SignedInUser;

/**
 * Sends the sign-in request; completes with the answer's `result`. Fails with the text to show when
 * a field is empty.
 */
export async function fetchLogin(
  userName: string,
  pwd = '',
  isAuto: IsAuto = '0',
): Promise<unknown> {
  const credentials = { LOGIN_NAME: userName, PASSWORD: pwd };
  await checkLogin(credentials);
  const body = await bodyForLogin({ ...credentials, IS_AUTO: isAuto });
  return qdFetch<SignInAnswer>({
    functionCode: SIGN_IN_FUNCTION_CODE,
    body: { ...body, username: userName, password: pwd },
  });
}
