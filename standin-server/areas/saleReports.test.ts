// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEALERS } from '../data/users';
import { BusinessError } from '../handler';
import { freshState } from '../state';
import { boardRows, dayOf } from './boards';
import { reportRows, saleReportHandlers, split, type ValueRow } from './saleReports';

const { tianhe, nanshan, chancheng } = DEALERS;

/**
 * Signs in as ve05 unless told otherwise and starts from a fresh state on each call. The answers
 * compared below must therefore be repeatable by themselves, since nothing carries over between
 * calls.
 */
function ask(code: string, parameters: Record<string, unknown>, loginName = 've05') {
  return saleReportHandlers[code]?.handle({
    parameters,
    session: { token: 't', userid: 'u', loginName },
    state: freshState('default', []),
    origin: 'http://127.0.0.1',
  }) as { DATA_INFO: ValueRow[] };
}

/**
 * Amounts arrive as text and are converted here; adding them directly would join strings.
 */
const sum = (rows: ValueRow[]) => rows.reduce((total, row) => total + Number(row.VALUE_AMOUNT), 0);
/**
 * Fixed once when the file loads, so the board figures and the tabs read directly are worked out
 * for the same day.
 */
const today = dayOf(new Date());
/**
 * Reads the figure from the board itself, so the tests check that list and board agree rather than
 * fixed numbers. A missing item gives NaN, which equals no sum and fails the comparison.
 */
const boardFigure = (kind: 'clue' | 'sale', dealer: string, code: string) =>
  Number(
    boardRows(kind, dealer, today, today, today).find((r) => r.ITEM_CODE === code)?.ITEM_COUNT,
  );

describe('board list statistics answers', () => {
  it.each([
    ['20013027', {}, 'clue', 'CLUE_ADS_ITEM'],
    ['20013006', { TOTAL_TYPE: '1' }, 'sale', 'CUST_CLUE_ITEM'],
    ['20013006', { TOTAL_TYPE: '2' }, 'sale', 'CUST_CLUE_ITEM'],
    ['20013007', { TOTAL_TYPE: '1' }, 'sale', 'CUST_INTENT_ITEM'],
    ['20013007', { TOTAL_TYPE: '3' }, 'sale', 'CUST_INTENT_ITEM'],
    ['20013007', { TOTAL_TYPE: '4' }, 'sale', 'CUST_INTENT_ITEM'],
    ['20013008', { TOTAL_TYPE: '2' }, 'sale', 'CUST_ORDER_ITEM'],
    ['20013008', { TOTAL_TYPE: '3' }, 'sale', 'CUST_ORDER_ITEM'],
    ['20013009', { TOTAL_TYPE: '1' }, 'sale', 'CUST_M_ITEM'],
  ] as const)('%s %j adds up to the board figure, counts as text', (code, body, kind, figure) => {
    // No dates are sent, and the total is compared with the board's figure for today alone.
    const { DATA_INFO } = ask(code, { ...body, DLR_ID: tianhe.ORG_ID });
    // More than one row is required, so that a single row holding the total does not pass as a
    // breakdown.
    expect(DATA_INFO.length).toBeGreaterThan(1);
    expect(DATA_INFO.every((row) => typeof row.VALUE_AMOUNT === 'string')).toBe(true);
    expect(sum(DATA_INFO)).toBe(boardFigure(kind, tianhe.ORG_ID, figure));
  });

  it('names the levels and the ages of undelivered orders', () => {
    const names = (code: string, TOTAL_TYPE: string) =>
      ask(code, { TOTAL_TYPE, DLR_ID: tianhe.ORG_ID }).DATA_INFO.map((row) => row.VALUE_NAME);
    // The order is checked as well as the names, and O stands last as a level of its own.
    expect(names('20013007', '3')).toEqual(['H', 'A', 'B', 'C', 'O']);
    expect(names('20013008', '2')).toEqual(['7天内', '7-15天', '15-30天', '30天以上']);
  });

  it("drills into a source's small sources and an adviser's levels, each adding up to its row", () => {
    const dealer = { DLR_ID: nanshan.ORG_ID };
    const sources = ask('20013006', { ...dealer, TOTAL_TYPE: '2' }).DATA_INFO;
    // The first row is taken as the online media source; the check for 汽车之家 below depends on that.
    const web = sources[0] as ValueRow;
    // The row's own code goes back as the filter, the way a pressed row opens the next level.
    const small = ask('20013006', { ...dealer, TOTAL_TYPE: '2', SOURCE_BIG_CODE: web.VALUE_CODE });
    expect(sum(small.DATA_INFO)).toBe(Number(web.VALUE_AMOUNT));
    expect(small.DATA_INFO.map((row) => row.VALUE_NAME)).toContain('汽车之家');

    const adviser = ask('20013007', { ...dealer, TOTAL_TYPE: '1' }).DATA_INFO[1] as ValueRow;
    // Adviser codes here are user ids, a U and ten digits, and the same value serves as
    // `SALE_USERID` in the next request.
    expect(adviser.VALUE_CODE).toMatch(/^U\d{10}$/);
    const levels = ask('20013007', { ...dealer, TOTAL_TYPE: '3', SALE_USERID: adviser.VALUE_CODE });
    expect(levels.DATA_INFO.map((row) => row.VALUE_NAME)).toEqual(['H', 'A', 'B', 'C', 'O']);
    // The adviser's levels must add up to their row on the other tab, so both tabs have to divide
    // the same orders or customers in the same way.
    expect(sum(levels.DATA_INFO)).toBe(Number(adviser.VALUE_AMOUNT));
    // An unknown source gives an empty list, not an error.
    expect(
      ask('20013007', { ...dealer, TOTAL_TYPE: '4', SOURCE_BIG_CODE: 'NONE' }).DATA_INFO,
    ).toEqual([]);
  });

  it('leaves one tab empty per dealer, and refuses a dealer the manager may not view', () => {
    // Tries four tabs of three reports for each dealer and keeps the names of the empty ones, so
    // the result shows both which tab is empty and that no other is.
    const empty = [tianhe, nanshan, chancheng].map((d) =>
      (['retain', 'unpaidCar', 'intent'] as const).flatMap((report) =>
        ['1', '2', '3', '4']
          .filter((t) => reportRows(d.ORG_ID, report, t, today).length === 0)
          .map((t) => `${report}|${t}`),
      ),
    );
    expect(empty).toEqual([['retain|2'], ['unpaidCar|2'], ['intent|2']]);
    // The dealer is one that ve05 could be asked about, but ve02 may not view it, so the refusal
    // depends on who is signed in.
    expect(() => ask('20013009', { TOTAL_TYPE: '1', DLR_ID: chancheng.ORG_ID }, 've02')).toThrow(
      BusinessError,
    );
  });

  it('splits a count into whole parts that add up to it', () => {
    // 7 does not divide evenly by 3, so rounding each part separately could lose or add one; the
    // parts must still total 7.
    expect(split(7, ['甲', '乙', '丙'], 's').reduce((a, b) => a + b, 0)).toBe(7);
    // Zero still gives one part per name, so the rows remain with a count of 0.
    expect(split(0, ['甲'], 's')).toEqual([0]);
  });
});
