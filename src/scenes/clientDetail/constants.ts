export const clientDetailTypes = {
  INIT: 'CLIENTINFO/INIT',
  FETCH_DETAIL: 'FETCH_DETAIL',
  FETCH_DETAIL_SUC: 'FETCH_DETAIL_SUC',
  FETCH_DETAIL_FAIL: 'FETCH_DETAIL_FAIL',
  TIMELINE_FETCH: 'TIMELINE_FETCH',
  TIMELINE_FETCH_SUCCESS: 'TIMELINE_FETCH_SUCCESS',
  TIMELINE_FETCH_FAIL: 'TIMELINE_FETCH_FAIL',
  VISIBLE_REJECTVIEW: 'VISIBLE_REJECTVIEW',
  SHOW_CHECK_REMARK: 'SHOW_CHECK_REMARK',
  CHANGE_CHECK_REMARK: 'CHANGE_CHECK_REMARK',
  CHANGE_ALERT_TITLE: 'CHANGE_ALERT_TITLE',
  SET_ALERT_CONFIRM_HANDLER: 'SET_ALERT_CONFIRM_HANDLER',
} as const;

export const clientDetailConstants = { NAME: 'clientDetail' } as const;

/** The review's own action, which the to-do slice answers by reloading its lost-sale list. */
export const lostCheckTypes = { POST_CHECK_LOST_SUCCESS: 'POST_CHECK_LOST_SUCCESS' } as const;

/** `CUSTOMER_TYPE` of a lead; every other value is an intention customer. */
export const LEAD_TYPE = '0';

/** `CHECK_STATUS` of a lost-sale review. */
export const CHECK_PASS = '2';
export const CHECK_REJECT = '3';

/** The follow-up form's intention levels, in the order shown, and its other demand's length. */
export const INTENT_LEVELS = ['H', 'A', 'B', 'C'] as const;
export const OTHER_DEMAND_MAX = 50;
