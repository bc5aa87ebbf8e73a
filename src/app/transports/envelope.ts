import { type BlockCipher, openTextSoon, sealText } from './cipher';
import {
  ERROR_CODE_SUCCESS,
  ExchangeFailure,
  type GatewayError,
  isRecord,
  SIGN_IN_FUNCTION_CODE,
  TRANSPORT_OK,
} from './failures';
import { refusalToShow } from './failureText';

/** The one request that also carries the user id as `userid`. */
const USERID_CODE = '10060004';

const SUCCESS_CODES = new Set<unknown>([ERROR_CODE_SUCCESS, TRANSPORT_OK]);

export type Parameters = Record<string, unknown>;

/** What the transport puts into every request besides the caller's fields. */
export interface RequestIdentity {
  userId: string;
  authToken: string;
  appName: string;
  appVersion: string;
  model: string;
  deviceToken: string;
}

/**
 * A copy of the caller's record with the transport's own fields: a field the caller already holds
 * keeps its place and takes the transport's value, the others follow in this order.
 */
export function requestParameters(
  body: Parameters,
  functionCode: string,
  identity: RequestIdentity,
): Parameters {
  const userId = functionCode === SIGN_IN_FUNCTION_CODE ? '' : identity.userId;
  const parameters: Parameters = { ...body };
  parameters.USER_ID = userId;
  parameters.AUTH_TOKEN = identity.authToken;
  parameters.devicetype = '4';
  parameters.appname = identity.appName;
  parameters.appversion = identity.appVersion;
  parameters.model = identity.model;
  parameters.devicetoken = identity.deviceToken;
  parameters.ipaddress = '';
  if (functionCode === USERID_CODE) parameters.userid = userId;
  return parameters;
}

export interface EnvelopeRequest {
  serverCode: string;
  functionCode: string;
  parameters: Parameters;
  deviceToken: string;
  /** The user id; empty for the sign-in. */
  user: string;
}

/** The form body: "json=" and the two-layer envelope, percent-encoded twice. */
export function encodeRequest(request: EnvelopeRequest, cipher: BlockCipher): string {
  const body = sealText(
    JSON.stringify({ functioncode: request.functionCode, parameters: request.parameters }),
    cipher,
  );
  const data = sealText(
    JSON.stringify({
      body,
      servercode: request.serverCode,
      isdefault: '1',
      lan: 'en-US',
      devicetoken: request.deviceToken,
      user: request.user,
    }),
    cipher,
  );
  const envelope = JSON.stringify({ encrytype: '3', data, protocolversion: '1.0' });
  // encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
  return `json=${encodeURIComponent(encodeURIComponent(envelope))}`;
}

/** Texts of the business body: "+" reads as a space, raw line breaks as JSON escapes. */
export function escapeSpecialChars(text: string): string {
  return text.replace(/\+/g, ' ').replace(/\n/g, '\\n').replace(/\r/g, '\\r');
}

/** The business body of a successful answer: `error`, `errormessage`, `result`. */
export type BusinessBody = Record<string, unknown>;

export type DecodedAnswer = { ok: true; body: BusinessBody } | { ok: false; failure: GatewayError };

const undecodable = (what: string, cause?: unknown): DecodedAnswer => ({
  ok: false,
  failure: new ExchangeFailure(what, cause),
});

function parseRecord(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`${what} is not a record`);
  return value;
}

/** Reads the answer's body text down to the business body, testing both status codes. */
export async function decodeAnswer(text: string, cipher: BlockCipher): Promise<DecodedAnswer> {
  let data: Record<string, unknown>;
  try {
    const outer = parseRecord(decodeURIComponent(text), 'the answer');
    data =
      outer.encrytype === '3'
        ? parseRecord(await openTextSoon(String(outer.data), cipher), 'the answer data')
        : (outer.data as Record<string, unknown>);
    if (!isRecord(data)) return undecodable('the answer data is not a record');
  } catch (error) {
    return undecodable('the answer could not be read', error);
  }

  if (data.error !== TRANSPORT_OK) {
    const message = data.errormassage;
    return { ok: false, failure: typeof message === 'string' ? message : undefined };
  }
  // Only the transport key is known here; a body under any other key cannot be read.
  if (data.isdefault !== '1') return undecodable('the answer body is not under the transport key');

  let body: BusinessBody;
  try {
    body = parseRecord(escapeSpecialChars(await openTextSoon(String(data.body), cipher)), 'the body');
  } catch (error) {
    return undecodable('the answer body could not be read', error);
  }

  if (!SUCCESS_CODES.has(body.error)) return { ok: false, failure: refusalToShow(body) };
  return { ok: true, body };
}
