// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { HttpStatusFailure } from '#/app/transports/failures';

import type { FetchFn } from './http';
import { createPlatformTransport } from './platformTransport';

const KEY = 'PlatformKey-0016';
const DYNAMIC = 'DynamicKey--0016';
const PLACEHOLDER = '00000000-0000-4000-8000-000000000000';

/**
 * ECB uses no initialisation vector, hence the `null`; the result is Base64 of the padded
 * ciphertext.
 */
const seal = (text: string, key: string) => {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const open = (text: string, key: string) => {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
};

/**
 * One request as the gateway read it: `token` is the form field beside the envelope, `params` the
 * decrypted `data` inside it.
 */
interface Seen {
  url: string;
  contentType: string;
  token: string;
  envelope: Record<string, unknown>;
  params: Record<string, unknown>;
}

/** A platform gateway: reads the form under the key it expects and answers what the test gives. */
function gateway(answer: (seen: Seen) => { status?: number; body: Record<string, unknown> }) {
  const seen: Seen[] = [];
  // The gateway's current key for incoming requests; it changes only through `useKey`, not by
  // itself when a sign-in is answered.
  let expectKey = KEY;
  const fetchFn: FetchFn = async (url, init) => {
    // `URLSearchParams` undoes one layer of percent-encoding and reads a bare "+" as a space, so
    // the envelope and the token arrive intact only if the transport encoded them.
    const form = new URLSearchParams(String(init.body));
    const envelope = JSON.parse(form.get('sdk_json') ?? '') as Record<string, unknown>;
    // A request sealed under another key fails here, in `final()` or in `JSON.parse`, so the fake
    // also checks the transport's choice of key.
    const params = JSON.parse(open(String(envelope.data), expectKey)) as Record<string, unknown>;
    const entry = {
      url,
      contentType: new Headers(init.headers).get('content-type') ?? '',
      token: form.get('token') ?? '',
      envelope,
      params,
    };
    seen.push(entry);
    const { status = 200, body } = answer(entry);
    // The body goes out percent-encoded once, as JSON; the sealed `data` inside it is left to the
    // `answer` callback.
    return new Response(encodeURIComponent(JSON.stringify(body)), { status });
  };
  return { seen, fetchFn, useKey: (key: string) => (expectKey = key) };
}

function transportWith(fetchFn: FetchFn) {
  const transport = createPlatformTransport({
    key: KEY,
    placeholderToken: PLACEHOLDER,
    fetch: fetchFn,
    getModel: () => 'MI 9',
  });
  // The address must be set before a request, as the expected URL and the `appname` and
  // `appversion` fields come from it.
  transport.config({ ip: '127.0.0.1', port: '9000', appName: 'App', appVersion: '2.0' });
  return transport;
}

// The answer's data arrives with line breaks in its Base64, as the gateway writes it.
const wrapped = (text: string) => text.replace(/(.{20})/g, '$1\n');

describe('platform gateway transport', () => {
  it('sends the parameters with its own fields in order, under the transport key', async () => {
    // Echoing `A` back shows the whole round trip: 1 is sealed by the transport, opened here,
    // sealed again and resolved as `{ echo: 1 }`.
    const g = gateway(({ params }) => ({
      body: { result: '1', data: wrapped(seal(JSON.stringify({ echo: params.A }), KEY)) },
    }));
    const transport = transportWith(g.fetchFn);
    transport.setUserID('U7');

    await expect(
      transport.post({ path: 'vz/api/sys/appVersionQuery', params: { A: 1, model: 'x' } }),
    ).resolves.toEqual({ echo: 1 });

    const [sent] = g.seen;
    expect(sent.url).toBe('http://127.0.0.1:9000/vz/api/sys/appVersionQuery');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // No sign-in has happened yet, so there is no token to send.
    expect(sent.token).toBe('');
    expect(sent.envelope).toMatchObject({ iscompress: '0', protocolversion: '2.1', isencryt: '1' });
    // Compared as entries because object equality ignores key order. The caller's `model` keeps
    // its second place but its 'x' gives way to 'MI 9', and the placeholder fills both device
    // token fields as no token was set.
    expect(Object.entries(sent.params)).toEqual([
      ['A', 1],
      ['model', 'MI 9'],
      ['appname', 'App'],
      ['appversion', '2.0'],
      ['devicetype', '4'],
      ['device_type', '4'],
      ['devicetoken', PLACEHOLDER],
      ['device_token', PLACEHOLDER],
      ['user_id', 'U7'],
    ]);
  });

  it('keeps the user id, token and dynamic key of a sign-in for later requests', async () => {
    // The sign-in answer is still sealed under the transport key, since the client learns the
    // dynamic key from its content; later answers use the dynamic key.
    const g = gateway(({ url }) =>
      url.endsWith('vz/login/sdklogin.do')
        ? {
            body: {
              result: '1',
              data: seal(
                JSON.stringify({ userid: 'U9', token: 'tk+/=', dynamickey: DYNAMIC }),
                KEY,
              ),
            },
          }
        : { body: { result: '1', data: seal('"fine"', DYNAMIC) } },
    );
    const transport = transportWith(g.fetchFn);
    await transport.login('ve03', '123456');
    expect(g.seen[0].params).toMatchObject({ username: 've03', password: '123456' });

    // Switched after the sign-in, whose own request was sealed under the transport key; done
    // earlier, the gateway could not open that request.
    g.useKey(DYNAMIC);
    await expect(transport.post({ path: 'vz/api/content/list.do' })).resolves.toBe('fine');
    // The token holds "+", "/" and "=" on purpose: sent unencoded, its "+" would come back as a
    // space.
    expect(g.seen[1].token).toBe('tk+/=');
    expect(g.seen[1].params.user_id).toBe('U9');
  });

  // The refusal text is "msg:" plus the gateway's `msg`, and the prefix stays alone when there is
  // none, so `errormessage` is not empty.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { result: '0', msg: '签名错误' }, 'msg:签名错误'],
    ['no message', { result: '0' }, 'msg:'],
  ])('fails with %s when the gateway refuses', async (_what, body, errormessage) => {
    const transport = transportWith(gateway(() => ({ body })).fetchFn);
    await expect(transport.post({ path: 'vz/api/sys/cityQuery' })).rejects.toEqual({
      errormessage,
    });
  });

  it('fails with the HTTP status when it is not 200', async () => {
    // The 404 decides the outcome: its body `{}` has no `result`, yet the failure is the HTTP one
    // and not a gateway refusal.
    const transport = transportWith(gateway(() => ({ status: 404, body: {} })).fetchFn);
    await expect(transport.post({ path: 'vz/x' })).rejects.toBeInstanceOf(HttpStatusFailure);
  });
});
