/** The generic failure text. */
export const ERROR_MSG_SYSERROR = '系统异常，请稍后再试';
/** The text of a time-out and of every failure without a text of its own. */
export const ERROR_MSG_NETWORK = '网络异常';
/** The short text when a failed action has no failure value at all. */
export const ERROR_MSG_SYSTEM = '系统异常';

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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The business code of a failure record, or undefined for any other failure. */
export function failureCode(failure: unknown): string | undefined {
  if (!isRecord(failure) || failure instanceof Error) return undefined;
  return typeof failure.error === 'string' && failure.error !== '' ? failure.error : undefined;
}

/** The text to show for a failure; never empty, never throws. */
export function errorMsg(value?: unknown): string {
  if (value === undefined || value === null || value === '') return ERROR_MSG_SYSERROR;
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.errormessage === 'string' && value.errormessage !== '') {
    return value.errormessage;
  }
  return ERROR_MSG_NETWORK;
}

/**
 * What a failed action hands to the toast: the failure's own non-empty `errormessage`, else the
 * failure itself (the toast derives its text), else "系统异常" when there is no failure value.
 */
export function failureToShow(failure: unknown): unknown {
  if (
    isRecord(failure) &&
    typeof failure.errormessage === 'string' &&
    failure.errormessage !== ''
  ) {
    return failure.errormessage;
  }
  return failure ?? ERROR_MSG_SYSTEM;
}
