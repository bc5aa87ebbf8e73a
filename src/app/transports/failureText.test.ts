/*
 * Checks which text a failure value turns into, through two tables of a case name, a value and the
 * expected text. `errorMsg` and `reportFailureText` both prefer a record's own non-empty
 * `errormessage`, and they part where there is none. The first then gives the network text for a
 * value that is present and passes a plain string through, while the second falls back to the
 * system error text.
 */
import { describe, expect, it } from 'vitest';

import {
  ERROR_MSG_NETWORK,
  ERROR_MSG_SYSERROR,
  ExchangeFailure,
  HttpStatusFailure,
} from './failures';
import { errorMsg, reportFailureText } from './failureText';

describe('errorMsg', () => {
  // The two `Error` objects pass `isRecord` but carry no `errormessage`, so they end at the
  // network text, as does 42, which is no record.
  it.each<[string, unknown, string]>([
    ['no value', undefined, ERROR_MSG_SYSERROR],
    ['null', null, ERROR_MSG_SYSERROR],
    ['the empty text', '', ERROR_MSG_SYSERROR],
    [
      'a failure record with a message',
      { error: '20010999', errormessage: '账号已停用' },
      '账号已停用',
    ],
    [
      'a failure record with an empty message',
      { error: '20010999', errormessage: '' },
      ERROR_MSG_NETWORK,
    ],
    ['a failure record without a message', { error: '20010999' }, ERROR_MSG_NETWORK],
    ['the time-out', ERROR_MSG_NETWORK, ERROR_MSG_NETWORK],
    ['a transport-level message', '网关繁忙', '网关繁忙'],
    ['an HTTP status', new HttpStatusFailure(500), ERROR_MSG_NETWORK],
    ['a broken exchange', new ExchangeFailure('no connection'), ERROR_MSG_NETWORK],
    ['a platform failure', { errormessage: 'msg:' }, 'msg:'],
    ['a number', 42, ERROR_MSG_NETWORK],
  ])('%s', (_what, value, text) => {
    expect(errorMsg(value)).toBe(text);
  });
});

describe('reportFailureText', () => {
  // The time-out is a plain string, not a record, so its own text is dropped here although
  // `errorMsg` would show it.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', { error: '20010999', errormessage: '无权查看' }, '无权查看'],
    ['a refusal without a message', { error: '20010999' }, ERROR_MSG_SYSERROR],
    ['the time-out', ERROR_MSG_NETWORK, ERROR_MSG_SYSERROR],
    ['no value', undefined, ERROR_MSG_SYSERROR],
    ['a broken exchange', new ExchangeFailure('no connection'), ERROR_MSG_SYSERROR],
  ])('%s', (_what, value, text) => {
    expect(reportFailureText(value)).toBe(text);
  });
});
