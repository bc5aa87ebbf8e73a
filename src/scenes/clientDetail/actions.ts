import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { back, pushScreen } from '#/app/navigation/actions';
import { toast } from '#/app/overlays/toast/actions';
import type { AuthSlice } from '#/app/session/types';
import { recordOr, recordsIn, rowsOrFailure, textOr } from '#/app/utils/answerFields';

import { fetchCustomerRecord, fetchTimeline } from './api';
import { clientDetailConstants, clientDetailTypes as T } from './constants';
import { CHECK_PASS, CHECK_REJECT, LEAD_TYPE } from './constants';
import {
  changeAlertTitle,
  changeCheckRemark,
  clientInfoInit,
  setAlertConfirmHandler,
  showCheckRemarkView,
  visibleRejectView,
} from './creators';
import { lostCheck } from './lostCheck';
import type { ClientDetailSlice } from './reducer';
import { texts } from './texts';
import type { CustomerRecord, CustomerRef } from './types';

/** What the customer detail's actions read of the store. */
export interface ClientDetailState {
  auth: AuthSlice;
  clientDetail: ClientDetailSlice;
}

type DetailThunk<R = void> = ThunkAction<R, ClientDetailState, unknown, UnknownAction>;

const filled = (value: unknown): value is string => textOr(value) !== '';

/** The timeline's answer; one whose rows are no list fails as a failed read does. */
async function readTimeline(body: Parameters<typeof fetchTimeline>[0]) {
  const answer = await fetchTimeline(body);
  rowsOrFailure(recordOr(answer).DATA_INFO);
  return answer;
}

/** Opens the customer detail for a customer and starts reading its record and timeline. */
export const enterClientDetail =
  (ref: CustomerRef): DetailThunk =>
  (dispatch) => {
    const { CUSTOMER_TYPE, BILL_ID, rejectedabled = false, VE_FOLLOWUP_ID = '' } = ref;
    if (!filled(CUSTOMER_TYPE)) {
      toast(texts.noType);
      return;
    }
    if (!filled(BILL_ID)) {
      toast(texts.noBillId);
      return;
    }
    dispatch(pushScreen(clientDetailConstants.NAME));
    dispatch(clientInfoInit({ CUSTOMER_TYPE, BILL_ID, VE_FOLLOWUP_ID }));
    dispatch(visibleRejectView(rejectedabled));
    void dispatch(clientDetailFetch({ CUSTOMER_TYPE, BILL_ID }));
  };

/**
 * Whether the customer on screen is still the one it was when a read started: an answer that
 * arrives after another customer was entered is dropped.
 */
function sameEntry(getState: () => ClientDetailState) {
  const { CUSTOMER_TYPE, BILL_ID } = getState().clientDetail;
  return () => {
    const now = getState().clientDetail;
    return now.CUSTOMER_TYPE === CUSTOMER_TYPE && now.BILL_ID === BILL_ID;
  };
}

/** Reads the record, then the timeline, one after the other. */
export const clientDetailFetch =
  ({ CUSTOMER_TYPE = '', BILL_ID = '' }: CustomerRef): DetailThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!CUSTOMER_TYPE || !BILL_ID) {
      toast(texts.noTypeOrId);
      dispatch({ type: T.FETCH_DETAIL_FAIL, payload: texts.noTypeOrId });
      return;
    }
    const current = sameEntry(getState);
    dispatch({ type: T.FETCH_DETAIL, payload: { CUSTOMER_TYPE, BILL_ID } });
    let rows: CustomerRecord[];
    try {
      const answer = await fetchCustomerRecord(CUSTOMER_TYPE, BILL_ID);
      rows = recordsIn(recordOr(answer).DATA_INFO) as CustomerRecord[];
    } catch (failure) {
      if (!current()) return;
      toast(failure);
      dispatch({ type: T.FETCH_DETAIL_FAIL, payload: failure });
      return;
    }
    if (!current()) return;
    try {
      const timeline = await readTimeline({ CUSTOMER_TYPE, BILL_ID });
      if (!current()) return;
      dispatch({ type: T.TIMELINE_FETCH_SUCCESS, payload: timeline });
    } catch (failure) {
      if (!current()) return;
      // The record that did load stays; the timeline's own view offers to read it again.
      toast(failure);
      dispatch({ type: T.TIMELINE_FETCH_FAIL, payload: failure });
    }
    if (rows.length === 0) {
      toast(texts.detailFailed);
      dispatch({ type: T.FETCH_DETAIL_FAIL, payload: texts.noDetail });
      return;
    }
    dispatch({ type: T.FETCH_DETAIL_SUC, payload: { ...rows[0], CUSTOMER_TYPE } });
  };

/** Reads the timeline alone; its own view tells a failure. */
export const timeLineFetch =
  ({
    BASE_CUSTOMER_ID = '',
    CUSTOMER_TYPE = '',
    BILL_ID = '',
  }: {
    BASE_CUSTOMER_ID?: string;
    CUSTOMER_TYPE?: string;
    BILL_ID?: string;
  }): DetailThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const body = { BASE_CUSTOMER_ID, CUSTOMER_TYPE, BILL_ID };
    const current = sameEntry(getState);
    dispatch({ type: T.TIMELINE_FETCH, payload: body });
    try {
      const timeline = await readTimeline(body);
      if (!current()) return;
      dispatch({ type: T.TIMELINE_FETCH_SUCCESS, payload: timeline });
    } catch (failure) {
      if (!current()) return;
      dispatch({ type: T.TIMELINE_FETCH_FAIL, payload: failure });
    }
  };

/**
 * Opens the remark dialog; completes with the remark when it is confirmed, never when it is
 * dismissed.
 */
const confirm =
  (title: string, remark = ''): DetailThunk<Promise<string>> =>
  (dispatch) =>
    new Promise<string>((resolve) => {
      dispatch(changeAlertTitle(title));
      dispatch(setAlertConfirmHandler(resolve));
      dispatch(showCheckRemarkView(true));
      dispatch(changeCheckRemark(remark));
    });

// One review at a time: a second press while one is being sent starts nothing.
let reviewing = false;

function review(
  status: string,
  title: string,
  remark: string,
  done: string,
  failed: string,
): DetailThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (reviewing) return;
    const written = await dispatch(confirm(title, remark));
    if (reviewing) return;
    const { CUSTOMER_TYPE, VE_FOLLOWUP_ID } = getState().clientDetail;
    reviewing = true;
    try {
      await lostCheck(
        {
          BILL_TYPE: CUSTOMER_TYPE === LEAD_TYPE ? '2' : '1',
          CHECK_STATUS: status,
          BILL_IDS: [VE_FOLLOWUP_ID],
          CHECK_REMARK: written,
        },
        { dispatch, getState },
      );
    } catch {
      toast(failed);
      return;
    } finally {
      reviewing = false;
    }
    toast(done);
    dispatch(back());
  };
}

/** Passes the lost-sale application under review, with a remark. */
export const passCheckFail = (): DetailThunk<Promise<void>> =>
  review(CHECK_PASS, texts.passTitle, texts.passRemark, texts.passed, texts.passFailed);

/** Rejects the lost-sale application under review, with a remark. */
export const rejectCheckFail = (): DetailThunk<Promise<void>> =>
  review(CHECK_REJECT, texts.rejectTitle, '', texts.rejected, texts.rejectFailed);

export const clientDetailActions = {
  clientInfoInit,
  visibleRejectView,
  changeAlertTitle,
  setAlertConfirmHandler,
  confirm,
  enterClientDetail,
  clientDetailFetch,
  timeLineFetch,
  showCheckRemarkView,
  rejectCheckFail,
  passCheckFail,
  changeCheckRemark,
};
