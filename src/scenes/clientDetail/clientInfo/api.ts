import { qdFetch } from '#/app/gateway';

import type { BuyCarRecord, ClientInfoRecord } from './types';

const CLIENT_INFO_FUNCTION_CODE = '20012032';
const BUY_CAR_FUNCTION_CODE = '20012033';
const UPDATE_CLIENT_FUNCTION_CODE = '20012034';

export interface ClientQuery {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
}

/** The answers are lists whose first element is the record. */
export type ClientInfoAnswer = ClientInfoRecord[];
export type BuyCarAnswer = BuyCarRecord[];

/** The customer's information. */
export function fetchClientInfo(body: ClientQuery) {
  return qdFetch<ClientInfoAnswer>({ functionCode: CLIENT_INFO_FUNCTION_CODE, body: { ...body } });
}

/** The customer's order and delivery. */
export function fetchBuyCarInfo(body: ClientQuery) {
  return qdFetch<BuyCarAnswer>({ functionCode: BUY_CAR_FUNCTION_CODE, body: { ...body } });
}

/** The fields a save sends; a field the edited record lacks is left out. */
export interface UpdateClientBody {
  CUSTOMER_TYPE?: unknown;
  BILL_ID?: unknown;
  CUST_NAME?: unknown;
  SEX_CODE?: unknown;
  CUST_PHONE?: unknown;
  FOLLOWUP_LABEL?: unknown;
  BIRTH_DATE?: unknown;
  PROVINCE_ID?: unknown;
  CITY_ID?: unknown;
  AREA_ID?: unknown;
  ADDR_STREET?: unknown;
  REMARK?: unknown;
  UPDATE_CONTROL_ID?: unknown;
  INTERCURRENT_ID: string;
}

/** Saves the customer's information; the answer is not read. */
export function updateClient(body: UpdateClientBody) {
  return qdFetch<unknown>({ functionCode: UPDATE_CLIENT_FUNCTION_CODE, body: { ...body } });
}
