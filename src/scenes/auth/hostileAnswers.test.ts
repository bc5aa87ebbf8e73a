// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { CONFIG_INFO } from '#/app/config';
import { createGateway, type RequestOptions } from '#/app/gateway/qdFetch';
import { log } from '#/app/log';
import { selectDealerIdInView } from '#/app/session/selectors';
import { createPersistor, PERSIST_KEY } from '#/app/store/persistence';
import { createAppStore } from '#/app/store/store';
import { createBusinessTransport } from '#/app/transports/businessTransport';
import { createPlatformTransport } from '#/app/transports/platformTransport';
import { memoryStorage } from '#test/fakes/storage';
import { deeplyNestedJson, hugeText } from '#test/fixtures/hostile';
import { standinServerForFile } from '#test/standinServer';

import { DEV_TRANSPORT_KEY } from '../../../standin-server/config';
import { login } from './login';

// The sign-in's requests go through a real transport to the stand-in server of this file.
const road = vi.hoisted(() => ({
  // Rejects until signInAgainst puts a real gateway here, so a request sent too early fails
  // visibly.
  qdFetch: (_options: RequestOptions): Promise<unknown> => Promise.reject(new Error('no road')),
}));
// The wrapper looks up road.qdFetch at call time. Passing the function directly would keep the
// rejecting one, as this factory runs before any test replaces it.
vi.mock('#/app/gateway', () => ({ qdFetch: (options: RequestOptions) => road.qdFetch(options) }));

const standin = standinServerForFile();

const employee = {
  SYSTEM_STATION: 'VE03',
  SYSTEM_STATION_NAME: '电销经理',
  EMPLOYEE_NAME: '陈志强',
  DLR_ID: 'D44010601',
  DLR_NAME: '广州天河瑞华汽车销售服务有限公司',
};
/**
 * extra is spread last, so a case can add a field or override one, such as userid or EMP_INFO.
 */
const answer = (extra: Record<string, unknown>) => ({
  userid: 'U2019000301',
  AUTH_TOKEN: '9c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f',
  EMP_INFO: [employee],
  DLR_INFO: [{ ORG_ID: 'D44010601', ORG_NAME: '广州天河瑞华汽车销售服务有限公司' }],
  ...extra,
});
/**
 * Put into storage before the sign-in, so that a test can tell a replaced or removed record from
 * one that was left alone.
 */
const olderRecord = JSON.stringify({ auth: { user: { userid: 'U-older' }, lastLoginDate: null } });

// A placeholder field that the answer's text replaces with raw JSON, which the server cannot write.
const RAW = '"<raw>"';

/**
 * Prepares the server's reply and connects a new store to it through real transports; the caller
 * then dispatches login on the returned store.
 */
function signInAgainst(result: unknown, raw = '') {
  // The placeholder is a string, so stringify writes it with its quotes, and replacing the quoted
  // form leaves raw JSON in its place. Answers without the placeholder pass through unchanged.
  const text = JSON.stringify(result).replace(RAW, raw);
  const bodyText = `{"error":"20010000","errormessage":"","result":${text}}`;
  standin().reset('default', [{ functionCode: '20011001', bodyText }]);
  const config = { ...CONFIG_INFO, ip: '127.0.0.1', port: String(standin().port) };
  const business = createBusinessTransport({ key: DEV_TRANSPORT_KEY, getModel: () => '' });
  business.config(config);
  const platform = createPlatformTransport({
    key: DEV_TRANSPORT_KEY,
    placeholderToken: '',
    getModel: () => '',
  });
  const store = createAppStore();
  // The gateway is built after the store because it reads from it, and is then installed where the
  // mocked module looks it up.
  road.qdFetch = createGateway({
    getStore: () => store,
    config,
    business,
    platform,
    selectDealerId: selectDealerIdInView,
  }).qdFetch;
  return store;
}

describe('a sign-in answer that is hostile to the app', () => {
  // The boolean tells whether the new user is expected to be written to storage; the optional last
  // text is the raw JSON for the placeholder.
  it.each<[string, Record<string, unknown>, boolean, string?]>([
    [
      'a field nested thousands of levels deep',
      answer({ EXTRA: JSON.parse(RAW) }),
      false,
      deeplyNestedJson(),
    ],
    ['a text too large to keep', answer({ NOTICE: hugeText(1_200_000) }), false],
    [
      'fields of the wrong types',
      answer({
        userid: 12,
        AUTH_TOKEN: ['x'],
        uploadfileservice: { url: 1 },
        EMP_INFO: [{ ...employee, EMPLOYEE_NAME: { text: '陈' }, DLR_NAME: 7 }],
        DLR_INFO: '广州天河',
      }),
      true,
    ],
  ])('with %s still opens the home screen', async (_what, result, stored, raw) => {
    // Has to come before restore, which loads this record as the user of an earlier session.
    memoryStorage.data.set(PERSIST_KEY, olderRecord);
    const store = signInAgainst(result, raw);
    await createPersistor(store, memoryStorage).restore();

    await store.dispatch(login('ve03', '123456'));

    // The route "stack" on top of "auth" shows that the sign-in went through, whatever happened to
    // the storing.
    expect(store.getState().modal.routes.map((r) => r.routeName)).toEqual(['auth', 'stack']);
    expect(store.getState().auth.user?.EMP_INFO?.[0]?.SYSTEM_STATION).toBe('VE03');
    // The write can land after login has completed, so this waits until the older record is gone,
    // either overwritten or removed.
    await vi.waitFor(() => expect(memoryStorage.data.get(PERSIST_KEY)).not.toBe(olderRecord));
    const kept = memoryStorage.data.get(PERSIST_KEY);
    if (stored) {
      // The number 7 comes back as a number: a field of the wrong type is stored as it came, not
      // converted or dropped.
      expect(JSON.parse(kept ?? '').auth.user.EMP_INFO[0].DLR_NAME).toBe(7);
    } else {
      // Not kept, and the older user does not come back after a restart.
      expect(kept).toBeUndefined();
      // The log must also say which key was left out; the other arguments of the warning are not
      // fixed here.
      expect(vi.mocked(log.warn).mock.calls).toContainEqual(
        expect.arrayContaining([expect.stringContaining('not stored'), PERSIST_KEY]),
      );
    }
  });
});
