/**
 * Every rule that decides the text a manager sees for a failure, in one place: what the envelope
 * keeps of a refusal, what `errorMsg` shows, and what a failed action hands to the toast.
 */
import {
  ERROR_CODE_NEEDALERT,
  ERROR_MSG_NETWORK,
  ERROR_MSG_SYSERROR,
  ERROR_MSG_SYSTEM,
  type FailureRecord,
  isRecord,
} from './failures';

/**
 * A refused business body as the caller gets it: only a "show this" answer keeps the server's
 * text; every other refusal reads the same generic text.
 */
export function refusalToShow(body: FailureRecord): FailureRecord {
  if (body.error !== ERROR_CODE_NEEDALERT) body.errormessage = ERROR_MSG_SYSERROR;
  return body;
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
  return ownMessage(failure) ?? failure ?? ERROR_MSG_SYSTEM;
}

/**
 * What an analysis report shows for a failure: the failure's own non-empty `errormessage`, else
 * "系统异常，请稍后再试", also for a time-out or a failure without any text.
 */
export function reportFailureText(failure: unknown): string {
  return ownMessage(failure) ?? ERROR_MSG_SYSERROR;
}

function ownMessage(failure: unknown): string | undefined {
  return isRecord(failure) &&
    typeof failure.errormessage === 'string' &&
    failure.errormessage !== ''
    ? failure.errormessage
    : undefined;
}
