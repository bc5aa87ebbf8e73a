/*
 * Holds the state of the customer detail: whose page is open, the loaded record, the timeline and
 * the remark dialog. `INIT` starts a page from the initial slice; the two reads then each go
 * through a start, a success and a failure action with an error field of their own. The dialog
 * actions change only the dialog's fields. Timeline answers are filtered first, since they come
 * from outside and may hold names the slice uses for itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '#/app/transports/failures';

import { clientDetailTypes as T } from './constants';
import type { CustomerRecord, FollowupStatistic, TimelineEntry } from './types';

export interface ClientDetailSlice {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  VE_FOLLOWUP_ID: string;
  /** Review mode. */
  rejectedViewVisible: boolean;
  /**
   * Undefined until a read succeeds, and again after a failed one, so an old record is not shown
   * beside an error.
   */
  clientDetailInfo?: CustomerRecord;
  /** A read of the record or of the timeline is under way. */
  loading: boolean;
  /** Failure of the last record read. */
  err?: unknown;
  DATA_INFO: TimelineEntry[];
  STATISTICS_INFO: FollowupStatistic[];
  DATA_COUNT?: string;
  BASE_CUSTOMER_ID?: string;
  /** Failure of the last timeline-only read. */
  errorMsg?: unknown;
  checkRemarkVisible: boolean;
  checkRemark: string;
  alertTitle: string;
  /**
   * Kept callable at all times: where no function is given, one that does nothing takes its place.
   */
  alertConfirmHandler: (remark: string) => void;
}

export interface ClientDetailInit {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  VE_FOLLOWUP_ID: string;
}

const nothing = () => {};

export const initialClientDetail: ClientDetailSlice = {
  CUSTOMER_TYPE: '',
  BILL_ID: '',
  VE_FOLLOWUP_ID: '',
  rejectedViewVisible: false,
  clientDetailInfo: undefined,
  loading: false,
  err: undefined,
  DATA_INFO: [],
  STATISTICS_INFO: [],
  errorMsg: undefined,
  checkRemarkVisible: false,
  checkRemark: '',
  alertTitle: '',
  alertConfirmHandler: nothing,
};

// Only the timeline's own fields come from its answer: the ids, the mode and the dialog's handler
// stay the slice's.
const TIMELINE_FIELDS = ['DATA_INFO', 'STATISTICS_INFO', 'DATA_COUNT', 'BASE_CUSTOMER_ID'] as const;

/**
 * Copies the allowed fields that the answer really has. One that is absent is left out of the
 * result, so the slice keeps its former value.
 */
function timelineFields(result: unknown): Partial<ClientDetailSlice> {
  // An answer such as the text 'ok' changes no timeline field.
  if (!isRecord(result)) return {};
  const copied: Record<string, unknown> = {};
  for (const field of TIMELINE_FIELDS) if (field in result) copied[field] = result[field];
  // The slice promises a list, so a present value of another kind, such as 'none' or null, becomes
  // an empty one.
  if ('DATA_INFO' in copied && !Array.isArray(copied.DATA_INFO)) copied.DATA_INFO = [];
  if ('STATISTICS_INFO' in copied && !Array.isArray(copied.STATISTICS_INFO)) {
    copied.STATISTICS_INFO = [];
  }
  return copied;
}

export function clientDetailReducer(
  state: ClientDetailSlice = initialClientDetail,
  action: UnknownAction,
): ClientDetailSlice {
  switch (action.type) {
    case T.INIT:
      // Spread over the initial slice and not over `state`, so nothing of the previous customer
      // remains.
      return { ...initialClientDetail, ...(action.payload as ClientDetailInit) };
    case T.FETCH_DETAIL:
      return { ...state, loading: true, err: undefined };
    case T.FETCH_DETAIL_SUC:
      return {
        ...state,
        loading: false,
        err: undefined,
        clientDetailInfo: action.payload as CustomerRecord,
      };
    case T.FETCH_DETAIL_FAIL:
      return { ...state, loading: false, clientDetailInfo: undefined, err: action.payload };
    case T.TIMELINE_FETCH:
      return { ...state, loading: true };
    case T.TIMELINE_FETCH_SUCCESS:
      // The copied fields may come last because the filter lets neither `loading` nor `errorMsg`
      // through.
      return { ...state, loading: false, errorMsg: undefined, ...timelineFields(action.payload) };
    case T.TIMELINE_FETCH_FAIL:
      // The entries already loaded stay; only the record read drops its data on failure.
      return { ...state, loading: false, errorMsg: action.payload };
    case T.VISIBLE_REJECTVIEW:
      return { ...state, rejectedViewVisible: Boolean(action.payload) };
    case T.SHOW_CHECK_REMARK: {
      // Opening starts with an empty remark. Closing keeps it, so it can still be read after the
      // dialog has gone.
      const visible = Boolean(action.payload);
      return {
        ...state,
        checkRemarkVisible: visible,
        checkRemark: visible ? '' : state.checkRemark,
      };
    }
    case T.CHANGE_CHECK_REMARK:
      // Null and undefined become '', where `String` alone would give the words "null" or
      // "undefined".
      return { ...state, checkRemark: String(action.payload ?? '') };
    case T.CHANGE_ALERT_TITLE:
      return { ...state, alertTitle: String(action.payload ?? '') };
    case T.SET_ALERT_CONFIRM_HANDLER:
      return {
        ...state,
        alertConfirmHandler:
          typeof action.payload === 'function'
            ? (action.payload as (remark: string) => void)
            : nothing,
      };
    default:
      return state;
  }
}
