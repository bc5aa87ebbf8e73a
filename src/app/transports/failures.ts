/**
 * The failure vocabulary of the request road. It sits at the bottom so that the transports, the
 * gateway and the areas above them all speak it without importing one another.
 */

/** The business codes of an answer. */
export const ERROR_CODE_SUCCESS = '20010000';
export const ERROR_CODE_USERUNLOGIN = '20010001';
export const ERROR_CODE_NEEDALERT = '20010999';
/** The transport layer's own success code; a business body may carry it too. */
export const TRANSPORT_OK = '0000';

/** The generic failure text. */
export const ERROR_MSG_SYSERROR = '系统异常，请稍后再试';
/** The text of a time-out and of every failure without a text of its own. */
export const ERROR_MSG_NETWORK = '网络异常';
/** The short text when a failed action has no failure value at all. */
export const ERROR_MSG_SYSTEM = '系统异常';

/** The sign-in's function code: the transports treat it apart (no user id, a new token). */
export const SIGN_IN_FUNCTION_CODE = '20011001';

/** A decoded answer whose business code is not a success: `error`, `errormessage` and the rest. */
export interface FailureRecord {
  error?: unknown;
  errormessage?: unknown;
  [field: string]: unknown;
}

/** The server answered with an HTTP status other than 200. */
export class HttpStatusFailure extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusFailure';
    this.status = status;
  }
}

/** No connection, or an answer that could not be decoded, decrypted or read. */
export class ExchangeFailure extends Error {
  constructor(what: string, cause?: unknown) {
    super(what, { cause });
    this.name = 'ExchangeFailure';
  }
}

/**
 * What a failed request gives its caller: a failure record, a text (the time-out, a transport-level
 * message), no value (a transport-level failure without a message), or one of the two failures above.
 */
export type GatewayError = FailureRecord | string | undefined | HttpStatusFailure | ExchangeFailure;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The business code of a failure record, or undefined for any other failure. */
export function failureCode(failure: unknown): string | undefined {
  if (!isRecord(failure) || failure instanceof Error) return undefined;
  return typeof failure.error === 'string' && failure.error !== '' ? failure.error : undefined;
}
