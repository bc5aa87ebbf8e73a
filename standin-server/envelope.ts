// The business envelope as the server speaks it, with Node's own AES.
import { createCipheriv, createDecipheriv } from 'node:crypto';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== 16) throw new Error('the transport key must be 16 ASCII characters');
  return bytes;
}

/** AES-128-ECB with PKCS#7 padding, as standard Base64. */
export function sealBytes(plain: Uint8Array, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', keyBytes(key), null);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

export const seal = (text: string, key: string) => sealBytes(Buffer.from(text, 'utf8'), key);

export function open(sealed: string, key: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(sealed)) throw new Error('not Base64');
  const decipher = createDecipheriv('aes-128-ecb', keyBytes(key), null);
  const plain = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]);
  return utf8.decode(plain);
}

export interface BusinessRequest {
  serverCode: string;
  functionCode: string;
  parameters: Record<string, unknown>;
  deviceToken: string;
  user: string;
}

function record(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} is not a record`);
  }
  return value as Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads a form body "json=…" (the envelope percent-encoded twice); throws when it is not one. */
export function decodeRequest(form: string, key: string): BusinessRequest {
  const field = new URLSearchParams(form).get('json');
  if (field === null) throw new Error('the form has no json field');
  const envelope = record(decodeURIComponent(field), 'the envelope');
  const data = record(open(text(envelope.data), key), 'the envelope data');
  const body = record(open(text(data.body), key), 'the envelope body');
  const parameters = body.parameters;
  return {
    serverCode: text(data.servercode),
    functionCode: text(body.functioncode),
    parameters:
      typeof parameters === 'object' && parameters !== null
        ? (parameters as Record<string, unknown>)
        : {},
    deviceToken: text(data.devicetoken),
    user: text(data.user),
  };
}

/** The form body of a request, for clients of the stand-in server other than the app. */
export function encodeRequest(request: BusinessRequest, key: string): string {
  const body = seal(
    JSON.stringify({ functioncode: request.functionCode, parameters: request.parameters }),
    key,
  );
  const data = seal(
    JSON.stringify({
      body,
      servercode: request.serverCode,
      isdefault: '1',
      lan: 'en-US',
      devicetoken: request.deviceToken,
      user: request.user,
    }),
    key,
  );
  const envelope = JSON.stringify({ encrytype: '3', data, protocolversion: '1.0' });
  return `json=${encodeURIComponent(encodeURIComponent(envelope))}`;
}

export interface AnswerParts {
  /** Transport status; "0000" when the exchange went through. */
  status?: string;
  /** Transport failure text; left out when absent. */
  statusMessage?: string;
  /** "1": the body is under the transport key. */
  isdefault?: string;
  /** The sealed business body: a record, or a text sealed exactly as it is. */
  body?: Record<string, unknown> | string;
  /** The business body's bytes, sealed as they are. */
  bodyBytes?: Uint8Array;
}

/** The answer's HTTP body: the outer record, percent-encoded once. */
export function encodeAnswer(parts: AnswerParts, key: string): string {
  const status = parts.status ?? '0000';
  const ok = status === '0000';
  const data: Record<string, unknown> = {
    error: status,
    errormassage: parts.statusMessage ?? (ok ? '' : undefined),
  };
  if (ok) {
    data.isdefault = parts.isdefault ?? '1';
    data.body =
      parts.bodyBytes !== undefined
        ? sealBytes(parts.bodyBytes, key)
        : seal(typeof parts.body === 'string' ? parts.body : JSON.stringify(parts.body ?? {}), key);
  }
  return encodeURIComponent(
    JSON.stringify({ encrytype: '3', data: seal(JSON.stringify(data), key) }),
  );
}

/** Reads an answer back to its business body, for the server's own clients and tests. */
export function decodeAnswer(answer: string, key: string) {
  const outer = record(decodeURIComponent(answer), 'the answer');
  const data = record(open(text(outer.data), key), 'the answer data');
  const body = data.error === '0000' ? record(open(text(data.body), key), 'the body') : undefined;
  return { data, body };
}
