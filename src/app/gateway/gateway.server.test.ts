// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { CONFIG_INFO } from '#/app/config';
import { modalScreen } from '#/app/navigation/actions';
import { selectDealerIdInView } from '#/app/session/selectors';
import type { SignedInUser } from '#/app/session/types';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { createAppStore } from '#/app/store/store';
import { createBusinessTransport } from '#/app/transports/businessTransport';
import { createPlatformTransport } from '#/app/transports/platformTransport';

import { DEV_TRANSPORT_KEY } from '../../../standin-server/config';
import { maskToken } from '../../../standin-server/server';
import { memorySecureStore } from '../../../test/fakes/secureStore';
import { standinServerForFile } from '../../../test/standinServer';
import { createGateway } from './qdFetch';

const standin = standinServerForFile();

function connect() {
  const config = { ...CONFIG_INFO, ip: '127.0.0.1', port: String(standin().port) };
  const business = createBusinessTransport({ key: DEV_TRANSPORT_KEY, getModel: () => '' });
  business.config(config);
  business.setDeviceToken('device-1');
  const platform = createPlatformTransport({
    key: DEV_TRANSPORT_KEY,
    placeholderToken: '',
    getModel: () => '',
  });
  const store = createAppStore();
  const gateway = createGateway({
    getStore: () => store,
    selectDealerId: selectDealerIdInView,
    config,
    business,
    platform,
  });
  return { store, ...gateway };
}

async function signIn(connection: ReturnType<typeof connect>, name: string, password: string) {
  await memorySecureStore.setItem('authUserName', name);
  await memorySecureStore.setItem('authPWD', password);
  KeyValueStore.setObject('authLastLoginDate', '');
  const user = await connection.qdFetch<SignedInUser>({
    functionCode: '20011001',
    body: { LOGIN_NAME: name, PASSWORD: password },
  });
  connection.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  connection.store.dispatch(modalScreen('stack'));
  return user;
}

describe('a session that the server has forgotten', () => {
  it('is renewed silently and the request answered', async () => {
    const connection = connect();
    const first = await signIn(connection, 've03', '123456');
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
    expect(relogin.parameters).toMatchObject({ LOGIN_NAME: 've03', IS_AUTO: true });
    expect(relogin.parameters).not.toHaveProperty('username');
    // The resend carries the fresh token (the journal shows its mark); the store keeps its user.
    expect(resend.parameters.AUTH_TOKEN).not.toBe(maskToken(first.AUTH_TOKEN));
    const sessionMarks = [...standin().state().sessions.keys()].map(maskToken);
    expect(sessionMarks).toContain(resend.parameters.AUTH_TOKEN);
    expect(connection.store.getState().auth.user).toEqual(first);
  });

  it('signs the user out when the remembered password no longer works', async () => {
    const connection = connect();
    await signIn(connection, 've03', '123456');
    await memorySecureStore.setItem('authPWD', 'changed elsewhere');
    standin().reset('default', [{ functionCode: '20011011', businessCode: '20010001', times: 1 }]);

    await expect(connection.qdFetch({ functionCode: '20011011' })).rejects.toEqual({
      error: '20010999',
      errormessage: '用户名或密码错误',
    });
    expect(connection.store.getState().auth.user).toBeNull();
    expect(connection.store.getState().modal.routes.map((r) => r.routeName)).toEqual(['auth']);
  });
});
