// @vitest-environment node
import { describe, expect, it } from 'vitest';

import vector from '../test/fixtures/envelope-vector.json';
import { deeplyNestedJson } from '../test/fixtures/hostile';
import { standinServerForFile } from '../test/standinServer';
import { DEMO_PASSWORD, DEV_TRANSPORT_KEY } from './config';
import { DEMO_USERS } from './data/users';
import {
  decodeAnswer,
  decodeRequest,
  encodeAnswer,
  encodeRequest,
  percentEncode,
  seal,
} from './envelope';
import type { Rule } from './scenario';
import { maskToken, startStandinServer } from './server';

describe('envelope against the known-answer vector', () => {
  it('reads the request exactly', () => {
    const request = decodeRequest(vector.request.body, vector.key);
    // toEqual ignores the order of keys, which is why the key lists are compared separately below.
    expect(request).toEqual({
      serverCode: vector.request.serverCode,
      functionCode: vector.request.functionCode,
      parameters: vector.request.parameters,
      deviceToken: vector.request.deviceToken,
      user: vector.request.user,
    });
    // Field order is part of the envelope.
    expect(Object.keys(request.parameters)).toEqual(Object.keys(vector.request.parameters));
  });

  it('writes the request and the answer byte for byte', () => {
    const { serverCode, functionCode, parameters, deviceToken, user } = vector.request;
    // The five fields are picked out one by one because the vector's request record also holds the
    // expected body text.
    expect(
      encodeRequest({ serverCode, functionCode, parameters, deviceToken, user }, vector.key),
    ).toBe(vector.request.body);
    expect(encodeAnswer({ body: vector.answer.body }, vector.key)).toBe(vector.answer.text);
  });
});

const key = DEV_TRANSPORT_KEY;
/**
 * A function rather than a server, called anew at each use. Tests below read the journal, sessions
 * and uploads as if nothing came before them, so each must start with an empty state.
 */
const standin = standinServerForFile();

/**
 * Sends one sealed business request to the shared server. The body can be read only once, so it is
 * kept as text, and decoding waits until answer() is called. That lets a test look at a plain HTTP
 * 502 without decoding it, or expect the decoding itself to throw.
 */
async function call(functionCode: string, parameters: Record<string, unknown> = {}) {
  const response = await fetch(`${standin().url}/ZIREDOderuv/WSDLServices`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeRequest(
      { serverCode: '2001', functionCode, parameters, deviceToken: 'device-1', user: '' },
      key,
    ),
  });
  const text = await response.text();
  return { response, text, answer: () => decodeAnswer(text, key) };
}

/**
 * A refused sign-in does not throw: the refusal is a business body with its own error code,
 * returned like a success.
 */
const signIn = async (LOGIN_NAME: string, PASSWORD = DEMO_PASSWORD) =>
  (await call('20011001', { LOGIN_NAME, PASSWORD })).answer().body;

/**
 * Each accepted call replaces the whole server state, so sessions, journal, uploads and earlier
 * rules are gone afterwards. A name in the query wins over one in the body.
 */
async function scenario(body: unknown, query = '') {
  return fetch(`${standin().url}/__scenario${query}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

describe('sign-in', () => {
  // Accounts without employees are left out here and have a test of their own below. The login
  // name comes first in each row to fill the %s of the title.
  it.each(DEMO_USERS.filter((u) => u.employees.length > 0).map((u) => [u.loginName, u] as const))(
    '%s signs in with its employee record and dealers',
    async (loginName, user) => {
      const body = await signIn(loginName);
      expect(body?.error).toBe('20010000');
      const result = body?.result as Record<string, unknown>;
      expect(result.userid).toBe(user.userid);
      expect(result.AUTH_TOKEN).toMatch(/^[0-9a-f]{32}$/);
      expect(result.uploadfileservice).toBe(`${standin().url}/upload`);
      expect(result.EMP_INFO).toEqual(user.employees);
      expect(result.DLR_INFO).toEqual(user.dealers);
    },
  );

  it('covers every station', () => {
    const stations = DEMO_USERS.flatMap((u) => u.employees.map((e) => e.SYSTEM_STATION));
    // arrayContaining allows repeated and additional stations, so adding accounts keeps this
    // passing; it fails when one of the listed stations has no employee left.
    expect(stations).toEqual(
      expect.arrayContaining(['SYS01', 'VE01', 'VE02', 'VE03', 'VE04', 'VE05', 'VE06', 'VE10']),
    );
  });

  it.each([
    ['a wrong password', 've03', 'nope'],
    ['an unknown account', 'nobody', DEMO_PASSWORD],
  ])('refuses %s with a message to show', async (_what, name, password) => {
    // Both cases expect the very same body, so the answer does not tell whether the name or the
    // password was wrong.
    expect(await signIn(name, password)).toEqual({
      error: '20010999',
      errormessage: '用户名或密码错误',
    });
  });

  it('answers the account without an employee record with an empty list', async () => {
    expect((await signIn('noemp'))?.result).toMatchObject({ EMP_INFO: [] });
  });

  it('keeps the journal without passwords or tokens', async () => {
    const token = (await signIn('ve03'))?.result as { AUTH_TOKEN: string };
    await call('20011011', { AUTH_TOKEN: token.AUTH_TOKEN, PASSWORD: 'x' });
    // Requests are recorded in order of arrival, so the sign-in is the first entry and the version
    // check the second.
    const [signedIn, next] = standin()
      .state()
      .journal.map((entry) => entry.parameters);
    expect(signedIn).toEqual({ LOGIN_NAME: 've03', PASSWORD: '***' });
    // The mark is "***" and the first 12 hex digits of the token's SHA-256, so it is the same for
    // the same token and can be computed here again.
    expect(next).toEqual({ AUTH_TOKEN: maskToken(token.AUTH_TOKEN), PASSWORD: '***' });
    // Searches the whole journal as text, which also catches a token recorded in a field other
    // than the parameters.
    expect(JSON.stringify(standin().state().journal)).not.toContain(token.AUTH_TOKEN);
  });
});

describe('sessions', () => {
  it('answers a request without a valid token "not signed in"', async () => {
    // A code that needs a session, on a server of its own.
    const own = await startStandinServer({ handlers: { '29999999': { handle: () => 'ok' } } });
    // call() always posts to the shared server, so requests to this one are built by hand.
    const ask = async (token: string) => {
      const response = await fetch(`${own.url}/ZIREDOderuv/WSDLServices`, {
        method: 'POST',
        body: encodeRequest(
          {
            serverCode: '2001',
            functionCode: '29999999',
            parameters: { AUTH_TOKEN: token },
            deviceToken: '',
            user: '',
          },
          key,
        ),
      });
      return decodeAnswer(await response.text(), key).body;
    };
    try {
      const signedIn = await fetch(`${own.url}/ZIREDOderuv/WSDLServices`, {
        method: 'POST',
        body: encodeRequest(
          {
            serverCode: '2001',
            functionCode: '20011001',
            parameters: { LOGIN_NAME: 've03', PASSWORD: DEMO_PASSWORD },
            deviceToken: '',
            user: '',
          },
          key,
        ),
      });
      const { AUTH_TOKEN } = decodeAnswer(await signedIn.text(), key).body?.result as {
        AUTH_TOKEN: string;
      };
      expect(await ask('stale')).toMatchObject({ error: '20010001' });
      expect(await ask(AUTH_TOKEN)).toMatchObject({ error: '20010000', result: 'ok' });
      // The token worked one line earlier. A reset swaps in a state without sessions, so the same
      // token must now be refused.
      own.reset();
      expect(await ask(AUTH_TOKEN)).toMatchObject({ error: '20010001' });
    } finally {
      // Runs after a failed expectation too, so no listening server is left behind.
      await own.close();
    }
  });

  it('answers a code it does not know with a message', async () => {
    // No token is sent, yet the code is not 20010001: the handler is looked up before the session
    // is checked.
    expect((await call('29999998')).answer().body).toMatchObject({ error: '20010999' });
  });
});

describe('version check', () => {
  it('names no newer version by default, and one in the upgrade scenarios', async () => {
    // A function, so that the request is sent again after the scenario has changed.
    const rows = () => call('20011011', { APP_NAME: 'RavaVadAndroidPhone_Manager' });
    expect((await rows()).answer().body?.result).toMatchObject([{ VERSION_NO: '1.0.0.15' }]);
    await scenario({}, '?name=upgrade-mandatory');
    expect((await rows()).answer().body?.result).toMatchObject([
      { VERSION_NO: '1.0.1.0', MANDATORY_UPGRADE: '1' },
    ]);
  });
});

describe('scenarios', () => {
  // Each row holds a title, the one rule to install and a check on the outcome of a single version
  // check. Rules without a function code match every business request.
  it.each<[string, Rule, (r: Awaited<ReturnType<typeof call>>) => void]>([
    [
      'a business code',
      { functionCode: '20011011', businessCode: '20010999', message: '服务维护中' },
      (r) => expect(r.answer().body).toEqual({ error: '20010999', errormessage: '服务维护中' }),
    ],
    [
      'a transport-level failure',
      { transportError: '网关超时' },
      (r) => expect(r.answer().data).toEqual({ error: '9999', errormassage: '网关超时' }),
    ],
    [
      'a transport-level failure without a text',
      { transportError: true },
      (r) => expect(r.answer().data).toEqual({ error: '9999' }),
    ],
    ['an HTTP status', { httpStatus: 502 }, (r) => expect(r.response.status).toBe(502)],
    [
      'a chosen result',
      { functionCode: '20011011', result: [] },
      (r) => expect(r.answer().body?.result).toEqual([]),
    ],
    ['a malformed body', { malformed: 'body' }, (r) => expect(() => r.answer()).toThrow()],
  ])('answers %s', async (_what, rule, check) => {
    // A refused rule would leave the server answering normally, so this status check shows that
    // cause before the check on the answer can fail.
    expect((await scenario({ rules: [rule] })).status).toBe(200);
    check(await call('20011011'));
  });

  it('lets a rule serve a number of requests, then answers as usual', async () => {
    // The first request lowers `times` from 1 to 0. The second finds no rule with uses left and
    // gets the handler's answer.
    await scenario({ rules: [{ functionCode: '20011011', businessCode: '20010001', times: 1 }] });
    expect((await call('20011011')).answer().body?.error).toBe('20010001');
    expect((await call('20011011')).answer().body?.error).toBe('20010000');
  });

  it('lets requests pass before a rule serves its number of them', async () => {
    await scenario({
      rules: [{ functionCode: '20011011', businessCode: '20010001', after: 1, times: 1 }],
    });
    const errors = [];
    // Sent one after another, because the order decides the outcome: the first request lowers
    // `after` from 1 to 0 and passes, the second uses up `times`, and the third finds the rule
    // spent.
    for (let i = 0; i < 3; i += 1) errors.push((await call('20011011')).answer().body?.error);
    expect(errors).toEqual(['20010000', '20010001', '20010000']);
  });

  it('waits before answering', async () => {
    await scenario({ rules: [{ delayMs: 150 }] });
    const started = Date.now();
    await call('20011011');
    // The 10 ms of slack allow for a timer and Date.now() not agreeing to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The unknown name is refused by reset, the other two by parseRules, which runs first. In all
  // three cases the error comes before the state is replaced, so the running scenario stays.
  it.each([
    ['an unknown name', { name: 'nowhere' }],
    ['rules that are not a list', { rules: 'all' }],
    ['an unknown malformation', { rules: [{ malformed: 'gently' }] }],
  ])('refuses %s', async (_what, body) => {
    expect((await scenario(body)).status).toBe(400);
  });

  it('starts afresh: no sessions, no journal', async () => {
    await signIn('ve02');
    await scenario({ name: 'default' });
    // state() is called again after the reset, since a state object fetched earlier would still be
    // the old one. The journal stays empty because only business requests are recorded, not the
    // scenario request itself.
    expect(standin().state().sessions.size).toBe(0);
    expect(standin().state().journal).toEqual([]);
  });
});

describe('browser access', () => {
  it('answers the preflight and labels the answers the app reads for other origins', async () => {
    const preflight = await fetch(`${standin().url}/upload`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect((await call('20011011')).response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('lets no web page read the journal or reset the server', async () => {
    await signIn('ve03');
    // What a browser sends from a page on the same host but another port: a different origin, yet
    // the same site, as ports do not count for the site. Either header is enough to be refused.
    const page = { origin: 'http://127.0.0.1:4173', 'sec-fetch-site': 'same-site' };
    // Without browser headers the journal is served, but with no CORS header, so a browser would
    // not let a page of another origin read it.
    const journal = await fetch(`${standin().url}/__requests`);
    expect(journal.headers.get('access-control-allow-origin')).toBeNull();
    expect((await fetch(`${standin().url}/__requests`, { headers: page })).status).toBe(403);
    // OPTIONS is included because the route refuses web pages before it answers preflights; in the
    // other order the preflight would get a 204.
    for (const method of ['OPTIONS', 'POST']) {
      const reset = await fetch(`${standin().url}/__scenario`, { method, headers: page });
      expect(reset.status).toBe(403);
      expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The session from the sign-in above is still there, which shows that the refused POST reset
    // nothing.
    expect(standin().state().sessions.size).toBe(1);
  });
});

/** A business request whose body text is given as it is, so it may nest deeper than JSON writes. */
function rawBusinessForm(bodyText: string) {
  // Built from the inside out: the body is sealed into the data, the data into the outer record,
  // and that is percent-encoded twice. The layers must match what decodeRequest undoes, or the
  // request would be refused for another reason than its depth.
  const data = JSON.stringify({ body: seal(bodyText, key), servercode: '2001', isdefault: '1' });
  const outer = JSON.stringify({ encrytype: '3', data: seal(data, key) });
  return `json=${percentEncode(percentEncode(outer))}`;
}

describe('hostile requests', () => {
  const business = `/ZIREDOderuv/WSDLServices`;
  const post = (path: string, body: BodyInit, headers?: Record<string, string>) =>
    fetch(`${standin().url}${path}`, { method: 'POST', body, headers });

  type HostileCase = [string, () => Promise<Response>, number, (r: Response) => Promise<void>];
  // Each row gives a title, the request to send, the expected status and a check on the answer.
  // The oversized bodies are 3 MiB against a limit of 2 MiB. For the scenario endpoint the 413
  // also shows that its own error handling, which answers 400, passes this error on.
  it.each<HostileCase>([
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map(
      (code) =>
        [
          `the function code "${code}"`,
          async () => {
            // Signing in first matters: with a valid session, a lookup that found an inherited
            // member such as "constructor" would go on to call it, instead of stopping at the
            // session check.
            const { AUTH_TOKEN } = (await signIn('ve03'))?.result as { AUTH_TOKEN: string };
            const { response, text } = await call(code, { AUTH_TOKEN });
            // call() has already read the body, so the text is wrapped in a new Response for the
            // row's check to read.
            return new Response(text, { status: response.status });
          },
          200,
          async (r: Response) =>
            expect(decodeAnswer(await r.text(), key).body).toMatchObject({ error: '20010999' }),
        ] satisfies HostileCase,
    ),
    [
      'a request nested thousands of levels deep',
      () =>
        post(
          business,
          rawBusinessForm(`{"functioncode":"20011011","parameters":{"X":${deeplyNestedJson()}}}`),
        ),
      400,
      async (r) => expect(await r.text()).toContain('deeper than 64'),
    ],
    [
      'a business request over the limit',
      () => post(business, `json=${'A'.repeat(3 * 1024 * 1024)}`),
      413,
      async () => {},
    ],
    [
      'a scenario over the limit',
      () => post('/__scenario', JSON.stringify({ name: 'default', pad: 'A'.repeat(3 << 20) })),
      413,
      async () => {},
    ],
    [
      'a rule whose HTTP status is no number',
      () => post('/__scenario', JSON.stringify({ rules: [{ httpStatus: 'five hundred' }] })),
      400,
      async (r) => expect(await r.json()).toEqual({ error: expect.stringContaining('httpStatus') }),
    ],
    [
      'a rule that asks for no real status',
      () => post('/__scenario', JSON.stringify({ rules: [{ httpStatus: 1000 }] })),
      400,
      async () => {},
    ],
    [
      'a scenario nested thousands of levels deep',
      () => post('/__scenario', `{"rules":[{"result":${deeplyNestedJson()}}]}`),
      400,
      async () => {},
    ],
    [
      'a broken upload',
      () => post('/upload', '--x\r\nbroken', { 'Content-Type': 'multipart/form-data; boundary=x' }),
      400,
      async () => {},
    ],
    [
      'an upload name that is no percent-encoding',
      () => fetch(`${standin().url}/uploads/%E4%B8.aac`),
      400,
      async () => {},
    ],
  ])('answers %s clearly and goes on answering', async (_what, send, status, check) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    await check(answer);
    // None of the rows may leave a rule or a broken state behind, so an ordinary request must get
    // its ordinary answer.
    expect((await call('20011011')).answer().body).toMatchObject({ error: '20010000' });
    // The journal is written out as JSON here, which would fail if a request nested too deeply had
    // been recorded.
    expect((await fetch(`${standin().url}/__requests`)).status).toBe(200);
  });

  it('keeps only the newest requests in the journal', async () => {
    const own = await startStandinServer({ journalLimit: 3 });
    try {
      // Four requests against a limit of three: the fourth makes the journal one too long, and the
      // oldest, 20011011, is cut from the front. The unknown codes count too, as recording comes
      // before the handler lookup.
      for (const code of ['20011011', '29999991', '29999992', '29999993']) {
        await fetch(`${own.url}${business}`, {
          method: 'POST',
          body: encodeRequest(
            { serverCode: '2001', functionCode: code, parameters: {}, deviceToken: '', user: '' },
            key,
          ),
        });
      }
      expect(own.state().journal.map((entry) => entry.functionCode)).toEqual([
        '29999991',
        '29999992',
        '29999993',
      ]);
    } finally {
      await own.close();
    }
  });
});

describe('uploads', () => {
  it('keeps a multipart upload and answers "success"', async () => {
    const form = new FormData();
    form.append('user', 'U2019000301');
    form.append('guid', 'a1b2c3d4-0000-4000-8000-000000000001');
    form.append('fileType', 'aac');
    form.append('deviceToken', 'device-1');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'voice.aac');
    // No Content-Type is given: fetch derives it from the form together with the boundary, and the
    // server cannot split the parts without that.
    const response = await fetch(`${standin().url}/upload`, { method: 'POST', body: form });
    expect(await response.text()).toBe('success');
    // toMatchObject still compares the length of the list, so exactly one upload must be kept;
    // fields not named here are ignored.
    expect(standin().state().uploads).toMatchObject([
      { guid: 'a1b2c3d4-0000-4000-8000-000000000001', fileType: 'aac', user: 'U2019000301' },
    ]);
    // The stored name is made of guid and fileType, so the sent file name "voice.aac" plays no
    // part.
    const stored = await fetch(`${standin().url}/uploads/a1b2c3d4-0000-4000-8000-000000000001.aac`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('media', () => {
  // The 404 rows fail at different steps. "missing.jpg" has a valid name but no file,
  // "..%2Fconfig.ts" does not match the plain-name pattern because its slash stays encoded, and
  // "server.ts" matches the pattern but has no media type.
  it.each([
    ['voice_note_1.aac', 200, 'audio/aac'],
    ['showroom_car.jpg', 200, 'image/jpeg'],
    ['order_contract.png', 200, 'image/png'],
    ['missing.jpg', 404, undefined],
    ['..%2Fconfig.ts', 404, undefined],
    ['server.ts', 404, undefined],
  ])('GET /media/%s answers %s', async (name, status, type) => {
    const response = await fetch(`${standin().url}/media/${name}`);
    expect(response.status).toBe(status);
    // The 404 rows carry no type, so the header and length checks apply to served files only.
    if (type) {
      expect(response.headers.get('content-type')).toBe(type);
      expect((await response.arrayBuffer()).byteLength).toBe(
        Number(response.headers.get('content-length')),
      );
    }
  });
});
