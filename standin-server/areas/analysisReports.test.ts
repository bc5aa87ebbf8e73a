// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEALERS } from '../data/users';
import { freshState } from '../state';
import {
  analysisReportHandlers,
  causeOfDefeat,
  customerPortrait,
  networkMedia,
  passengerFlow,
  transaction,
} from './analysis';

const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
/**
 * A fixed day inside the November range below, so the direct calls do not depend on the clock.
 */
const TODAY = day('2026-11-18');
const { tianhe, nanshan } = DEALERS;

/**
 * Calls a handler directly with a hand-made session. The handlers asked here read only the
 * parameters and the login name, so token, state and origin merely fill the context.
 */
const ask = (code: string, parameters: Record<string, unknown>, loginName = 've02') =>
  analysisReportHandlers[code].handle({
    parameters,
    session: { token: 't', userid: 'u', loginName },
    state: freshState('default', []),
    origin: 'http://127.0.0.1',
  });

describe('analysis report answers', () => {
  const [start, end] = [day('2026-11-01'), day('2026-11-30')];

  it('counts the passenger flow up to today, by day in a month and by month in a year', () => {
    const month = passengerFlow(tianhe.ORG_ID, 1, start, end, TODAY);
    // The range runs to 30 November, but only the 18 days up to TODAY get a point.
    expect(month.TIME_INFO?.map((p) => p.DATE_ITEM)).toHaveLength(18);
    const walkIns = month.TIME_INFO!.reduce((sum, p) => sum + Number(p.WALKIN_COUNT), 0);
    expect(month.DATA_INFO?.[0].COUNT_WALKIN).toBe(String(walkIns));
    const [first] = month.DATA_INFO!;
    const purposes = ['COUNT_SEECAR', 'COUNT_TESTDRIVE', 'COUNT_ORDER', 'COUNT_OTHER'] as const;
    // Holds because the split hands out every remainder; rounding each purpose by itself could
    // miss the total.
    expect(purposes.reduce((sum, k) => sum + Number(first[k]), 0)).toBe(walkIns);
    const year = passengerFlow(tianhe.ORG_ID, 2, day('2026-01-01'), day('2026-12-31'), TODAY);
    expect(year.TIME_INFO?.map((p) => p.DATE_ITEM).at(-1)).toBe('11月');
    // One day in hour mode still gives twelve points, one per hour from 09 to 20.
    expect(
      passengerFlow(tianhe.ORG_ID, 0, day('2026-11-18'), day('2026-11-18'), TODAY).TIME_INFO,
    ).toHaveLength(12);
  });

  // Each answer is wrapped in a function so that it is computed inside its own test. The empty
  // shapes differ: the media report keeps an empty list, the others give a bare object.
  it.each([
    [
      'passenger flow',
      () => passengerFlow(tianhe.ORG_ID, 1, day('2026-12-01'), day('2026-12-31'), TODAY),
      {},
    ],
    [
      'online media',
      () => networkMedia(tianhe.ORG_ID, day('2026-12-01'), day('2026-12-31'), TODAY),
      { DATA_INFO: [] },
    ],
    [
      'customer portrait',
      () => customerPortrait(tianhe.ORG_ID, '', day('2026-12-01'), day('2026-12-31'), TODAY),
      {},
    ],
    [
      'deal analysis',
      () => transaction(tianhe.ORG_ID, '', '', day('2026-12-01'), day('2026-12-31'), TODAY),
      {},
    ],
  ])('%s has no data for a period after today', (_title, answer, empty) => {
    expect(answer()).toEqual(empty);
  });

  it('gives the causes with their per-series counts, and competitors in falling order', () => {
    const byCause = causeOfDefeat(tianhe.ORG_ID, 0, start, end, TODAY);
    // Sums one cause over all series rows; the cause name is itself the field name, hence the cast
    // to read it.
    const price = byCause.NUMBER_INFO.reduce(
      (sum, row) => sum + Number((row as Record<string, string>)['价格因素']),
      0,
    );
    expect(String(price)).toBe(byCause.DATA_INFO[0].DATA_AMOUNT);
    const byCompetitor = causeOfDefeat(tianhe.ORG_ID, 1, start, end, TODAY).NUMBER_INFO as {
      COUNT_FAIL_COMPETITIVE: string;
    }[];
    const counts = byCompetitor.map((row) => Number(row.COUNT_FAIL_COMPETITIVE));
    // The spread copies the list first, because sort works in place and would otherwise compare
    // the list with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('answers the advisers as a bare list for "VE01,VE04" and the series of a dealer', () => {
    const advisers = ask('20011005', { SYSTEM_STATION: 'VE01,VE04', DLR_ID: nanshan.ORG_ID }) as {
      EMPLOYEE_NAME: string;
    }[];
    // The id joins the dealer's last four characters and the position 01.
    expect(advisers[0]).toEqual({ EMPLOYEE_NAME: '周杰', USER_ID: 'U050201' });
    expect(ask('20011005', { SYSTEM_STATION: 'VE03', DLR_ID: nanshan.ORG_ID })).toEqual([]);
    const series = ask('20012002', { DLR_ID: '' }) as { DATA_INFO: { CAR_BRAND_CN: string }[] };
    expect(series.DATA_INFO.map((row) => row.CAR_BRAND_CN)).toContain('瑞华新能源');
  });

  it('narrows the portrait and the deals by series and adviser', () => {
    const all = transaction(tianhe.ORG_ID, '', '', start, end, TODAY).DATA_INFO![0];
    const one = transaction(tianhe.ORG_ID, 'U060101', 'CS01', start, end, TODAY).DATA_INFO![0];
    // The narrowed scale is 0.15 times 0.25, which leaves no deal in 18 days, while the whole
    // dealer has at least 5.
    expect(Number(one.DEAL_CUST)).toBeLessThan(Number(all.DEAL_CUST));
    expect(all.SAME_NUMBER_EFFICIENT).toMatch(/^-?\d+(\.\d)?%$/);
    expect(customerPortrait(tianhe.ORG_ID, 'CS01', start, end, TODAY)).not.toEqual(
      customerPortrait(tianhe.ORG_ID, '', start, end, TODAY),
    );
  });
});
