// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { findUser } from '../data/users';
import { BusinessError, type HandlerTable } from '../handler';
import { freshState } from '../state';
import { customerHandlers } from './customers';
import { todoHandlers } from './todo';

type Page = { DATA_INFO: Record<string, string>[]; DATA_COUNT: string };

/**
 * Both tables are needed because the review test crosses them: the waiting list is asked with one
 * code and the review sent with another.
 */
const handlers: HandlerTable = { ...customerHandlers, ...todoHandlers };

/**
 * Each call makes one fresh state, and the returned function uses it for all its requests. A
 * review is therefore visible to later questions in the same test but not in other tests.
 */
function asker(login: string) {
  const user = findUser(login);
  const state = freshState('default', []);
  return (code: string, parameters: Record<string, unknown>) =>
    handlers[code]?.handle({
      parameters,
      session: { token: 't', userid: user?.userid ?? '', loginName: login },
      state,
      origin: 'http://127.0.0.1',
    }) as Page;
}

describe('customer search answers', () => {
  it('finds the leads and intention customers named 王, each kind under its own code', () => {
    const ask = asker('ve03');
    const leads = ask('20012024', { KEYWORD: '王' }).DATA_INFO;
    const intents = ask('20012025', { KEYWORD: '王' }).DATA_INFO;
    // `toEqual` also fixes the order of the rows, so changing the order of the demo data can break
    // this.
    expect(leads.map((r) => [r.CLUE_NAME, r.CUSTOMER_TYPE])).toEqual([
      ['王建国', '0'],
      ['王雨欣', '0'],
    ]);
    expect(intents.map((r) => [r.INTENT_NAME, r.CUSTOMER_TYPE, r.BILL_ID])).toEqual([
      ['王志强', '1', 'IC4401060903'],
    ]);
  });

  // The two numbers are the expected leads and intention customers. The empty keyword needs its
  // own case because every string contains the empty string.
  it.each([
    ['a part of a phone', '1369000100', 2, 1],
    ['an empty keyword', '', 0, 0],
    ['a name nobody has', '欧阳', 0, 0],
  ])('answers %s', (_title, KEYWORD, leads, intents) => {
    const ask = asker('ve03');
    expect(ask('20012024', { KEYWORD }).DATA_INFO).toHaveLength(leads);
    expect(ask('20012025', { KEYWORD }).DATA_INFO).toHaveLength(intents);
  });
});

describe('lost-sale review answers', () => {
  it('takes the reviewed applications off the waiting list, and refuses them a second time', () => {
    const ask = asker('ve02');
    const waiting = () =>
      ask('20013003', { PAGE_NUM: '1', PAGE_SIZE: '100', USER_ID: findUser('ve02')?.userid })
        .DATA_INFO;
    const [first, second, third] = waiting().map((r) => r.VE_FOLLOWUP_ID);
    // Returns a function instead of reviewing at once, since `toThrow` has to make the call
    // itself.
    const review = (BILL_IDS: string) => () =>
      ask('20013004', {
        USER_ID: findUser('ve02')?.userid,
        BILL_TYPE: '',
        CHECK_STATUS: '2',
        BILL_IDS,
        CHECK_REMARK: '同意！',
      });
    review(`${first},${second}`)();
    expect(waiting().map((r) => r.VE_FOLLOWUP_ID)).not.toContain(first);
    expect(waiting()[0]?.VE_FOLLOWUP_ID).toBe(third);
    // Mixes a waiting id with a reviewed one, to show that one bad id refuses the whole batch.
    expect(review(`${third},${first}`)).toThrow(BusinessError);
    // A refused review changes nothing.
    expect(waiting()[0]?.VE_FOLLOWUP_ID).toBe(third);
  });
});
