/*
 * Runs the gateway against scripted transports and a store that records its actions. `setup` takes
 * the outcomes in the order in which the posts will use them, so a test spells out the first
 * attempt, the silent sign-in and the resend as a list. The checks then look at three things: what
 * the caller gets, what each post carried, and what the store was told. The remembered credentials
 * live in shared fakes outside `setup` and are written anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CONFIG_INFO } from '#/app/config';
import { selectSpinnerVisible, spinnderShow } from '#/app/overlays/spinner';
import { selectDealerIdInView } from '#/app/session/selectors';
import type { SignedInUser } from '#/app/session/types';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import type { BusinessTransport, PlatformTransport } from '#/app/transports';
import {
  ERROR_MSG_NETWORK,
  ERROR_MSG_SYSERROR,
  ExchangeFailure,
  HttpStatusFailure,
} from '#/app/transports/failures';

import { memorySecureStore } from '../../../test/fakes/secureStore';
import { createRecordingStore } from '../../../test/renderWithStore';
import { api } from './constants';
import { createGateway, type RequestOptions } from './qdFetch';
import { computeIsAuto } from './relogin';

/**
 * Two dealers, with no pick made on the boards: the dealer-scoped tests expect the first, D1.
 */
const SIGNED_IN: SignedInUser = {
  userid: 'U1',
  AUTH_TOKEN: 'T1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE03' }],
  DLR_INFO: [
    { ORG_ID: 'D1', ORG_NAME: '天河店' },
    { ORG_ID: 'D2', ORG_NAME: '南山店' },
  ],
};
/**
 * Months count from zero, so this is 20 May 2024, 09:30 local time.
 */
const NOW = new Date(2024, 4, 20, 9, 30);

/**
 * The refusal that starts a silent sign-in. `NEEDALERT` below is the one that, coming from that
 * sign-in, signs the user out.
 */
const UNLOGIN = { error: api.ERROR_CODE_USERUNLOGIN, errormessage: ERROR_MSG_SYSERROR };
const NEEDALERT = { error: api.ERROR_CODE_NEEDALERT, errormessage: '密码已修改，请重新登录' };

/**
 * What one post does: resolve, reject, or stay open until the test settles it through `pending`.
 */
type Outcome = { ok: unknown } | { fail: unknown } | 'pending';
type Post = BusinessTransport['post'];

/**
 * Builds a new store, transports and gateway for one test. Without arguments the user is signed
 * in, requests go to the business server, and each post succeeds.
 */
function setup({
  user = SIGNED_IN as SignedInUser | null,
  isVZ = false,
  outcomes = [] as Outcome[],
} = {}) {
  const { store, actions } = createRecordingStore({ auth: { user, lastLoginDate: null } });
  const pending: ((value: unknown) => void)[] = [];
  // A copy, because answering takes outcomes off the front and the table's own arrays should stay
  // whole.
  const queue = [...outcomes];
  // Both transports draw from this one queue, one outcome per post. Posts beyond the list succeed
  // with a default result.
  const answer = () => {
    const next = queue.shift() ?? { ok: 'default result' };
    if (next === 'pending') return new Promise((resolve) => pending.push(resolve));
    // Asks which key is there, not whether its value is set: `{ fail: undefined }` has to reject
    // with undefined.
    return 'ok' in next ? Promise.resolve(next.ok) : Promise.reject(next.fail);
  };
  const business = { post: vi.fn<Post>(answer) };
  const platform = { post: vi.fn<PlatformTransport['post']>(answer) };
  const gateway = createGateway({
    getStore: () => store,
    selectDealerId: selectDealerIdInView,
    config: { ...CONFIG_INFO, isVZ },
    business,
    platform,
    // A fixed clock, so that the age of the remembered sign-in does not depend on when the tests
    // run.
    now: () => NOW,
  });
  const request = (options: RequestOptions) => {
    const outcome = gateway.qdFetch(options);
    // Settled later by the test; never an unhandled rejection.
    outcome.catch(() => undefined);
    // Returns the original promise, not the one with the catch, so the test still sees the
    // rejection.
    return outcome;
  };
  return {
    store,
    actions,
    business,
    platform,
    pending,
    request,
    spinnerShown: () => selectSpinnerVisible(store.getState()),
    typesOf: (type: string) => actions.filter((a) => a.type === type),
  };
}

/**
 * A missing sign-in time is stored as the empty text, not as null.
 */
async function remember(name: string, password: string, lastLoginDate: string | null = null) {
  await memorySecureStore.setItem('authUserName', name);
  await memorySecureStore.setItem('authPWD', password);
  KeyValueStore.setObject('authLastLoginDate', lastLoginDate ?? '');
}

// 08:00 is ninety minutes before `NOW`, so a silent sign-in sends `IS_AUTO` as "1" unless a test
// remembers something else.
beforeEach(() => remember('ve03', '123456', '2024-05-20 08:00'));

describe('the failure table', () => {
  // Each row gives the scripted posts, what the caller receives, and the number of posts. One post
  // means no silent sign-in was tried, two that it failed, three that the request was sent again.
  // A sign-in refused with a record passes that record on; one that fails without a record becomes
  // the generic text.
  it.each<[string, Outcome[], { result: unknown } | { failure: unknown }, number]>([
    ['the first attempt succeeds', [{ ok: 'R' }], { result: 'R' }, 1],
    [
      '"not signed in", then the silent sign-in and the resend succeed',
      [{ fail: UNLOGIN }, { ok: SIGNED_IN }, { ok: 'R2' }],
      { result: 'R2' },
      3,
    ],
    [
      '"not signed in", the silent sign-in refused with a message',
      [{ fail: UNLOGIN }, { fail: NEEDALERT }],
      { failure: NEEDALERT },
      2,
    ],
    [
      '"not signed in", the silent sign-in refused with another code',
      [{ fail: UNLOGIN }, { fail: { error: '20010002', errormessage: ERROR_MSG_SYSERROR } }],
      { failure: { error: '20010002', errormessage: ERROR_MSG_SYSERROR } },
      2,
    ],
    [
      '"not signed in", the silent sign-in failed without a record',
      [{ fail: UNLOGIN }, { fail: new HttpStatusFailure(502) }],
      { failure: ERROR_MSG_SYSERROR },
      2,
    ],
    [
      '"not signed in", the resend "not signed in" again: no second sign-in',
      [{ fail: UNLOGIN }, { ok: SIGNED_IN }, { fail: { ...UNLOGIN, n: 2 } }],
      { failure: { ...UNLOGIN, n: 2 } },
      3,
    ],
    [
      'a business failure',
      [{ fail: { error: '20019999', errormessage: ERROR_MSG_SYSERROR } }],
      { failure: { error: '20019999', errormessage: ERROR_MSG_SYSERROR } },
      1,
    ],
    ['a transport-level message', [{ fail: '网关繁忙' }], { failure: '网关繁忙' }, 1],
    [
      'a transport-level failure without a message',
      [{ fail: undefined }],
      { failure: undefined },
      1,
    ],
    [
      'an HTTP status',
      [{ fail: new HttpStatusFailure(500) }],
      { failure: expect.any(HttpStatusFailure) },
      1,
    ],
    [
      'a broken exchange',
      [{ fail: new ExchangeFailure('x') }],
      { failure: expect.any(ExchangeFailure) },
      1,
    ],
  ])('%s', async (_what, outcomes, expected, posts) => {
    const t = setup({ outcomes });
    // Shown beforehand, so that a failure taking it away can be told from a spinner that was never
    // there.
    t.store.dispatch(spinnderShow());
    const outcome = t.request({ functionCode: '20013005', body: { A: 1 } });

    // One row expects the failure undefined, so the branch is chosen by the key and not by its
    // value.
    if ('result' in expected) {
      await expect(outcome).resolves.toEqual(expected.result);
      // Success leaves the spinner to the caller.
      expect(t.spinnerShown()).toBe(true);
    } else {
      await expect(outcome).rejects.toEqual(expected.failure);
      // Every failure takes the spinner away, the silent sign-in's and the resend's included.
      expect(t.spinnerShown()).toBe(false);
    }
    expect(t.business.post).toHaveBeenCalledTimes(posts);
  });

  it('sends the same request again after the silent sign-in, and reports only the first success', async () => {
    const t = setup({ outcomes: [{ fail: UNLOGIN }, { ok: SIGNED_IN }, { ok: 'R2' }] });
    await t.request({ functionCode: '20013005', body: { A: 1 } });
    const [first, signIn, resend] = t.business.post.mock.calls;
    // Code, body and dealer must all match, so the resend is the same request and not one built
    // differently.
    expect(resend).toEqual(first);
    expect(first).toEqual(['2001', '20013005', { A: 1, DLR_ID: 'D1' }]);
    expect(signIn.slice(0, 2)).toEqual(['2001', '20011001']);
    expect(t.typesOf(api.types.FETCH)).toHaveLength(1);
    // The caller gets "R2", yet no success is reported, since it came from the resend and not from
    // the first attempt.
    expect(t.typesOf(api.types.FETCH_SUCCESS)).toHaveLength(0);
  });

  it('signs the user out when the silent sign-in is refused with a message', async () => {
    const t = setup({ outcomes: [{ fail: UNLOGIN }, { fail: NEEDALERT }] });
    await expect(t.request({ functionCode: '20013005' })).rejects.toEqual(NEEDALERT);
    // Wiping the password may still be under way when the request rejects, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(memorySecureStore.data.get('authPWD')).toBe(''));
    expect(t.typesOf('LOGOUT')).toHaveLength(1);
    expect(t.store.getState().auth.user).toBeNull();
    // The name survives the sign-out; only the password and the sign-in time are emptied.
    expect(memorySecureStore.data.get('authUserName')).toBe('ve03');
    expect(await KeyValueStore.objectForKeyPromise('authLastLoginDate')).toBe('');
  });

  // The failure text depends on the attempt that hangs. A silent sign-in that times out has no
  // record to pass on, so the caller gets the generic text and not the network one.
  it.each<[string, Outcome[], unknown]>([
    ['the first attempt', ['pending'], ERROR_MSG_NETWORK],
    ['the silent sign-in', [{ fail: UNLOGIN }, 'pending'], ERROR_MSG_SYSERROR],
    ['the resend', [{ fail: UNLOGIN }, { ok: SIGNED_IN }, 'pending'], ERROR_MSG_NETWORK],
  ])('gives %s 60 s, and a late answer changes nothing', async (_what, outcomes, failure) => {
    // Switched on before the request, so that its time-out is set on the fake clock.
    vi.useFakeTimers();
    try {
      const t = setup({ outcomes });
      t.store.dispatch(spinnderShow());
      // A marker of its own, since undefined could also be a real result.
      let settled: unknown = 'not yet';
      t.request({ functionCode: '20011011' }).then(
        (value) => (settled = { value }),
        (error: unknown) => (settled = { error }),
      );
      // The first millisecond lets the steps before the hanging post run. Together with the next
      // 59,998 that makes 59,999 ms, one short of the limit; the last one reaches 60,000.
      await vi.advanceTimersByTimeAsync(1);
      await vi.advanceTimersByTimeAsync(59_998);
      expect(settled).toBe('not yet');
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ error: failure });
      expect(t.spinnerShown()).toBe(false);

      // Settles the hanging post after the time-out. The further minute would bring out a second
      // outcome or a time-out still running.
      t.pending.forEach((resolve) => resolve('late'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).toEqual({ error: failure });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the silent sign-in', () => {
  it('signs in with the remembered credentials, without the screen fields, a dealer or "FETCH"', async () => {
    const t = setup({ outcomes: [{ fail: UNLOGIN }, { ok: SIGNED_IN }, { ok: 'R' }] });
    // A dealer-scoped code on purpose: the request itself carries a `DLR_ID`, so its absence from
    // the sign-in body means something.
    await t.request({ functionCode: '20013021' });
    // The second post is the silent sign-in; the first was refused and the third is the resend.
    const body = t.business.post.mock.calls[1][2] as Record<string, unknown>;
    expect(body).toMatchObject({ LOGIN_NAME: 've03', PASSWORD: '123456', IS_AUTO: '1' });
    expect(body).not.toHaveProperty('username');
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('DLR_ID');
    expect(t.typesOf(api.types.FETCH)).toHaveLength(1);
    // The signed-in user in the store stays as it was.
    expect(t.store.getState().auth.user).toEqual(SIGNED_IN);
  });

  it('sends IS_AUTO as true when no sign-in time is remembered', async () => {
    // Replaces what was remembered before the test, keeping the credentials but dropping the time.
    await remember('ve03', '123456', null);
    const t = setup({ outcomes: [{ fail: UNLOGIN }, { ok: SIGNED_IN }, { ok: 'R' }] });
    await t.request({ functionCode: '20011011' });
    expect(t.business.post.mock.calls[1][2]).toMatchObject({ IS_AUTO: true });
  });

  // Either half missing is enough to skip the sign-in. The caller then gets the generic text, not
  // the "not signed in" record.
  it.each([
    ['no remembered password', 've03', ''],
    ['no remembered name', '', '123456'],
  ])('sends nothing with %s', async (_what, name, password) => {
    await remember(name, password);
    const t = setup({ outcomes: [{ fail: UNLOGIN }] });
    await expect(t.request({ functionCode: '20011011' })).rejects.toBe(ERROR_MSG_SYSERROR);
    expect(t.business.post).toHaveBeenCalledTimes(1);
  });

  // The limit is one full day before `NOW`. From 09:31 the day before it is 23 h 59 min, giving
  // "1"; from 09:30 it is exactly 24 h, which already gives "0".
  it.each<[string, string | null, unknown]>([
    ['no remembered time', null, true],
    ['the empty text', '', true],
    ['a minute less than a day ago', '2024-05-19 09:31', '1'],
    ['exactly a day ago', '2024-05-19 09:30', '0'],
    ['more than a day ago', '2024-05-01 18:00', '0'],
  ])('computes IS_AUTO from %s', (_what, remembered, isAuto) => {
    // `toBe` also tells the types apart: the answer is the boolean `true` without a time, but a
    // text with one.
    expect(computeIsAuto(remembered, NOW)).toBe(isAuto);
  });
});

describe('the dealer scope', () => {
  const NO_DEALERS: SignedInUser = { ...SIGNED_IN, DLR_INFO: [] };

  // The expected body is a list of pairs because the order of the fields matters here. Spreading
  // the body and then setting `DLR_ID` keeps an existing field in its place, between `A` and `B`,
  // and puts a new one at the end.
  it.each<[string, string, Record<string, unknown>, SignedInUser | null, [string, unknown][]]>([
    [
      "a dealer-scoped code replaces the caller's DLR_ID where it stands",
      '20013021',
      { A: 1, DLR_ID: 'X', B: 2 },
      SIGNED_IN,
      [
        ['A', 1],
        ['DLR_ID', 'D1'],
        ['B', 2],
      ],
    ],
    [
      'a dealer-scoped code adds DLR_ID last',
      '20011005',
      { A: 1 },
      SIGNED_IN,
      [
        ['A', 1],
        ['DLR_ID', 'D1'],
      ],
    ],
    ['a code outside the list adds nothing', '20011011', { A: 1 }, SIGNED_IN, [['A', 1]]],
    [
      'before sign-in the body goes unchanged',
      '20013021',
      { DLR_ID: 'X' },
      null,
      [['DLR_ID', 'X']],
    ],
    ['a user without dealers adds nothing', '20013001', { A: 1 }, NO_DEALERS, [['A', 1]]],
  ])('%s', async (_what, functionCode, body, user, sent) => {
    const t = setup({ user });
    // Taken before the request, to show afterwards that the caller's record was not changed.
    const callers = { ...body };
    await t.request({ functionCode, body });
    // Compared as entries, since `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(t.business.post.mock.calls[0][2] as object)).toEqual(sent);
    expect(body).toEqual(callers);
  });
});

describe('what the store is told', () => {
  it('reports the request without the password or the account, and sends it unchanged', async () => {
    const t = setup({ outcomes: [{ ok: { ...SIGNED_IN } }] });
    const body = {
      APP_ID: 'RavaVad_Manager',
      LOGIN_NAME: 've03',
      PASSWORD: 'p1',
      username: 've03',
      password: 'p1',
    };
    await t.request({ functionCode: '20011001', body });
    // Of the five fields only `APP_ID` is left; name and password are taken out under both
    // spellings.
    expect(t.typesOf(api.types.FETCH)[0].payload).toEqual({
      ...CONFIG_INFO,
      serverCode: '2001',
      functionCode: '20011001',
      body: { APP_ID: 'RavaVad_Manager' },
      path: undefined,
    });
    // The cleaning works on the reported copy alone: the transport still gets all five fields.
    expect(t.business.post).toHaveBeenCalledWith('2001', '20011001', body);
    const success = t.typesOf(api.types.FETCH_SUCCESS)[0].payload as Record<string, unknown>;
    // The answer is reported without its session token, while harmless fields such as `userid`
    // stay.
    expect(success).not.toHaveProperty('AUTH_TOKEN');
    expect(success.userid).toBe('U1');
  });

  it('reports an employee list and an employee save without any password', async () => {
    // The same password goes both ways: inside a list in the answer to the first request, and at
    // the top of the body of the second.
    const row = { EMPLOYEE_NAME: '林志远', PASSWORD_CHAR: 'abc123' };
    const t = setup({ outcomes: [{ ok: { DATA_INFO: [row, { ...row }] } }, { ok: {} }] });
    await t.request({ functionCode: '20011021', body: {} });
    await t.request({ functionCode: '20011023', body: { ...row } });
    // Joined into one text, so that a password is found at whatever depth it stands.
    const copies = JSON.stringify([
      ...t.typesOf(api.types.FETCH).map((a) => a.payload),
      ...t.typesOf(api.types.FETCH_SUCCESS).map((a) => a.payload),
    ]);
    // Shows that the rows really are in the copies; without it the next check would also pass on
    // empty ones.
    expect(copies).toContain('林志远');
    expect(copies).not.toContain('abc123');
  });

  it('reports a password change without either password', async () => {
    const t = setup({ outcomes: [{ ok: {} }] });
    const body = { OLD_PASSWORD: 'old123', NEW_PASSWORD: 'new456' };
    await t.request({ functionCode: '20011018', body });
    expect(t.typesOf(api.types.FETCH)[0].payload).toMatchObject({ body: {} });
    // Both passwords still have to reach the server, or the change could not be made.
    expect(t.business.post).toHaveBeenCalledWith('2001', '20011018', body);
  });
});

describe('through the platform gateway', () => {
  // A path given by the caller wins over the one listed for the code.
  it.each<[string, RequestOptions, string]>([
    [
      'the path of the code',
      { functionCode: '20011011', body: { A: 1 } },
      'vz/api/sys/appVersionQuery',
    ],
    ['the path asked for', { functionCode: '20011011', path: 'vz/own.do' }, 'vz/own.do'],
  ])('sends with %s', async (_what, options, path) => {
    const t = setup({ isVZ: true });
    await t.request(options);
    // The body travels as `params`, and an absent one as an empty record.
    expect(t.platform.post).toHaveBeenCalledWith({ path, params: options.body ?? {} });
    expect(t.business.post).not.toHaveBeenCalled();
  });

  // 20013021 has no entry among the platform paths. The request fails before any post, yet the
  // spinner is still taken away as for other failures.
  it('does not send a code without a path', async () => {
    const t = setup({ isVZ: true });
    t.store.dispatch(spinnderShow());
    await expect(t.request({ functionCode: '20013021' })).rejects.toBe(ERROR_MSG_SYSERROR);
    expect(t.platform.post).not.toHaveBeenCalled();
    expect(t.spinnerShown()).toBe(false);
  });
});

// Runs after each test in the file, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});
