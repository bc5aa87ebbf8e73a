// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEALERS } from '../data/users';
import { BusinessError } from '../handler';
import { freshState } from '../state';
import { boardHandlers, boardRows } from './boards';

const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
/**
 * Far past every range used here, so passing it as today cuts nothing off.
 */
const LATER = day('2100-01-01');
const figures = (rows: { ITEM_CODE: string; ITEM_COUNT: string }[]) =>
  Object.fromEntries(rows.map((r) => [r.ITEM_CODE, r.ITEM_COUNT]));

function ask(
  code: '20013021' | '20013005',
  parameters: Record<string, unknown>,
  loginName = 've02',
) {
  return boardHandlers[code].handle({
    parameters,
    session: { token: 't', userid: 'u', loginName },
    state: freshState('default', []),
    origin: 'http://127.0.0.1',
  }) as { DATA_INFO: { ITEM_CODE: string; ITEM_COUNT: string }[] };
}

describe('board answers', () => {
  it('adds up the days of a range and differs from dealer to dealer', () => {
    const { tianhe, nanshan } = DEALERS;
    const week = figures(
      boardRows('clue', tianhe.ORG_ID, day('2026-11-15'), day('2026-11-21'), LATER),
    );
    // Seven one-day calls must give the same count as one call for the week, since each day is
    // drawn by itself and then added.
    let sum = 0;
    for (let d = 15; d <= 21; d += 1) {
      const date = day(`2026-11-${d}`);
      sum += Number(figures(boardRows('clue', tianhe.ORG_ID, date, date, LATER)).CLUE_NEW_ITEM);
    }
    expect(Number(week.CLUE_NEW_ITEM)).toBe(sum);
    const other = figures(
      boardRows('clue', nanshan.ORG_ID, day('2026-11-15'), day('2026-11-21'), LATER),
    );
    expect(other.CLUE_NEW_ITEM).not.toBe(week.CLUE_NEW_ITEM);
    // Tasks done are drawn as at most 97 percent of the day's tasks, so this holds for every day
    // and for the sum.
    expect(Number(week.CLUE_TASK_TOTAL_YET)).toBeLessThanOrEqual(Number(week.CLUE_TASK_TOTAL));
  });

  it('has nothing yet for days after today', () => {
    const future = figures(
      boardRows(
        'sale',
        DEALERS.tianhe.ORG_ID,
        day('2026-12-01'),
        day('2026-12-31'),
        day('2026-11-30'),
      ),
    );
    // No day is added up for this range; the zeros come from the template boardRows lays under the
    // sums, and the rate from a progress of 0.
    expect(future).toMatchObject({ SALE_CLUE_DATA: '0', TASK_TOTAL: '0', KPI_ORDER: '0%' });
  });

  it('answers the dealer asked for, else the first dealer of the manager', () => {
    const range = { START_DATE: '2026-11-18', END_DATE: '2026-11-18' };
    const own = figures(ask('20013005', range).DATA_INFO);
    const picked = figures(ask('20013005', { ...range, DLR_ID: DEALERS.nanshan.ORG_ID }).DATA_INFO);
    expect(own).toEqual(
      figures(
        boardRows('sale', DEALERS.tianhe.ORG_ID, day('2026-11-18'), day('2026-11-18'), LATER),
      ),
    );
    // This stock figure follows from dealer size and day without a hashed draw, so the difference
    // comes from the sizes alone.
    expect(picked.CUST_M_ITEM).not.toBe(own.CUST_M_ITEM);
  });

  // Each row breaks one rule and leaves the rest at valid defaults. Date.UTC would roll 30
  // February over to 2 March, which parseDay notices by comparing day and month.
  it.each([
    ['a dealer the manager may not view', { DLR_ID: DEALERS.chancheng.ORG_ID }],
    ['a date that is no day', { START_DATE: '2026-02-30', END_DATE: '2026-03-01' }],
    ['a range that ends before it starts', { START_DATE: '2026-03-02', END_DATE: '2026-03-01' }],
    ['a range of more than a year', { START_DATE: '2024-01-01', END_DATE: '2026-01-01' }],
  ])('refuses %s', (_title, parameters) => {
    expect(() => ask('20013021', parameters)).toThrow(BusinessError);
  });
});
