// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { customersOf } from '../data/customers';
import { DEALERS, findUser } from '../data/users';
import { BusinessError } from '../handler';
import { freshState, type ServerState } from '../state';
import { todoHandlers } from './todo';

type Page = { DATA_INFO: Record<string, string>[]; DATA_COUNT: string };

/**
 * Calls the handler directly with a hand-made session, so no server or gateway takes part. Each
 * call gets a fresh state unless one is passed in; an unknown login gets an empty userid.
 */
function ask(
  code: '20013001' | '20013003',
  parameters: Record<string, unknown>,
  login = 've05',
  state = freshState('default', []),
) {
  const user = findUser(login);
  return todoHandlers[code].handle({
    parameters,
    session: { token: 't', userid: user?.userid ?? '', loginName: login },
    state,
    origin: 'http://127.0.0.1',
  }) as Page;
}

const GM = findUser('ve05')?.userid;

describe('to-do answers', () => {
  // Two sizes on purpose: 250 leads overflow a page of 100, while 46 fit on one page and come back
  // whole.
  it.each([
    ['the first dealer', DEALERS.tianhe.ORG_ID, '250'],
    ['another dealer', DEALERS.nanshan.ORG_ID, '46'],
  ])('pages the leads waiting at %s', (_title, DLR_ID, total) => {
    const first = ask('20013001', { PAGE_NUM: '1', PAGE_SIZE: '100', DLR_ID });
    expect(first.DATA_COUNT).toBe(total);
    expect(first.DATA_INFO).toHaveLength(Math.min(100, Number(total)));
    // Compares the full sorted key list, so an extra field fails the test as well as a missing
    // one.
    expect(Object.keys(first.DATA_INFO[0] ?? {}).sort()).toEqual([
      'CLUE_NAME',
      'CLUE_PHONE',
      'RECEIVE_TIME',
      'SOURCE_BIG_NAME',
      'SOURCE_SMALL_NAME',
      'VE_CLUE_ID',
    ]);
    // The times are compared as text, as the handler sorts them. The copy matters because `sort`
    // works in place and would otherwise reorder `times` itself.
    const times = first.DATA_INFO.map((row) => row.RECEIVE_TIME);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('gives the third page of 250 leads its last 50, and none after', () => {
    // One state for all four calls, so that the pages are cut from the same customers.
    const state = freshState('default', []);
    const DLR_ID = DEALERS.tianhe.ORG_ID;
    const pages = ['1', '2', '3', '4'].map((PAGE_NUM) =>
      ask('20013001', { PAGE_NUM, PAGE_SIZE: '100', DLR_ID }, 've05', state),
    );
    expect(pages.map((p) => p.DATA_INFO.length)).toEqual([100, 100, 50, 0]);
    // 250 distinct ids over all pages prove that no lead is repeated or skipped at a page border.
    const ids = pages.flatMap((p) => p.DATA_INFO.map((row) => row.VE_CLUE_ID));
    expect(new Set(ids).size).toBe(250);
  });

  it('pages the applications that wait on the manager himself', () => {
    // 130 applications at 100 a page leave 30 for page 2.
    const page = ask('20013003', { PAGE_NUM: '2', PAGE_SIZE: '100', USER_ID: GM });
    expect(page.DATA_COUNT).toBe('130');
    expect(page.DATA_INFO).toHaveLength(30);
    const row = page.DATA_INFO[0] ?? {};
    expect(row.VE_FOLLOWUP_ID).toMatch(/^FU\d{6}$/);
    expect(['0', '1']).toContain(row.CUSTOMER_TYPE);
    expect(row.FAIL_DESC).not.toBe('');
    expect(
      ask(
        '20013003',
        { PAGE_NUM: '1', PAGE_SIZE: '100', USER_ID: findUser('ve02')?.userid },
        've02',
      ).DATA_COUNT,
    ).toBe('9');
  });

  // The last case sends no DLR_ID, so the handler falls back to the manager's first dealer and the
  // refusal has to come from the paging.
  it.each([
    [
      'a dealer of another manager',
      '20013001',
      { PAGE_NUM: '1', PAGE_SIZE: '100', DLR_ID: DEALERS.nanshan.ORG_ID },
      've03',
    ],
    [
      'another manager’s applications',
      '20013003',
      { PAGE_NUM: '1', PAGE_SIZE: '100', USER_ID: GM },
      've02',
    ],
    ['page 0', '20013003', { PAGE_NUM: '0', PAGE_SIZE: '100', USER_ID: GM }, 've05'],
    ['no page size', '20013001', { PAGE_NUM: '1' }, 've05'],
  ] as const)('refuses %s', (_title, code, parameters, login) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => ask(code, parameters, login)).toThrow(BusinessError);
  });

  it('builds the same customers after every reset', () => {
    const names = (state: ServerState) =>
      customersOf(state)
        .slice(0, 5)
        .map((c) => c.name);
    expect(names(freshState('default', []))).toEqual(names(freshState('default', [])));
  });
});
