// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { freshState } from '../state';
import { activityHandlers, activityReport, COMMISSIONERS, shareStatistics } from './activity';

/**
 * Calls the handler from the table as a request would, with a fixed session and origin, so the
 * parameter reading is tested along with the data.
 */
function ask(code: string, parameters: Record<string, unknown>) {
  return activityHandlers[code].handle({
    parameters,
    session: { token: 't', userid: 'u', loginName: 've02' },
    state: freshState('default', []),
    origin: 'http://127.0.0.1:8001',
  }) as { DATA_INFO: Record<string, string>[] };
}

describe('activity answers', () => {
  it('gives the enabled activities for IS_ENABLE 1 and all of them otherwise, one name over 18 characters', () => {
    const enabled = ask('20014002', { IS_ENABLE: 1 }).DATA_INFO;
    const all = ask('20014002', {}).DATA_INFO;
    // Three of the five activities are enabled, which satisfies both this bound and the next.
    expect(enabled.length).toBeGreaterThan(1);
    expect(all.length).toBeGreaterThan(enabled.length);
    // `Array.from` counts characters by code point; the first activity's name has 22.
    expect(enabled.some((a) => Array.from(a.ACTIVITY_NAME).length > 18)).toBe(true);
    expect(all.every((a) => /^\d{4}-\d{2}-\d{2}$/.test(a.ACTIVITY_ENDDATE))).toBe(true);
  });

  it('reports per adviser with call times and per car series without', () => {
    const [first] = ask('20014002', { IS_ENABLE: 1 }).DATA_INFO;
    const adviser = activityReport(first.ACTIVITY_ID, 1, '1');
    const series = activityReport(first.ACTIVITY_ID, 2, '0');
    // Looks for the key itself, not its value: grouping 1 adds a duration to its rows and grouping
    // 2 leaves the field out.
    expect(adviser.USER_INFO.every((row) => 'DURATION' in row)).toBe(true);
    expect(series.USER_INFO.some((row) => 'DURATION' in row)).toBe(false);
    // Every bar carries the same total, which has to match the summary's lead count.
    expect(adviser.DATA_INFO.every((bar) => bar.CC === adviser.ALL_INFO[0].ALL_CLUE)).toBe(true);
    expect(activityReport('unknown', 1, '1')).toEqual({
      ALL_INFO: [],
      DATA_INFO: [],
      USER_INFO: [],
    });
  });

  it('keeps the share money of each line equal to its customers, with decimals, as JSON text', () => {
    const [first] = ask('20014002', { IS_ENABLE: 1 }).DATA_INFO;
    const lines = shareStatistics(first.ACTIVITY_ID).DATA_INFO;
    for (const line of lines) {
      // The customers arrive as a string inside the answer, so they need a second parse.
      const customers = JSON.parse(line.CUST_LIST) as { PAY_MONEY: string }[];
      expect(customers).toHaveLength(Number(line.REPORT_AMOUNT));
      // Exact equality holds because the only fraction is .5, which binary numbers store exactly.
      // The adviser without customers compares 0 with 0.
      expect(customers.reduce((s, c) => s + Number(c.PAY_MONEY), 0)).toBe(Number(line.PAY_MONEY));
    }
    // The second adviser's first customer pays 500.5, so that line's total has a decimal point.
    expect(lines.some((line) => line.PAY_MONEY.includes('.'))).toBe(true);
  });

  // One case runs per commissioner, including the one with no calls.
  it.each(COMMISSIONERS.map((c) => [c.name, c.id, c.calls] as const))(
    "pages %s's calls by ten, as the list counts them",
    (_name, id, calls) => {
      const [first] = ask('20014002', {}).DATA_INFO;
      // The period is the activity's whole run, so no call falls outside it and the amount must
      // equal the commissioner's full count.
      const period = {
        ACTIVITY_ID: first.ACTIVITY_ID,
        S_DATE: first.ACTIVITY_STARTDATE,
        E_DATE: first.ACTIVITY_ENDDATE,
      };
      const row = ask('20014014', period).DATA_INFO.find((r) => r.ADV_USER_ID === id);
      expect(row?.AMOUNT).toBe(String(calls));
      const page = (n: number) =>
        ask('20014015', { ...period, ADV_USER_ID: id, PAGE_NUM: n, PAGE_SIZE: 10 }).DATA_INFO;
      // Four pages reach past the longest list: 23 calls give 10, 10, 3 and 0.
      const sizes = [1, 2, 3, 4].map((n) => page(n).length);
      expect(sizes.reduce((a, b) => a + b, 0)).toBe(calls);
      // For 23 calls the third page expects min(10, 23 - 20) = 3, and the fourth is held at 0
      // rather than -7.
      expect(sizes.every((size, i) => size === Math.max(0, Math.min(10, calls - i * 10)))).toBe(
        true,
      );
      expect(
        page(1)
          .filter((c) => c.V_URL !== '')
          .every((c) => c.V_URL.startsWith('http://127.0.0.1:8001/media/')),
      ).toBe(true);
    },
  );
});
