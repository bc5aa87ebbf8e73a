// The business envelope as the server speaks it: Node's own AES and Buffer, written apart from
// the app's transport. Only the known-answer vector ties the two together.
import { createCipheriv, createDecipheriv } from 'node:crypto';

const AES = 'aes-128-ecb';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// The marks that percent-encoding leaves as they are, besides letters and digits.
const UNRESERVED_MARKS = new Set([...`-_.!~*'()`].map((mark) => mark.charCodeAt(0)));
/** Deeper requests are refused: the journal and the answers must stay writable as JSON. */
export const MAX_REQUEST_DEPTH = 64;

const utf8 = new TextDecoder('utf-8', { fatal: true });

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== 16) throw new Error('the transport key must be 16 ASCII characters');
  return bytes;
}

/** AES-128-ECB with PKCS#7 padding, as standard Base64. */
export function sealBytes(plain: Uint8Array, key: string): string {
  const cipher = createCipheriv(AES, keyBytes(key), null);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

export const seal = (text: string, key: string) => sealBytes(Buffer.from(text, 'utf8'), key);

/** One layer back to its text; throws on anything that is not Base64, a whole cipher or UTF-8. */
export function open(sealed: string, key: string): string {
  if (!BASE64.test(sealed)) throw new Error('not Base64');
  const decipher = createDecipheriv(AES, keyBytes(key), null);
  return utf8.decode(
    Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]),
  );
}

const isWordByte = (byte: number) =>
  (byte >= 0x30 && byte <= 0x39) ||
  (byte >= 0x41 && byte <= 0x5a) ||
  (byte >= 0x61 && byte <= 0x7a);

/** 1 for the bytes that percent-encoding leaves as they are. */
const KEPT = Uint8Array.from({ length: 256 }, (_, byte) =>
  isWordByte(byte) || UNRESERVED_MARKS.has(byte) ? 1 : 0,
);
const HEX_DIGITS = Buffer.from('0123456789ABCDEF', 'latin1');

/** Every UTF-8 byte but letters, digits and the unreserved marks as "%XX" (upper case). */
export function percentEncode(text: string): string {
  const bytes = Buffer.from(text, 'utf8');
  const out = Buffer.allocUnsafe(bytes.length * 3);
  let size = 0;
  for (let at = 0; at < bytes.length; at += 1) {
    const byte = bytes[at];
    if (KEPT[byte]) {
      out[size++] = byte;
    } else {
      out[size++] = 0x25;
      out[size++] = HEX_DIGITS[byte >> 4];
      out[size++] = HEX_DIGITS[byte & 0x0f];
    }
  }
  return out.toString('latin1', 0, size);
}

/** The value of one hexadecimal digit's character code, or -1. */
function hexValue(unit: number): number {
  if (unit >= 0x30 && unit <= 0x39) return unit - 0x30;
  const lower = unit | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
}

/** "%XX" back to bytes, read as UTF-8; throws on a broken escape or bytes that are not UTF-8. */
export function percentDecode(text: string): string {
  // Every escape and every other UTF-16 unit gives at most three bytes.
  const bytes = Buffer.allocUnsafe(text.length * 3);
  let size = 0;
  let at = 0;
  while (at < text.length) {
    const unit = text.charCodeAt(at);
    if (unit === 0x25) {
      const high = hexValue(text.charCodeAt(at + 1));
      const low = hexValue(text.charCodeAt(at + 2));
      if (high < 0 || low < 0) throw new Error(`a broken escape at ${at}`);
      bytes[size++] = (high << 4) | low;
      at += 3;
    } else if (unit < 0x80) {
      bytes[size++] = unit;
      at += 1;
    } else {
      const char = String.fromCodePoint(text.codePointAt(at) as number);
      size += bytes.write(char, size, 'utf8');
      at += char.length;
    }
  }
  return utf8.decode(bytes.subarray(0, size));
}

/** How deep a JSON value nests, counted without recursion. */
export function depthOf(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

export interface BusinessRequest {
  serverCode: string;
  functionCode: string;
  parameters: Record<string, unknown>;
  deviceToken: string;
  user: string;
}

function readRecord(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} is not a record`);
  }
  return value as Record<string, unknown>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The value of one field of a form body, "+" read as a space. */
function formField(form: string, name: string): string | null {
  for (const pair of form.split('&')) {
    const [field, value = ''] = pair.split('=', 2);
    if (field === name) return percentDecode(value.replace(/\+/g, ' '));
  }
  return null;
}

/** Reads a form body "json=…" (the envelope percent-encoded twice); throws when it is not one. */
export function decodeRequest(form: string, key: string): BusinessRequest {
  const field = formField(form, 'json');
  if (field === null) throw new Error('the form has no json field');
  const envelope = readRecord(percentDecode(field), 'the envelope');
  const data = readRecord(open(textOf(envelope.data), key), 'the envelope data');
  const body = readRecord(open(textOf(data.body), key), 'the envelope body');
  if (depthOf(body) > MAX_REQUEST_DEPTH) {
    throw new Error(`the request nests deeper than ${MAX_REQUEST_DEPTH} levels`);
  }
  const { parameters } = body;
  return {
    serverCode: textOf(data.servercode),
    functionCode: textOf(body.functioncode),
    parameters:
      typeof parameters === 'object' && parameters !== null && !Array.isArray(parameters)
        ? (parameters as Record<string, unknown>)
        : {},
    deviceToken: textOf(data.devicetoken),
    user: textOf(data.user),
  };
}

/** The form body of a request, for clients of the stand-in server other than the app. */
export function encodeRequest(request: BusinessRequest, key: string): string {
  const { serverCode, functionCode, parameters, deviceToken, user } = request;
  // Inside out: the body under the key, the data that holds it under the key, the plain outer.
  const body = seal(JSON.stringify({ functioncode: functionCode, parameters }), key);
  const data = seal(
    JSON.stringify({
      body,
      servercode: serverCode,
      isdefault: '1',
      lan: 'en-US',
      devicetoken: deviceToken,
      user,
    }),
    key,
  );
  const outer = JSON.stringify({ encrytype: '3', data, protocolversion: '1.0' });
  return `json=${percentEncode(percentEncode(outer))}`;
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

function sealedBody(parts: AnswerParts, key: string): string {
  if (parts.bodyBytes !== undefined) return sealBytes(parts.bodyBytes, key);
  if (typeof parts.body === 'string') return seal(parts.body, key);
  return seal(JSON.stringify(parts.body ?? {}), key);
}

/** The answer's HTTP body: the outer record, percent-encoded once. */
export function encodeAnswer(parts: AnswerParts, key: string): string {
  const status = parts.status ?? '0000';
  const data: Record<string, unknown> =
    status === '0000'
      ? {
          error: status,
          errormassage: parts.statusMessage ?? '',
          isdefault: parts.isdefault ?? '1',
          body: sealedBody(parts, key),
        }
      : { error: status, errormassage: parts.statusMessage };
  return percentEncode(JSON.stringify({ encrytype: '3', data: seal(JSON.stringify(data), key) }));
}

/** Reads an answer back to its business body, for the server's own clients and tests. */
export function decodeAnswer(answer: string, key: string) {
  const outer = readRecord(percentDecode(answer), 'the answer');
  const data = readRecord(open(textOf(outer.data), key), 'the answer data');
  const body =
    data.error === '0000' ? readRecord(open(textOf(data.body), key), 'the body') : undefined;
  return { data, body };
}
