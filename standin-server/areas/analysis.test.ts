// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEALERS } from '../data/users';
import { BusinessError } from '../handler';
import { freshState } from '../state';
import { analysisHandlers, workStatistics } from './analysis';

/**
 * Reads the date as midnight UTC, so the result does not depend on the machine's time zone.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
/**
 * Passed to `workStatistics` as the current day, which keeps the direct calls independent of the
 * clock.
 */
const TODAY = day('2026-11-18');
const { tianhe, nanshan } = DEALERS;

/**
 * Goes through the handler, so dealer access, date reading and defaults are tested too; the direct
 * calls below skip those steps.
 */
function ask(parameters: Record<string, unknown>, loginName = 've02') {
  return analysisHandlers['20013034'].handle({
    parameters,
    session: { token: 't', userid: 'u', loginName },
    state: freshState('default', []),
    origin: 'http://127.0.0.1',
  }) as ReturnType<typeof workStatistics>;
}

/**
 * The figures arrive as text and are added as numbers.
 */
const sum = (rows: Record<string, string>[], key: string) =>
  rows.reduce((total, row) => total + Number(row[key]), 0);

describe('work overview answers', () => {
  // Search type 0 groups by adviser and 1 by car series. The month runs past TODAY, so it covers a
  // period that is only partly over.
  const month = (dealer: string, searchType: 0 | 1) =>
    workStatistics(dealer, searchType, day('2026-11-01'), day('2026-11-30'), TODAY);

  it('gives the nine figures in their fixed order, totalled over the rows of either grouping', () => {
    const byAdviser = month(tianhe.ORG_ID, 0);
    const bySeries = month(tianhe.ORG_ID, 1);
    expect(byAdviser.DATA_INFO.map((item) => item.DATAITEM_CN)).toEqual([
      '跟进数',
      '邀约数',
      '到店数',
      '留档数',
      '订单数',
      '试驾数',
      '交车数',
      '首次到店数',
      '再次到店数',
    ]);
    // Index 3 is 留档数 in the order checked above, and index 8 is 再次到店数.
    expect(byAdviser.DATA_INFO[3].DATAITEM_ALL).toBe('新增留档数量');
    expect(byAdviser.DETAIL_INFO[0].EMPLOYEE_NAME).toBe('李晓明');
    expect(bySeries.DETAIL_INFO[0].CAR_SERIES_CN).toBe('瑞华 S5');
    // The rows of both groupings are added up against the same adviser totals, so a figure lost or
    // doubled in either split fails here.
    for (const rows of [byAdviser.DETAIL_INFO, bySeries.DETAIL_INFO]) {
      expect(String(sum(rows, 'COUNT_SAVE'))).toBe(byAdviser.DATA_INFO[3].DATA_AMOUNT);
      expect(String(sum(rows, 'COUNT_AGAINCOME'))).toBe(byAdviser.DATA_INFO[8].DATA_AMOUNT);
    }
    // The newest adviser has sold nothing yet: zeros come as text.
    expect(byAdviser.DETAIL_INFO.at(-1)).toMatchObject({ ALL_ORDER: '0', COUNT_DELIVERY: '0' });
    // A different first adviser shows that the rows depend on the dealer.
    expect(month(nanshan.ORG_ID, 0).DETAIL_INFO[0].EMPLOYEE_NAME).not.toBe('李晓明');
  });

  it('has no data for a period after today', () => {
    // The period starts after TODAY, so both lists must be empty, not filled with zero rows.
    expect(workStatistics(tianhe.ORG_ID, 0, day('2026-12-01'), day('2026-12-31'), TODAY)).toEqual({
      DATA_INFO: [],
      DETAIL_INFO: [],
    });
  });

  it.each([
    ['a dealer of another manager', { DLR_ID: 'D99999999' }, '无权查看该经销商的数据'],
    ['an unreadable date', { DLR_ID: tianhe.ORG_ID, START_TIME: '2026/11/01' }, '查询日期不正确'],
  ])('refuses %s', (_title, fields, message) => {
    // The case's fields are spread last and replace the valid defaults, so each case breaks just
    // one thing.
    const body = { SEARCH_TYPE: 0, START_TIME: '2026-11-01', END_TIME: '2026-11-30', ...fields };
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => ask(body)).toThrow(new BusinessError('20010999', message));
  });

  it('answers the employee dealer for an empty DLR_ID, and the second dealer when asked', () => {
    const body = { SEARCH_TYPE: 1, START_TIME: '2026-01-01', END_TIME: '2026-01-31' };
    // An empty DLR_ID must give the same answer as naming the dealer of the default login.
    expect(ask({ ...body, DLR_ID: '' })).toEqual(ask({ ...body, DLR_ID: tianhe.ORG_ID }));
    // Without this check, a handler that ignored DLR_ID would still pass the line above.
    expect(ask({ ...body, DLR_ID: nanshan.ORG_ID })).not.toEqual(ask({ ...body, DLR_ID: '' }));
  });
});
