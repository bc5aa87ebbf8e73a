/*
 * Runs the customer detail reducer over one filled slice, a single action per row, and checks what
 * changes and what survives. The timeline rows matter most: an answer may carry fields named like
 * the slice's own, and those must not get through.
 */
import { describe, expect, it } from 'vitest';

import { clientDetailReducer, initialClientDetail, type ClientDetailSlice } from './reducer';

/**
 * A function of its own, compared by reference, so a handler that was replaced by the default
 * would be noticed.
 */
const handler = () => {};
/**
 * The fields set here differ from the initial slice, so a row can tell a kept value from a reset
 * one. `loading` starts true, so rows expecting false prove that the answer cleared it.
 */
const entered: ClientDetailSlice = {
  ...initialClientDetail,
  CUSTOMER_TYPE: '1',
  BILL_ID: 'IN1',
  VE_FOLLOWUP_ID: 'FU1',
  rejectedViewVisible: true,
  checkRemark: '同意！',
  alertConfirmHandler: handler,
  loading: true,
};

describe('customer detail reducer', () => {
  // The first row's answer brings `BILL_ID` "OTHER" and a text as handler; the slice must keep
  // "IN1" and `handler`. The entry row expects the whole initial slice plus the new ids, so
  // leftovers such as the remark would fail it.
  it.each<[string, { type: string; payload?: unknown }, Partial<ClientDetailSlice>]>([
    [
      'a timeline answer takes only the timeline fields',
      {
        type: 'TIMELINE_FETCH_SUCCESS',
        payload: {
          DATA_INFO: [{ FOLLOWUP_TYPE: '1' }],
          STATISTICS_INFO: [],
          DATA_COUNT: '1',
          BASE_CUSTOMER_ID: 'BC1',
          CUSTOMER_TYPE: '0',
          BILL_ID: 'OTHER',
          rejectedViewVisible: false,
          alertConfirmHandler: 'x',
        },
      },
      {
        loading: false,
        DATA_INFO: [{ FOLLOWUP_TYPE: '1' }],
        DATA_COUNT: '1',
        BASE_CUSTOMER_ID: 'BC1',
        CUSTOMER_TYPE: '1',
        BILL_ID: 'IN1',
        rejectedViewVisible: true,
        alertConfirmHandler: handler,
      },
    ],
    [
      'a timeline answer without lists keeps an empty timeline',
      { type: 'TIMELINE_FETCH_SUCCESS', payload: { DATA_INFO: 'none', STATISTICS_INFO: null } },
      { DATA_INFO: [], STATISTICS_INFO: [], loading: false },
    ],
    [
      'an answer that is no record changes only the flags',
      { type: 'TIMELINE_FETCH_SUCCESS', payload: 'ok' },
      { loading: false, DATA_INFO: [], errorMsg: undefined },
    ],
    [
      'a new entry starts afresh with its ids',
      {
        type: 'CLIENTINFO/INIT',
        payload: { CUSTOMER_TYPE: '0', BILL_ID: 'CL1', VE_FOLLOWUP_ID: '' },
      },
      { ...initialClientDetail, CUSTOMER_TYPE: '0', BILL_ID: 'CL1' },
    ],
    [
      'opening the dialog empties the remark, closing keeps it',
      { type: 'SHOW_CHECK_REMARK', payload: true },
      { checkRemarkVisible: true, checkRemark: '' },
    ],
    [
      'closing the dialog keeps the remark',
      { type: 'SHOW_CHECK_REMARK', payload: false },
      { checkRemarkVisible: false, checkRemark: '同意！' },
    ],
    [
      'a failed record read drops the record',
      { type: 'FETCH_DETAIL_FAIL', payload: '无法获取详情' },
      { loading: false, clientDetailInfo: undefined, err: '无法获取详情' },
    ],
  ])('%s', (_case, action, expected) => {
    // Only the named fields are compared, and each row starts again from the same `entered`.
    expect(clientDetailReducer(entered, action)).toMatchObject(expected);
  });
});
