import { CONFIG_INFO } from '#/app/config';
import { createGateway } from '#/app/gateway/qdFetch';
import { modalScreen } from '#/app/navigation/actions';
import { selectDealerIdInView } from '#/app/session/selectors';
import type { SignedInUser } from '#/app/session/types';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { createBusinessTransport } from '#/app/transports/businessTransport';
import { createPlatformTransport } from '#/app/transports/platformTransport';

import { DEV_TRANSPORT_KEY } from '../standin-server/config';
import type { StandinServer } from '../standin-server/server';
import { memorySecureStore } from './fakes/secureStore';
import { createRecordingStore } from './renderWithStore';

/**
 * A recording store and a gateway of its own, connected to the in-process stand-in server. Mock
 * `#/app/gateway`'s `qdFetch` with the one this gives, so an area's `api.ts` reaches the server.
 */
export function connectToStandin(server: StandinServer) {
  const recording = createRecordingStore();
  const config = { ...CONFIG_INFO, ip: '127.0.0.1', port: String(server.port) };
  const business = createBusinessTransport({ key: DEV_TRANSPORT_KEY, getModel: () => '' });
  business.config(config);
  business.setDeviceToken('device-1');
  const platform = createPlatformTransport({
    key: DEV_TRANSPORT_KEY,
    placeholderToken: '',
    getModel: () => '',
  });
  const gateway = createGateway({
    getStore: () => recording.store,
    selectDealerId: selectDealerIdInView,
    config,
    business,
    platform,
  });

  /** Signs a demo account in and lands on the tabs; the recorded actions start afresh. */
  async function signIn(name: string, password = '123456') {
    await memorySecureStore.setItem('authUserName', name);
    await memorySecureStore.setItem('authPWD', password);
    KeyValueStore.setObject('authLastLoginDate', '');
    const user = await gateway.qdFetch<SignedInUser>({
      functionCode: '20011001',
      body: { LOGIN_NAME: name, PASSWORD: password },
    });
    recording.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
    recording.store.dispatch(modalScreen('stack'));
    recording.actions.length = 0;
    server.state().journal.length = 0;
    return user;
  }

  return { ...recording, ...gateway, signIn };
}
