import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { back } from '#/app/navigation/actions';
import { raiseSpinner, spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { toast } from '#/app/overlays/toast/actions';
import { DatePicker } from '#/app/pickers/DatePicker';
import { recordOr, textOr } from '#/app/utils/answerFields';
import { GUID } from '#/app/voiceRecorder/guid';

import {
  fetchBuyCarInfo,
  fetchClientInfo,
  updateClient,
  type ClientQuery,
  type UpdateClientBody,
} from './api';
import {
  clientInfoConstants,
  modifyClientInfoConstants,
  type ClientInfoSlice,
  type ModifyClientInfoSlice,
} from './reducer';
import type { ClientInfoRecord, RegionChooser, RegionRecord } from './types';

interface InfoState {
  clientInfo: ClientInfoSlice;
  modifyClientInfo: ModifyClientInfoSlice;
}

type InfoThunk<R = void> = ThunkAction<R, InfoState, unknown, UnknownAction>;

const CI = clientInfoConstants.types;
const MC = modifyClientInfoConstants.types;

const texts = {
  saved: '修改成功',
  birthTitle: '客户生日',
} as const;

// The customer the open information screen shows: an answer for another one is dropped, so an
// earlier customer is never shown, edited or saved over this one.
let shownCustomer = '';
const customerKey = (type: string, billId: string) => `${type}|${billId}`;

const firstRecord = (answer: unknown): Record<string, unknown> =>
  recordOr(Array.isArray(answer) ? answer[0] : undefined);

/**
 * A read of one of the two records. Once the screen has left (`leaving`), its spinner has gone and
 * the answer stores nothing.
 */
function readFirst(
  read: (body: ClientQuery) => Promise<unknown>,
  type: string,
): (customerType: string, billId: string, leaving?: AbortSignal) => InfoThunk<Promise<void>> {
  return (customerType, billId, leaving) => async (dispatch) => {
    const asked = customerKey(customerType, billId);
    const lower = raiseSpinner(dispatch, leaving);
    try {
      const answer = await read({ CUSTOMER_TYPE: customerType, BILL_ID: billId });
      if (asked === shownCustomer && !leaving?.aborted) {
        dispatch({ type, payload: firstRecord(answer) });
      }
    } catch {
      // A failed read keeps what is shown and says nothing.
    } finally {
      lower();
    }
  };
}

/** Reads the customer's information into the first tab. */
export const fetchClientDetail = readFirst(fetchClientInfo, CI.FETCH_CLIENTINFO_SUCCESS);

/** Reads the customer's order and delivery into the second tab. */
const fetchBuyCarDetail = readFirst(fetchBuyCarInfo, CI.FETCH_CAR_INFO_SUCCESS);

export const needUpdateClientDetail = (need: boolean) => ({
  type: CI.NEED_UPDATE_CLIENT_DETAIL,
  payload: need,
});

/** The screen opens on a customer: both tabs empty, then both records read. */
export const openClientInfo =
  (customerType: string, billId: string, leaving?: AbortSignal): InfoThunk =>
  (dispatch) => {
    shownCustomer = customerKey(customerType, billId);
    dispatch({ type: CI.FETCH_CLIENTINFO_SUCCESS, payload: {} });
    dispatch({ type: CI.FETCH_CAR_INFO_SUCCESS, payload: {} });
    void dispatch(fetchClientDetail(customerType, billId, leaving));
    void dispatch(fetchBuyCarDetail(customerType, billId, leaving));
  };

export const clientInfoActions = {
  fetchClientDetail,
  fetchBuyCarDetail,
  needUpdateClientDetail,
  openClientInfo,
};

// One id per opened edit, sent with every save of it.
let editId = '';

/** Starts an edit of a copy of the record. */
export const initModifyClientData =
  (data: ClientInfoRecord, intentType: string): InfoThunk =>
  (dispatch) => {
    editId = GUID();
    dispatch({ type: MC.INIT_MODIFY_CLIENT_DATA, payload: { data, intentType } });
  };

const change = (type: string) => (value: string) => ({ type, payload: value });
export const updateClientName = change(MC.MODIFY_CLIENT_NAME);
export const updateClientSex = change(MC.MODIFY_CLIENT_SEX);
export const updateClientTag = change(MC.MODIFY_CLIENT_TAGS);
export const updateClientRemark = change(MC.MODIFY_CLIENT_REMARK);
export const updateClientStreet = change(MC.MODIFY_CLIENT_STREET);

/** "YYYY/MM/DD" as "YYYY/M/D". */
const withoutLeadingZeros = (date: string) =>
  date
    .split('/')
    .map((piece) => String(Number(piece)))
    .join('/');

/** Picks the birthday, starting on the one the copy holds, else on today. */
export const showClientBirthDatePicker = (): InfoThunk => (dispatch, getState) => {
  const birth = getState().modifyClientInfo.modifyClientData.BIRTH_DATE;
  DatePicker.show(texts.birthTitle, DatePicker.dateStrToArray(textOr(birth)), (date) =>
    dispatch({ type: MC.MODIFY_CLIENT_BIRTH, payload: withoutLeadingZeros(date) }),
  );
};

const wholeName = (record: RegionRecord) => record.WHOLE_NAME ?? '';

/**
 * Picks the region with the given chooser. No chooser exists in the app yet (no code reads
 * regions), so without one the region stays as read.
 */
export const showClientAreaPicker =
  (chooser?: RegionChooser): InfoThunk =>
  (dispatch) => {
    chooser?.((province, city, area) => {
      dispatch({
        type: MC.MODIFY_CLIENT_AREA,
        payload: {
          PROVINCE_NAME: wholeName(province),
          CITY_NAME: wholeName(city),
          AREA_NAME: wholeName(area),
          PROVINCE_ID: province.PROVINCE_ID ?? '',
          CITY_ID: city.CITY_ID ?? '',
          AREA_ID: area.AREA_ID ?? '',
        },
      });
    }, modifyClientInfoConstants.NAME);
  };

const SAVED_FIELDS = [
  'BILL_ID',
  'CUST_NAME',
  'SEX_CODE',
  'CUST_PHONE',
  'FOLLOWUP_LABEL',
  'BIRTH_DATE',
  'PROVINCE_ID',
  'CITY_ID',
  'AREA_ID',
  'ADDR_STREET',
  'REMARK',
  'UPDATE_CONTROL_ID',
] as const;

/** The save's body: the copy's fields that it holds, the customer type and the edit id. */
export function updateBody({ modifyClientData, intentType }: ModifyClientInfoSlice) {
  const body: UpdateClientBody = { CUSTOMER_TYPE: intentType, INTERCURRENT_ID: editId };
  for (const field of SAVED_FIELDS) {
    if (modifyClientData[field] !== undefined) body[field] = modifyClientData[field];
  }
  return body;
}

/** Saves the copy; on success goes back and has the information read again. */
export const updateClientInfo = (): InfoThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(spinnderShow());
  const body = updateBody(getState().modifyClientInfo);
  try {
    await updateClient(body);
    toast(texts.saved);
    dispatch(back());
    dispatch({ type: MC.UPDATE_CLIENT_SUC, payload: body });
    dispatch(needUpdateClientDetail(true));
  } catch (failure) {
    toast(failure);
  } finally {
    dispatch(spinnderHide());
  }
};

/** No customer list in the app reloads after a save. */
export const needRefreshClientList = () => () => {};

export const modifyClientInfoActions = {
  initModifyClientData,
  updateClientName,
  updateClientSex,
  updateClientTag,
  updateClientRemark,
  updateClientStreet,
  showClientBirthDatePicker,
  showClientAreaPicker,
  updateClientInfo,
};
