// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { PAGE_CONFIG } from '#/scenes/clue/pageConfig';
import { listRequestBody } from '#/scenes/clue/scenes/ReportSum/request';
import type { ReportRow } from '#/scenes/clue/scenes/ReportSum/types';
import type { ReportPage } from '#/scenes/clue/types';

import { boardRows } from '../standin-server/areas/boards';
import { REPORT_BUS_TYPES, reportList } from '../standin-server/areas/reports';
import { DEALERS } from '../standin-server/data/users';
import { freshState } from '../standin-server/state';

/**
 * Date.UTC counts months from 0, so this is 1 January 2100, later than the November 2026 periods
 * that the board figures are taken for.
 */
const LATER = Date.UTC(2100, 0, 1);
/**
 * The Z fixes midnight in UTC, so the result does not shift with the time zone of the machine.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
const { tianhe, nanshan } = DEALERS;

/**
 * Calls the report handler directly, with a new state each time, so no request sees what an
 * earlier one did. An error thrown by the handler reaches the test.
 */
function ask(parameters: Record<string, unknown>, loginName = 've02') {
  return reportList({
    parameters,
    session: { token: 't', userid: 'u', loginName },
    state: freshState('default', []),
    origin: 'http://127.0.0.1:8001',
  }).DATA_INFO as Record<string, string>[];
}

/**
 * A code without a board row gives NaN, not 0, so a missing figure cannot pass for the total of an
 * empty list.
 */
function figure(
  kind: 'clue' | 'sale',
  code: string,
  start: string,
  end: string,
  dealer = tianhe.ORG_ID,
) {
  const rows = boardRows(kind, dealer, day(start), day(end), LATER);
  return Number(rows.find((row) => row.ITEM_CODE === code)?.ITEM_COUNT);
}

/**
 * Amounts arrive as text and are converted before adding: "2" and "3" give 5, not "023". No rows
 * give 0; a row without the field turns the sum into NaN.
 */
const total = (rows: Record<string, string>[], field = 'VALUE_AMOUNT') =>
  rows.reduce((sum, row) => sum + Number(row[field]), 0);

/** Every list of a page and of the pages below it, opened from the row with the most. */
function* everyList(
  page: ReportPage,
  serviceType: string,
  level = 0,
  parentData?: ReportRow,
): Generator<{ level: number; rows: Record<string, string>[] }> {
  for (const tab of page.tabs) {
    const body = listRequestBody({
      level,
      serviceType,
      startDate: '2026-11-01',
      endDate: '2026-11-30',
      tab,
      parentData,
    });
    // DLR_ID comes after the spread, so it wins over any dealer already in the body.
    const rows = ask({ ...body, DLR_ID: tianhe.ORG_ID });
    yield { level, rows };
    // An empty list has no row to press, so the walk stops there and the pages below it are not
    // counted.
    if (tab.subPage && rows.length > 0) {
      // Sorts a copy, because the caller was handed the same array. Subtracting numbers puts "10"
      // before "9", which comparing text would not. Rows without VALUE_AMOUNT are ranked by
      // FINISH_AMOUNT.
      const busiest = [...rows].sort(
        (a, b) =>
          Number(b.VALUE_AMOUNT ?? b.FINISH_AMOUNT) - Number(a.VALUE_AMOUNT ?? a.FINISH_AMOUNT),
      )[0];
      yield* everyList(tab.subPage, serviceType, level + 1, busiest);
    }
  }
}

/**
 * Keyed like PAGE_CONFIG. The Record type accepts any key, so a page missing here compiles and is
 * asked for with an undefined type.
 */
const BUS_TYPE_OF: Record<string, string> = {
  newClue: 'CLUE_NEW_ITEM',
  newConversion: 'CLUE_NEWINTENT_ITEM',
  newOrder: 'CLUE_NEWORDER_ITEM',
  newDeal: 'CLUE_NEWM_ITEM',
  taskFinishRate: 'CLUE_TASK_TOTAL',
  outCall: 'CLUETASK_OUTPHONE_REAL',
  planCome: 'CLUETASK_PALNCOME_REAL',
  clueKpiYy: 'CLUEKPI_YY',
  clueKpiWalKin: 'CLUEKPI_WALKIN',
  saleNewClue: 'SALE_CLUE_DATA',
  newIntent: 'SALE_INTENT_DATA',
  newDelivery: 'SALE_M_DATA',
  newFail: 'LOST_INTENT_DATA',
  newSaleOrder: 'SALE_ORDER_DATA',
  saleTaskFinishRate: 'TASK_TOTAL',
  comeShop: 'TASK_WALKIN_REAL',
  saleOutCall: 'TASK_OUTPHONE_REAL',
  saleInCall: 'TASK_INPHONE_REAL',
  testDrive: 'TASK_TESTDRIVE_REAL',
  kpiCreateIntent: 'KPI_CREATEINTENT',
  kpiTestDrive: 'KPI_TESTDRIVE',
  kpiFollowup: 'KPI_FOLLOWUP',
  kpiOrder: 'KPI_ORDER',
  kpiWalKin: 'KPI_WALKIN',
  kpiDelivery: 'KPI_DELIVERY',
};

describe('drill-down lists', () => {
  it('answer all 25 pages, every level and tab, with rows', () => {
    // Compared as sets, so order does not matter, but a code present on one side only fails.
    expect(new Set(REPORT_BUS_TYPES)).toEqual(new Set(Object.values(BUS_TYPE_OF)));
    const empty: string[] = [];
    let lists = 0;
    for (const [key, page] of Object.entries(PAGE_CONFIG)) {
      for (const { level, rows } of everyList(page, BUS_TYPE_OF[key])) {
        lists += 1;
        if (rows.length === 0) empty.push(`${key} level ${level}`);
      }
    }
    expect(empty).toEqual([]);
    // One list per tab of every level of every page.
    expect(lists).toBe(58);
  });

  it.each([
    ['clue', 'CLUE_NEW_ITEM', {}],
    ['sale', 'SALE_INTENT_DATA', { TOTAL_TYPE: '1' }],
    ['sale', 'SALE_INTENT_DATA', { TOTAL_TYPE: '4' }],
    ['sale', 'LOST_INTENT_DATA', { TOTAL_TYPE: '2' }],
  ] as const)('a %s share list of %s %j adds up to the board figure', (kind, code, fields) => {
    // One single day, where start equals end, and one whole month, each for a different dealer.
    for (const [start, end, dealer] of [
      ['2026-11-18', '2026-11-18', tianhe.ORG_ID],
      ['2026-11-01', '2026-11-30', nanshan.ORG_ID],
    ]) {
      const rows = ask({
        BUS_TYPE: code,
        START_DATE: start,
        END_DATE: end,
        DLR_ID: dealer,
        ...fields,
      });
      expect(total(rows)).toBe(figure(kind, code, start, end, dealer));
      // The total converts its values, so it would not notice amounts sent as numbers.
      expect(rows.every((row) => typeof row.VALUE_AMOUNT === 'string')).toBe(true);
    }
  });

  it('a level narrows to the pressed row: an adviser has as many leads as his count', () => {
    const period = { BUS_TYPE: 'CLUE_NEW_ITEM', START_DATE: '2026-11-01', END_DATE: '2026-11-07' };
    for (const adviser of ask(period)) {
      const leads = ask({ ...period, TOTAL_TYPE: '1', EMP_ID: adviser.VALUE_CODE });
      // An adviser counted as "3" must open exactly 3 leads, and one counted as "0" none.
      expect(leads).toHaveLength(Number(adviser.VALUE_AMOUNT));
      for (const lead of leads) {
        expect(lead).toMatchObject({ CUSTOMER_TYPE: '0', EMP_ID: adviser.VALUE_CODE });
        expect(lead.CUST_PHONE).toMatch(/^138\d{8}$/);
      }
    }
  });

  it('cards carry pictures and a voice note that the server serves; come-shop cards their times', () => {
    const week = { START_DATE: '2026-11-01', END_DATE: '2026-11-14' };
    // Without EMP_ID the answer is one row per adviser; asking again with each VALUE_CODE gives
    // the cards, joined into one array.
    const cards = ask({ BUS_TYPE: 'TASK_OUTPHONE_REAL', ...week }).flatMap((row) =>
      ask({ BUS_TYPE: 'TASK_OUTPHONE_REAL', ...week, EMP_ID: row.VALUE_CODE }),
    );
    expect(cards.some((card) => card.ATTACHMENT_URL1?.endsWith('.png'))).toBe(true);
    expect(
      cards.some((card) => card.ATTACHMENT_URL5 === 'http://127.0.0.1:8001/media/voice-note.aac'),
    ).toBe(true);
    const visits = ask({ BUS_TYPE: 'TASK_WALKIN_REAL', ...week, EMP_ID: 'ES06011' });
    // Without this check an empty answer would skip the loop and pass.
    expect(visits.length).toBeGreaterThan(0);
    for (const visit of visits) {
      expect(visit.COME_TIME < visit.LEAVE_TIME).toBe(true);
      expect(visit.ATTACHMENT_URL1).toBeUndefined();
    }
  });

  it('days after today are empty; a dealer the manager may not view is refused', () => {
    const future = ask({
      BUS_TYPE: 'SALE_CLUE_DATA',
      START_DATE: '2100-01-02',
      END_DATE: '2100-01-02',
    });
    expect(total(future)).toBe(0);
    // Wrapped in a function so that expect can catch the error.
    expect(() => ask({ BUS_TYPE: 'SALE_CLUE_DATA', DLR_ID: 'D0' })).toThrow(
      '无权查看该经销商的数据',
    );
  });
});
