// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { BusinessError, type HandlerTable } from '../handler';
import { freshState, type ServerState } from '../state';
import { authHandlers } from './auth';
import { meHandlers } from './me';

/**
 * Handlers build absolute addresses from the origin they are given, so the portrait test expects
 * this exact prefix.
 */
const ORIGIN = 'http://127.0.0.1:8106';

/**
 * Calls the handlers directly, without HTTP. Calls made through one returned function share the
 * state passed in, so a later call sees what an earlier one changed.
 */
function caller(state: ServerState, table: HandlerTable = meHandlers) {
  const session = { token: 't', userid: 'U2019000201', loginName: 've02' };
  return (code: string, parameters: Record<string, unknown>) =>
    table[code].handle({ parameters, session, state, origin: ORIGIN }) as Record<string, unknown>;
}

/**
 * Signs in without a session, as a user would before having one. Passing the same state as the
 * caller lets a changed password or portrait show up here.
 */
const signIn = (state: ServerState, PASSWORD: string) =>
  authHandlers['20011001'].handle({
    parameters: { LOGIN_NAME: 've02', PASSWORD },
    session: null,
    state,
    origin: ORIGIN,
  }) as { EMP_INFO: { HEAD_PORTRAIT_URL: string }[] };

describe('the me area of the stand-in server', () => {
  it('checks the old password and signs in with the new one until the reset', () => {
    const state = freshState('default', []);
    const ask = caller(state);
    // The new password has six characters and would pass the length rule, so the error can come
    // only from the wrong old one.
    expect(() => ask('20011018', { OLD_PASSWORD: 'wrong', NEW_PASSWORD: 'new456' })).toThrow(
      BusinessError,
    );
    ask('20011018', { OLD_PASSWORD: '123456', NEW_PASSWORD: 'new456' });
    expect(() => signIn(state, '123456')).toThrow(BusinessError);
    expect(signIn(state, 'new456').EMP_INFO).toHaveLength(1);
    // A fresh state holds no changed password, so the initial one works again; this is the reset
    // the test name speaks of.
    expect(signIn(freshState('default', []), '123456').EMP_INFO).toHaveLength(1);
  });

  it('names an uploaded picture as the portrait of the next sign-in, and only one that arrived', () => {
    const state = freshState('default', []);
    const ask = caller(state);
    // Nothing has been uploaded yet, so the same request that succeeds below must fail here.
    expect(() => ask('20011020', { HEAD_PORTRAIT_ID: 'g1' })).toThrow(BusinessError);
    // The owner has to equal the session's user id, because the handler matches both the guid and
    // the user.
    state.uploads.push({
      guid: 'g1',
      fileType: 'jpg',
      user: 'U2019000201',
      deviceToken: 'd',
      name: 'g1.jpg',
      bytes: new Uint8Array([1]),
    });
    ask('20011020', { HEAD_PORTRAIT_ID: 'g1' });
    expect(signIn(state, '123456').EMP_INFO[0].HEAD_PORTRAIT_URL).toBe(`${ORIGIN}/uploads/g1.jpg`);
  });

  it('pages the knowledge articles, searches them and gives one by its id', () => {
    const ask = caller(freshState('default', []));
    const list = (p: Record<string, unknown>) =>
      ask('20011014', p) as { DATA_INFO: { CONTENT_TITLE: string }[]; DATA_COUNT: string };
    // Page 3 at 10 a page starts at row 20 of 25, leaving 5 rows, while the count still covers the
    // whole list.
    const third = list({ CONTENT_TYPE: 3, PAGE_NUM: 3, PAGE_SIZE: '10' });
    expect([third.DATA_INFO.length, third.DATA_COUNT]).toEqual([5, '25']);
    const found = list({ CONTENT_TYPE: 3, PAGE_NUM: 1, PAGE_SIZE: '10', KEYWORD: '客户' });
    expect(found.DATA_INFO.every((a) => JSON.stringify(a).includes('客户'))).toBe(true);
    // Without a page number the whole list of the type comes back.
    expect(list({ CONTENT_TYPE: 8 }).DATA_INFO).toHaveLength(6);
    expect(list({ CONTENT_ID: '3' }).DATA_INFO[0].CONTENT_TITLE).toBe('用户使用协议');
    // An unknown id is an empty list with a count of "0", not an error.
    expect(list({ CONTENT_ID: 'none' }).DATA_COUNT).toBe('0');
  });

  it('keeps the notification choice and refuses anything but 1 or 0', () => {
    const ask = caller(freshState('default', []));
    expect(
      ask('20011019', { CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: 0 }, CONFIG_VALUE1: {} }),
    ).toEqual({});
    // The text '0' is refused although the number 0 was accepted just above: the handler compares
    // without conversion.
    expect(() => ask('20011019', { CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: '0' } })).toThrow(
      BusinessError,
    );
  });
});
