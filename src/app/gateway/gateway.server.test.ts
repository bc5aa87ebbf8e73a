// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { maskToken } from '../../../standin-server/server';
import { memorySecureStore } from '../../../test/fakes/secureStore';
import { connectToStandin } from '../../../test/standinGateway';
import { standinServerForFile } from '../../../test/standinServer';

/**
 * A function, not the server itself: it is called inside the tests, when the server is needed.
 */
const standin = standinServerForFile();

const connect = () => connectToStandin(standin());
const signIn = (connection: ReturnType<typeof connect>, name: string, password: string) =>
  connection.signIn(name, password);

describe('a session that the server has forgotten', () => {
  it('is renewed silently and the request answered', async () => {
    const connection = connect();
    // Kept to compare with the token and the user after the renewal.
    const first = await signIn(connection, 've03', '123456');
    // The reset also starts the journal afresh, so the sign-in above is not in it. The refusal is
    // scripted for one time only, which lets the resend through.
    standin().reset('default', [{ functionCode: '20011011', businessCode: '20010001', times: 1 }]);

    await expect(connection.qdFetch({ functionCode: '20011011' })).resolves.toMatchObject([
      { VERSION_NO: '1.0.0.15' },
    ]);
    const [refused, relogin, resend] = standin().state().journal;
    expect([refused, relogin, resend].map((r) => r.functionCode)).toEqual([
      '20011011',
      '20011001',
      '20011011',
    ]);
    // `IS_AUTO` is `true`, not the text "1", which is what goes out when no earlier sign-in time
    // is remembered.
    expect(relogin.parameters).toMatchObject({ LOGIN_NAME: 've03', IS_AUTO: true });
    expect(relogin.parameters).not.toHaveProperty('username');
    // The resend carries the fresh token (the journal shows its mark); the store keeps its user.
    expect(resend.parameters.AUTH_TOKEN).not.toBe(maskToken(first.AUTH_TOKEN));
    // The journal holds tokens only in masked form, so the live session tokens are masked the same
    // way before comparing.
    const sessionMarks = [...standin().state().sessions.keys()].map(maskToken);
    expect(sessionMarks).toContain(resend.parameters.AUTH_TOKEN);
    expect(connection.store.getState().auth.user).toEqual(first);
  });

  it('signs the user out when the remembered password no longer works', async () => {
    const connection = connect();
    await signIn(connection, 've03', '123456');
    // Spoils only the stored password: the silent sign-in reads it from here and is refused.
    await memorySecureStore.setItem('authPWD', 'changed elsewhere');
    standin().reset('default', [{ functionCode: '20011011', businessCode: '20010001', times: 1 }]);

    await expect(connection.qdFetch({ functionCode: '20011011' })).rejects.toEqual({
      error: '20010999',
      errormessage: '用户名或密码错误',
    });
    // Both halves of the sign-out are checked: the user is gone from the store and the sign-in
    // modal is up.
    expect(connection.store.getState().auth.user).toBeNull();
    expect(connection.store.getState().modal.routes.map((r) => r.routeName)).toEqual(['auth']);
  });
});
