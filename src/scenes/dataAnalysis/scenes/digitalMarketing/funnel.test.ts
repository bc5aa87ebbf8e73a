/*
 * Follows one raw answer all the way to a details request: readFunnel makes totals, rows and row
 * ids, detailsParams packs a pressed cell, and the helpers from leads turn that into a title and a
 * request body. Both groupings read the same sample, so a label or id taken from the wrong field
 * shows up. The other cases pin down which columns open details, the prefix of each column and the
 * fallbacks for a lead with fields missing.
 */
import { describe, expect, it } from 'vitest';

import { periodIn } from '../../rangePeriod/rangePeriod';
import {
  detailsTitle,
  detailsBody,
  contentPrefix,
  customerOf,
  funnelItemOf,
} from '../digitalMarketingDetails/leads';
import { detailsParams, opensDetails, readFunnel } from './funnel';

/**
 * The totals are out of column order, lack three of the six items and carry one code that
 * DATA_MODAL does not know. The second detail row has no BILL_TYPE, which the "1" fallback further
 * down relies on.
 */
const ANSWER = {
  DATA_INFO: [
    { DATAITEM_CODE: 'BUS_VIEW', DATA_AMOUNT: '120' },
    { DATAITEM_CODE: 'BUS_SHARE', DATA_AMOUNT: '30' },
    { DATAITEM_CODE: 'BUS_OTHER', DATA_AMOUNT: '999' },
    { DATAITEM_CODE: 'BUS_DELIVERY', DATA_AMOUNT: '2' },
  ],
  DETAIL: [
    {
      EMPLOYEE_NAME: '李晓明',
      USER_ID: 'U1',
      EMPLOYEE_ID: 'E1',
      BILL_TYPE: 2,
      BILL_TYPE_CN: '视频',
      COUNT_SHARE: '5',
      COUNT_VIEW: '40',
      COUNT_CLUE: '9',
      COUNT_COME: '3',
      COUNT_ORDER: '1',
      COUNT_DELIVERY: '0',
    },
    { EMPLOYEE_NAME: '何佳慧', USER_ID: 'U2', COUNT_VIEW: '12' },
  ],
};

describe('the funnel answer', () => {
  it('each total stands under its own item, a missing one as 0, an unknown one nowhere', () => {
    // Share and view change places against the sample, "999" is dropped, and the three gaps become
    // the number 0 while values from the answer stay strings.
    expect(readFunnel(ANSWER, 0).columnData).toEqual(['30', '120', 0, 0, 0, '2']);
  });

  it.each([
    [0, ['李晓明', '5', '40', '9', '3', '1', '0'], { USER_ID: 'U1', EMPLOYEE_ID: 'E1' }],
    [1, ['视频', '5', '40', '9', '3', '1', '0'], { BILL_TYPE: 2 }],
  ] as const)('grouped %i, a row reads %o and is asked by %o', (grouping, cells, id) => {
    const figures = readFunnel(ANSWER, grouping);
    expect(figures.tableList[0]).toEqual(cells);
    expect(figures.tableId[0]).toEqual(id);
    // Index 2 is the view count, because index 0 holds the label and index 1 the shares.
    expect(figures.tableList[1]?.[2]).toBe('12');
  });

  it('an answer without lists gives no bars values but zeros, and no rows', () => {
    expect(readFunnel(null, 0)).toEqual({
      columnData: [0, 0, 0, 0, 0, 0],
      tableList: [],
      tableId: [],
    });
  });

  it('only "浏览" to "交车" open details', () => {
    // Cell 0 is the label and cell 1 the shares; neither opens anything.
    expect([0, 1, 2, 3, 4, 5, 6].map((cell) => opensDetails(0, cell))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('the lead details', () => {
  const figures = readFunnel(ANSWER, 0);
  // February of a leap year, hence the last day 29 expected below.
  const month = periodIn(1, '2024-02');

  it('the count under "下订" of an adviser asks by the adviser, without BILL_TYPE', () => {
    // Cell 5 is COUNT_ORDER in the row, so cellData is "1", and DATA_MODAL[4] gives BUS_ORDER for
    // the body.
    const params = detailsParams(figures, 0, 5, month, 0);
    expect(params).toMatchObject({
      cellData: '1',
      row: 0,
      cell: 5,
      startTime: '2024-02-01',
      endTime: '2024-02-29',
      date_index: 1,
    });
    expect(detailsTitle(params)).toBe('李晓明的下订数据');
    // The whole body is compared, so a BILL_TYPE with a value would fail here.
    expect(
      detailsBody(params, { START_DATE: '2024-02-01', END_DATE: '2024-02-29' }, 2, 10),
    ).toEqual({
      START_DATE: '2024-02-01',
      END_DATE: '2024-02-29',
      TYPE: 0,
      DATAITEM_CODE: 'BUS_ORDER',
      PAGE_NUM: 2,
      PAGE_SIZE: 10,
      USER_ID: 'U1',
      EMPLOYEE_ID: 'E1',
    });
  });

  it('a kind of content asks by its BILL_TYPE, "1" when it has none', () => {
    const byKind = readFunnel(ANSWER, 1);
    const params = detailsParams(byKind, 0, 2, month, 1);
    expect(detailsTitle(params)).toBe('营销视频的浏览数据');
    const range = { START_DATE: 'a', END_DATE: 'b' };
    expect(detailsBody(params, range, 1, 10)).toMatchObject({
      TYPE: 1,
      DATAITEM_CODE: 'BUS_VIEW',
      BILL_TYPE: 2,
    });
    // toMatchObject lets extra keys pass, so the absence of USER_ID needs its own check.
    expect(detailsBody(params, range, 1, 10)).not.toHaveProperty('USER_ID');
    // Row 1 yields an id whose BILL_TYPE key exists but is undefined, so the fallback has to look
    // at the value and not just at the key.
    expect(detailsBody(detailsParams(byKind, 1, 2, month, 1), range, 1, 10)).toMatchObject({
      BILL_TYPE: '1',
    });
  });

  it.each([
    [2, '浏览', ''],
    [3, '留资', '意向车型：'],
    [4, '到店', '意向车型：'],
    [5, '下订', '下订车型：'],
    [6, '交车', '成交车型：'],
  ])('column %i is %s with the prefix "%s"', (cell, name, prefix) => {
    expect(funnelItemOf(cell).CN).toBe(name);
    expect(contentPrefix(funnelItemOf(cell))).toBe(prefix);
  });

  it.each([
    [
      { VE_CLUE_ID: 'CL1', CUSTOMER_TYPE: '1' },
      { CUSTOMER_TYPE: '1', BILL_ID: 'CL1' },
    ],
    [{ VE_CLUE_ID: 'CL2' }, { CUSTOMER_TYPE: '0', BILL_ID: 'CL2' }],
    [{}, { CUSTOMER_TYPE: '0', BILL_ID: '' }],
  ])('a lead %o opens %o', (row, customer) => {
    expect(customerOf(row)).toEqual(customer);
  });
});
