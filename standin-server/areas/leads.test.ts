// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEALERS, findUser } from '../data/users';
import { BusinessError } from '../handler';
import { freshState, type ServerState } from '../state';
import { leadHandlers } from './leads';
import { todoHandlers } from './todo';

type Row = Record<string, string>;

/**
 * Merges both handler tables because the tests read the waiting list through one and distribute
 * through the other. An unknown code gives undefined instead of throwing.
 */
function ask(
  code: string,
  parameters: Record<string, unknown>,
  state: ServerState,
  login = 've03',
) {
  const user = findUser(login);
  const handlers = { ...leadHandlers, ...todoHandlers };
  return handlers[code]?.handle({
    parameters,
    session: { token: 't', userid: user?.userid ?? '', loginName: login },
    state,
    origin: 'http://127.0.0.1',
  });
}

const DLR_ID = DEALERS.tianhe.ORG_ID;
/**
 * `extra` is spread last so a test can replace a default, even with undefined to take
 * `GET_ClueCount` away.
 */
const staff = (state: ServerState, extra: Record<string, unknown> = {}) =>
  ask('20011005', { DLR_ID, SYSTEM_STATION: 'VE04', GET_ClueCount: '1', ...extra }, state) as Row[];
/**
 * `DATA_COUNT` is the total, while `DATA_INFO` holds at most the 100 rows of the first page.
 */
const waiting = (state: ServerState) =>
  ask('20013001', { PAGE_NUM: 1, PAGE_SIZE: '100', DLR_ID }, state) as {
    DATA_INFO: Row[];
    DATA_COUNT: string;
  };

describe('lead distribution answers', () => {
  it('lists the commissioners of the asked dealer, ve04 among the first dealer’s', () => {
    const state = freshState('default', []);
    const rows = staff(state);
    expect(rows.length).toBeGreaterThanOrEqual(6);
    // In a fresh state no leads have been given, so 36 is the plain starting figure from the
    // table.
    expect(rows[0]).toEqual({
      USER_ID: findUser('ve04')?.userid,
      EMPLOYEE_NAME: '刘婷婷',
      CLUE_COUNT: '36',
    });
    // Comparing keys shows that `CLUE_COUNT` is left out altogether, not present with an undefined
    // value.
    expect(Object.keys(staff(state, { GET_ClueCount: undefined })[0] ?? {})).toEqual([
      'USER_ID',
      'EMPLOYEE_NAME',
    ]);
    // A station other than VE04 is answered by the analysis reports' handler, so this covers the
    // delegation.
    expect(staff(state, { SYSTEM_STATION: 'VE01' }).length).toBeGreaterThan(0);
  });

  it('refuses the staff of a dealer the manager may not see', () => {
    expect(() => staff(freshState('default', []), { DLR_ID: DEALERS.nanshan.ORG_ID })).toThrow(
      BusinessError,
    );
  });

  it('hands leads out: they leave the waiting list and count for their receivers', () => {
    const state = freshState('default', []);
    // Leads and receivers both belong to the asked dealer, as distribution requires.
    const [a, b] = waiting(state).DATA_INFO;
    const [first, second] = staff(state);
    ask(
      '20013002',
      {
        CLUE_INFO: [
          { VE_CLUE_ID: a?.VE_CLUE_ID, CLUE_NAME: a?.CLUE_NAME, USER_ID: first?.USER_ID },
          { VE_CLUE_ID: b?.VE_CLUE_ID, CLUE_NAME: b?.CLUE_NAME, USER_ID: second?.USER_ID },
        ],
      },
      state,
    );
    const after = waiting(state);
    // Two of the 250 waiting leads were handed out.
    expect(after.DATA_COUNT).toBe('248');
    expect(after.DATA_INFO.map((row) => row.VE_CLUE_ID)).not.toContain(a?.VE_CLUE_ID);
    // The first two commissioners start at 36 and 52, and each received one lead.
    expect(
      staff(state)
        .slice(0, 2)
        .map((row) => row.CLUE_COUNT),
    ).toEqual(['37', '53']);
  });

  // Each case builds its entries from a valid lead and receiver, so a single thing is wrong at a
  // time. In "a lead twice" the first entry is fine by itself; if entries were applied one by one,
  // the waiting count would drop to 249 before the refusal.
  it.each([
    ['no entries', () => []],
    [
      'an unknown lead',
      (lead: Row, user: string) => [{ ...lead, VE_CLUE_ID: 'CL-NONE', USER_ID: user }],
    ],
    [
      'a lead twice',
      (lead: Row, user: string) => [
        { ...lead, USER_ID: user },
        { ...lead, USER_ID: user },
      ],
    ],
    ['an unknown receiver', (lead: Row) => [{ ...lead, USER_ID: 'U-NONE' }]],
    ['a commissioner of another dealer', (lead: Row) => [{ ...lead, USER_ID: 'D44030502-T1' }]],
  ])('refuses %s and changes nothing', (_title, entries) => {
    const state = freshState('default', []);
    const lead = waiting(state).DATA_INFO[0] as Row;
    const user = staff(state)[0]?.USER_ID as string;
    expect(() => ask('20013002', { CLUE_INFO: entries(lead, user) }, state)).toThrow(BusinessError);
    // Read from the same state after the refusal, which is what proves that nothing was applied.
    expect(waiting(state).DATA_COUNT).toBe('250');
  });

  it('refuses a lead that is already given', () => {
    const state = freshState('default', []);
    const lead = waiting(state).DATA_INFO[0] as Row;
    const CLUE_INFO = [{ VE_CLUE_ID: lead.VE_CLUE_ID, USER_ID: staff(state)[0]?.USER_ID }];
    ask('20013002', { CLUE_INFO }, state);
    // The first call cleared the lead's waiting flag, so the same request no longer finds it and
    // gets the message used for an unknown lead.
    expect(() => ask('20013002', { CLUE_INFO }, state)).toThrow('线索不存在或已分配');
  });
});
