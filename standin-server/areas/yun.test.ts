// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { customersOf } from '../data/customers';
import { BusinessError } from '../handler';
import { freshState } from '../state';
import { yunHandlers } from './yun';

type Rows = { list: Record<string, string>[]; amount: Record<string, string>[] };
type Leads = { DETAIL: Record<string, string>[] };

/**
 * The tests share this one state, so the customers that the lead check reads come from the same
 * records the handlers answer from.
 */
const state = freshState('default', []);
/**
 * Calls the handler directly, without any transport around it. T is just a cast: nothing checks
 * the answer's shape at run time. The login name has to resolve to a dealer, or dealerOf throws
 * before any answer is built.
 */
function ask<T>(code: string, parameters: Record<string, unknown>): T {
  return yunHandlers[code].handle({
    parameters,
    session: { token: 't', userid: 'u', loginName: 've02' },
    state,
    origin: 'http://127.0.0.1:8001',
  }) as T;
}
const day = { S_DATE: '2026-11-18 00:00:00', E_DATE: '2026-11-18 23:59:59' };

describe('cloud-phone statistics answers', () => {
  // February 2026 counts as a whole month because its range starts on the 1st at 00:00:00 and ends
  // on the 28th, so its days carry padded labels such as 01日. Month labels of a year are not
  // padded.
  it.each([
    ['a day by slot', { ...day, TOTAL_TYPE: 1, SEARCH_TYPE: 0 }, 'DATA_ITEM', '09:00'],
    [
      'a month',
      {
        S_DATE: '2026-02-01 00:00:00',
        E_DATE: '2026-02-28 23:59:59',
        TOTAL_TYPE: 2,
        SEARCH_TYPE: 0,
      },
      'DATA_ITEM',
      '01日',
    ],
    [
      'a year',
      {
        S_DATE: '2026-01-01 00:00:00',
        E_DATE: '2026-12-31 23:59:59',
        TOTAL_TYPE: 3,
        SEARCH_TYPE: 0,
      },
      'DATA_ITEM',
      '1月',
    ],
  ])('%s labels its rows as the slots read', (_name, parameters, field, first) => {
    const { list } = ask<Rows>('20011029', parameters);
    expect(list.map((row) => row[field])).toContain(first);
  });

  // The 7th is not October's last day, so the range is no whole month and the rows take the split,
  // unpadded form. toEqual also fixes the order, oldest day first.
  it('a range of days splits each day into its month and its day', () => {
    const { list } = ask<Rows>('20011029', {
      S_DATE: '2019-10-01 00:00:00',
      E_DATE: '2019-10-07 23:59:59',
      TOTAL_TYPE: 2,
      SEARCH_TYPE: 0,
    });
    expect(list.map((row) => `${row.DATA_ITEM_MONTH}${row.DATA_ITEM}`)).toEqual(
      Array.from({ length: 7 }, (_, i) => `10月${i + 1}日`),
    );
  });

  // Holds as long as the handler lists a row for each adviser that has calls in the range; a
  // dropped adviser would make the sum too small.
  it('by adviser the counts add up to the totals', () => {
    const { list, amount } = ask<Rows>('20011029', { ...day, TOTAL_TYPE: 1, SEARCH_TYPE: 1 });
    expect(list.reduce((sum, row) => sum + Number(row.COUNT_HC), 0)).toBe(
      Number(amount[0]?.COUNT_HC),
    );
    expect(list.every((row) => row.USER_ID && row.START_DATE === day.S_DATE)).toBe(true);
  });

  // The 9 o'clock hour has 25 calls and the 10 o'clock hour 20, hence 10, 10, 5 and 10, 10, 0.
  // Calls start at second 1 or later, so a range ending on 10:00:00 picks up none of the next
  // hour's calls.
  it.each([
    ['09:00:00', '10:00:00', [10, 10, 5]],
    ['10:00:00', '11:00:00', [10, 10, 0]],
    ['12:00:00', '13:00:00', [0]],
  ])('the calls from %s to %s page as %o', (from, to, pages) => {
    const range = { S_DATE: `2026-11-18 ${from}`, E_DATE: `2026-11-18 ${to}` };
    // Asks for one page per expected size, so the page past the last row is requested as well and
    // must come back with no rows.
    const sizes = pages.map(
      (_, i) =>
        ask<Rows>('20011030', { ...range, USER_ID: 'manager', PAGE_NUM: i + 1, PAGE_SIZE: 10 }).list
          .length,
    );
    expect(sizes).toEqual(pages);
  });

  it('some calls did not connect, some are recorded among the served media', () => {
    // A full day has 83 calls, fewer than the page size of 100. The handler does not filter by
    // USER_ID.
    const { list } = ask<Rows>('20011030', { ...day, USER_ID: '', PAGE_NUM: 1, PAGE_SIZE: 100 });
    expect(list.some((c) => c.IS_LINKED === '0')).toBe(true);
    expect(list.some((c) => c.V_URL === 'http://127.0.0.1:8001/media/voice-note.aac')).toBe(true);
  });

  it('refuses a day that is not one', () => {
    // The text has the right length, so the refusal rests on parseDay finding no month 13.
    expect(() =>
      ask('20011029', { S_DATE: '2026-13-01', E_DATE: '2026-13-02', TOTAL_TYPE: 2 }),
    ).toThrow(BusinessError);
  });
});

describe('digital-marketing answers', () => {
  const month = { START_DATE: '2026-11-01', END_DATE: '2026-11-30' };

  it('by kind answers the five kinds; by adviser, the totals are the rows summed', () => {
    const kinds = ask<{ DETAIL: Record<string, string>[] }>('20015016', { ...month, TYPE: 1 });
    expect(kinds.DETAIL.map((row) => row.BILL_TYPE_CN)).toEqual([
      '文章',
      '视频',
      '海报',
      '活动',
      '名片',
    ]);
    const advisers = ask<{ DATA_INFO: Record<string, string>[]; DETAIL: Record<string, string>[] }>(
      '20015016',
      { ...month, TYPE: 0 },
    );
    // Rows and totals carry their numbers as strings, so the rows are converted for the sum and
    // the sum is turned back for the comparison.
    const views = advisers.DETAIL.reduce((sum, row) => sum + Number(row.COUNT_VIEW), 0);
    expect(advisers.DATA_INFO.find((item) => item.DATAITEM_CODE === 'BUS_VIEW')?.DATA_AMOUNT).toBe(
      String(views),
    );
  });

  it("an adviser's leads are as many as the count, and the customer record knows each", () => {
    const { DETAIL } = ask<{ DETAIL: Record<string, string>[] }>('20015016', { ...month, TYPE: 0 });
    const adviser = DETAIL[0] ?? {};
    // The month must be the one the counts were asked for, since both answers are rebuilt from the
    // range. The length check also needs the adviser's leads to fit into one page of 500.
    const leads = ask<Leads>('20015017', {
      ...month,
      TYPE: 0,
      DATAITEM_CODE: 'BUS_CLUE',
      EMPLOYEE_ID: adviser.EMPLOYEE_ID,
      USER_ID: 'manager',
      PAGE_NUM: 1,
      PAGE_SIZE: 500,
    }).DETAIL;
    expect(leads).toHaveLength(Number(adviser.COUNT_CLUE));
    // Id and type are joined into one key, so a lead with a known id but the wrong customer type
    // fails too.
    const known = new Set(customersOf(state).map((c) => `${c.id}|${c.type}`));
    expect(leads.every((lead) => known.has(`${lead.VE_CLUE_ID}|${lead.CUSTOMER_TYPE}`))).toBe(true);
  });

  it('a kind narrows the leads by BILL_TYPE', () => {
    const kinds = ask<{ DETAIL: Record<string, string>[] }>('20015016', {
      ...month,
      TYPE: 1,
    }).DETAIL;
    // No EMPLOYEE_ID is sent: with TYPE 1 the leads of all advisers count. BILL_TYPE 3 is the
    // third kind, which is why the count is read from index 2.
    const leads = ask<Leads>('20015017', {
      ...month,
      TYPE: 1,
      BILL_TYPE: 3,
      DATAITEM_CODE: 'BUS_COME',
      PAGE_NUM: 1,
      PAGE_SIZE: 500,
    }).DETAIL;
    expect(leads).toHaveLength(Number(kinds[2]?.COUNT_COME));
  });
});
