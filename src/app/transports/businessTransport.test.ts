// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ERROR_MSG_SYSERROR, ExchangeFailure, HttpStatusFailure } from '#/app/transports/failures';

import { DEV_TRANSPORT_KEY } from '../../../standin-server/config';
import type { Malformation, Rule } from '../../../standin-server/scenario';
import { maskToken } from '../../../standin-server/server';
import vector from '../../../test/fixtures/envelope-vector.json';
import { standinServerForFile } from '../../../test/standinServer';
import { createBusinessTransport } from './businessTransport';
import type { FetchFn } from './http';

const ADDRESS = { appName: 'RavaVadAndroidPhone_Manager', appVersion: '1.0.0.15' };

describe('the known-answer vector', () => {
  it('sends the vector request byte for byte and reads the vector answer', async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    // Records the call instead of sending it, and answers with the vector's text, so both
    // directions are checked without a server.
    const fetchFn: FetchFn = async (url, init) => {
      sent.push({ url, init });
      return new Response(vector.answer.text, { status: 200 });
    };
    const transport = createBusinessTransport({
      key: vector.key,
      fetch: fetchFn,
      getModel: () => vector.transport.model,
    });
    transport.config(vector.transport);
    transport.setDeviceToken(vector.transport.deviceToken);

    const result = await transport.post(
      vector.request.serverCode,
      vector.request.functionCode,
      vector.request.callerParameters,
    );

    expect(sent[0].url).toBe('http://127.0.0.1:8001/ZIREDOderuv/WSDLServices');
    expect(sent[0].init.method).toBe('POST');
    // An exact match is possible because ECB takes no random input: the same key and text give the
    // same bytes. It also fixes the order of the fields, since reordering them would change the
    // text that is encrypted.
    expect(sent[0].init.body).toBe(vector.request.body);
    expect(result).toEqual(vector.answer.body.result);
  });
});

const standin = standinServerForFile();

/**
 * Each call gives a transport that has seen no sign-in, so its first request carries an empty user
 * id and token.
 */
function transportToServer() {
  const transport = createBusinessTransport({ key: DEV_TRANSPORT_KEY, getModel: () => 'Pixel 7' });
  transport.config({ ip: '127.0.0.1', port: String(standin().port), ...ADDRESS });
  transport.setDeviceToken('device-token-1');
  return transport;
}

/**
 * Functions rather than values: the journal is read anew at each use, after the exchange under
 * test.
 */
const journal = () => standin().state().journal;
const lastSent = () => journal()[journal().length - 1];
const signInBody = (name = 've03', password = '123456') => ({
  LOGIN_NAME: name,
  PASSWORD: password,
});
const rules = (...list: Rule[]) => standin().reset('default', list);

describe('requests', () => {
  it('appends the transport fields in order, keeping the caller fields where they stand', async () => {
    const transport = transportToServer();
    await transport.post('2001', '20011011', {
      APP_NAME: 'x',
      AUTH_TOKEN: 'caller token',
      USER_ID: 'caller user',
      devicetype: 9,
      LAST: 'y',
      NOTHING: undefined,
    });
    const { parameters } = lastSent();
    // Compared as entries because order counts. The caller's `AUTH_TOKEN`, `USER_ID` and
    // `devicetype` keep their places but lose their values: 'caller user' becomes '' before a
    // sign-in, and 9 becomes '4'. `NOTHING` is undefined and is not sent. The fields the caller
    // did not name follow after `LAST`.
    expect(Object.entries(parameters)).toEqual([
      ['APP_NAME', 'x'],
      ['AUTH_TOKEN', ''],
      ['USER_ID', ''],
      ['devicetype', '4'],
      ['LAST', 'y'],
      ['appname', ADDRESS.appName],
      ['appversion', ADDRESS.appVersion],
      ['model', 'Pixel 7'],
      ['devicetoken', 'device-token-1'],
      ['ipaddress', ''],
    ]);
    expect(lastSent()).toMatchObject({ serverCode: '2001', deviceToken: 'device-token-1' });
  });

  it('keeps the user id and token of a sign-in answer for every later request', async () => {
    const transport = transportToServer();
    const user = (await transport.post('2001', '20011001', signInBody())) as {
      userid: string;
      AUTH_TOKEN: string;
    };
    // The sign-in request itself still goes out empty; its answer affects the requests after it.
    expect(lastSent()).toMatchObject({ user: '', parameters: { USER_ID: '', AUTH_TOKEN: '' } });

    // The caller's `USER_ID` must lose to the signed-in one, here as it does before a sign-in.
    await transport.post('2001', '20011011', { USER_ID: 'someone else' });
    // The journal shows a token by its mark only.
    expect(lastSent()).toMatchObject({
      user: user.userid,
      parameters: { USER_ID: user.userid, AUTH_TOKEN: maskToken(user.AUTH_TOKEN) },
    });

    // The next sign-in goes out without a user id but with the token it has.
    await transport.post('2001', '20011001', signInBody('ve05'));
    expect(lastSent()).toMatchObject({
      user: '',
      parameters: { USER_ID: '', AUTH_TOKEN: maskToken(user.AUTH_TOKEN) },
    });
  });

  it('keeps what it had when a sign-in is refused', async () => {
    const transport = transportToServer();
    const user = (await transport.post('2001', '20011001', signInBody())) as { userid: string };
    // A message meant for the user rejects with a plain object, not an Error, so it is compared by
    // its fields.
    await expect(transport.post('2001', '20011001', signInBody('ve03', 'wrong'))).rejects.toEqual({
      error: '20010999',
      errormessage: '用户名或密码错误',
    });
    await transport.post('2001', '20011011');
    // The refused attempt was sent without a user id, yet the stored one must survive it: it may
    // be replaced on success, not cleared when the sign-in is sent.
    expect(lastSent().parameters.USER_ID).toBe(user.userid);
  });

  it('adds the user id last for "10060004" only', async () => {
    const transport = transportToServer();
    await transport.post('2001', '20011001', signInBody());
    // Set after the sign-in, which is answered by the default scenario.
    rules({ functionCode: '10060004', result: [] });
    await transport.post('2001', '10060004', {});
    const keys = Object.keys(lastSent().parameters);
    // `userid` is a field of its own beside `USER_ID`, with the same value, and comes after
    // `ipaddress`, which ends the usual list.
    expect(keys.slice(-2)).toEqual(['ipaddress', 'userid']);
    expect(lastSent().parameters.userid).toBe(lastSent().parameters.USER_ID);
  });
});

describe('answers', () => {
  it('reads "+" as a space and raw line breaks inside texts as line breaks', async () => {
    // The template puts real line breaks inside a JSON string, which `JSON.parse` alone rejects,
    // so the transport has to deal with them before parsing. The "+" turns into a space, while
    // "\n" and "\r\n" come back unchanged.
    rules({
      bodyText: '{"error":"20010000","errormessage":"","result":{"text":"a+b\nc\r\nd"}}',
    });
    await expect(transportToServer().post('2001', '20011011')).resolves.toEqual({
      text: 'a b\nc\r\nd',
    });
  });

  it('takes the business code "0000" as success', async () => {
    rules({ bodyText: '{"error":"0000","result":["ok"]}' });
    await expect(transportToServer().post('2001', '20011011')).resolves.toEqual(['ok']);
  });

  // Each kind breaks a different step of reading the answer, and they must all end in the same
  // failure class, so a caller need not know which step failed.
  const malformed: Malformation[] = [
    'percent',
    'outer',
    'base64',
    'cipher',
    'data',
    'isdefault',
    'body',
    'utf8',
  ];

  // Each row gives the server's rule and the exact rejection value. Code 20010999 passes the
  // server's message on; 20010001 and 20019999 have theirs replaced by `ERROR_MSG_SYSERROR`, so
  // '未登录' and 'internal' do not reach the caller. A transport-level failure rejects with the bare
  // text, or with undefined when there is none.
  it.each<[string, Rule, unknown]>([
    [
      'a message to show',
      { businessCode: '20010999', message: '该客户已被分配' },
      { error: '20010999', errormessage: '该客户已被分配' },
    ],
    ['a message to show without a text', { businessCode: '20010999' }, { error: '20010999' }],
    [
      '"not signed in"',
      { businessCode: '20010001', message: '未登录' },
      { error: '20010001', errormessage: ERROR_MSG_SYSERROR },
    ],
    [
      'another business code, with the rest of the body kept',
      { businessCode: '20019999', message: 'internal', result: { n: 1 } },
      { error: '20019999', errormessage: ERROR_MSG_SYSERROR, result: { n: 1 } },
    ],
    ['a transport-level failure', { transportError: '网关繁忙' }, '网关繁忙'],
    ['a transport-level failure without a text', { transportError: true }, undefined],
  ])('fails on %s', async (_what, rule, failure) => {
    rules(rule);
    const outcome = transportToServer().post('2001', '20011011');
    // Strict equality tells a missing key from one set to undefined: without a text, the failure
    // must have no `errormessage` key at all.
    await expect(outcome).rejects.toStrictEqual(failure);
  });

  it('fails with the HTTP status when it is not 200', async () => {
    rules({ httpStatus: 503 });
    // One promise is held and checked twice, so both expectations concern the same single request.
    const outcome = transportToServer().post('2001', '20011011');
    await expect(outcome).rejects.toBeInstanceOf(HttpStatusFailure);
    await expect(outcome).rejects.toMatchObject({ status: 503 });
  });

  it.each(malformed)('fails without a text on an answer broken at "%s"', async (kind) => {
    rules({ malformed: kind });
    await expect(transportToServer().post('2001', '20011011')).rejects.toBeInstanceOf(
      ExchangeFailure,
    );
  });

  // The second rule matches the sign-in code alone, which is why both cases post a sign-in. Its
  // business code reports success, but without a result there is no user id or token to keep, so
  // the exchange must fail.
  it.each<[string, Rule]>([
    ['a dropped connection', { drop: true }],
    ['a sign-in answer without a result', { functionCode: '20011001', businessCode: '20010000' }],
  ])('fails without a text on %s', async (_what, rule) => {
    rules(rule);
    await expect(transportToServer().post('2001', '20011001', signInBody())).rejects.toBeInstanceOf(
      ExchangeFailure,
    );
  });
});
