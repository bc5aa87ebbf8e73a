import { qdFetch } from '#/app/gateway';

import type { CarSeriesRow } from './analysis/carSeries';
import type { CountValue } from './components/counts';

/** The work overview: figures and activity counts per adviser or car series. */
export const WORK_STATISTICS_FUNCTION_CODE = '20013034';

/** The period and dealer every dated analysis report sends. */
export type AnalysisRange = {
  /** An `ORG_ID`, the employee's own `DLR_ID`, or the empty text, which is sent. */
  DLR_ID: string;
  START_TIME: string;
  END_TIME: string;
};

export type WorkStatisticsBody = AnalysisRange & {
  /** 0 by adviser, 1 by car series. */
  SEARCH_TYPE: 0 | 1;
};

/** One figure of the work overview, measured against its total. */
export interface WorkFigureItem {
  DATAITEM_CN?: string;
  DATAITEM_ALL?: string;
  DATA_AMOUNT?: CountValue;
  DATAITEM_NUMBER?: CountValue;
  [field: string]: unknown;
}

/** One table row of the work overview; counts as text. */
export interface WorkStatisticsRow {
  EMPLOYEE_NAME?: string;
  CAR_SERIES_CN?: string;
  COUNT_SAVE?: CountValue;
  COUNT_FOLLOWUP?: CountValue;
  COUNT_INVITE?: CountValue;
  COUNT_FIRSTCOME?: CountValue;
  COUNT_AGAINCOME?: CountValue;
  COUNT_TESTDRIVE?: CountValue;
  ALL_ORDER?: CountValue;
  COUNT_DELIVERY?: CountValue;
  [field: string]: unknown;
}

export interface WorkStatisticsAnswer {
  DATA_INFO?: WorkFigureItem[];
  DETAIL_INFO?: WorkStatisticsRow[];
}

/** The work overview of one dealer and period, by adviser or by car series. */
export function fetchWorkStatistics(body: WorkStatisticsBody): Promise<unknown> {
  return qdFetch<WorkStatisticsAnswer>({ functionCode: WORK_STATISTICS_FUNCTION_CODE, body });
}

/** Store traffic: visits, contact data left, age groups and purposes, over the period. */
export const PASSENGER_FLOW_FUNCTION_CODE = '20013035';
/** Leads of each online media source, with their store visits, orders and losses. */
export const NETWORK_MEDIA_FUNCTION_CODE = '20013036';
/** Deal rates and customers who bought, against last year and the period before. */
export const TRANSACTION_FUNCTION_CODE = '20013037';
/** Lost sales by cause (with a table per car series) or by competitor. */
export const CAUSE_OF_DEFEAT_FUNCTION_CODE = '20013038';
/** The customers by gender, age, income, industry, region and car series of interest. */
export const CUSTOMER_PORTRAIT_FUNCTION_CODE = '20013039';
/** The car series a dealer sells. */
export const CAR_SERIES_FUNCTION_CODE = '20012002';
/** The employees of a dealer in the given stations. */
export const EMPLOYEES_FUNCTION_CODE = '20011005';

/** The sales advisers and sales managers, whose deals the deal analysis shows. */
export const ADVISER_STATIONS = 'VE01,VE04';

export type PassengerFlowBody = AnalysisRange & {
  /** 0 a day, 1 a month, 2 a year. */
  DATE_TYPE: 0 | 1 | 2;
  START_DATE: string;
  END_DATE: string;
};

/** The figures of the first `DATA_INFO` element of the passenger flow. */
export interface PassengerFlowCounts {
  COUNT_WALKIN?: CountValue;
  COUNT_SAVE?: CountValue;
  COUNT_EFFICIENT?: CountValue;
  COUNT_MEN?: CountValue;
  COUNT_WOMEN?: CountValue;
  COUNT_SEECAR?: CountValue;
  COUNT_TESTDRIVE?: CountValue;
  COUNT_ORDER?: CountValue;
  COUNT_OTHER?: CountValue;
  [field: string]: unknown;
}

export interface PassengerFlowAnswer {
  DATA_INFO?: PassengerFlowCounts[];
  AGE_INFO?: { AGE_RANGE?: string; COUNT_AGE_RANGE?: CountValue }[];
  TIME_INFO?: { DATE_ITEM?: string; WALKIN_COUNT?: CountValue; INTENT_COUNT?: CountValue }[];
}

export function fetchPassengerFlow(body: PassengerFlowBody): Promise<unknown> {
  return qdFetch<PassengerFlowAnswer>({ functionCode: PASSENGER_FLOW_FUNCTION_CODE, body });
}

/** One media source of the online-media table; values are shown as received. */
export interface NetworkMediaRow {
  SOURCE_CN?: string;
  CLUE_NUMBER?: CountValue;
  COME_NUMBER?: CountValue;
  COME_EFFICIENT?: CountValue;
  ORDER_NUMBER?: CountValue;
  ORDER_EFFICIENT?: CountValue;
  FAIL_NUMBER?: CountValue;
  FAIL_EFFICIENT?: CountValue;
  [field: string]: unknown;
}

export function fetchNetworkMedia(body: AnalysisRange): Promise<unknown> {
  return qdFetch<{ DATA_INFO?: NetworkMediaRow[] }>({
    functionCode: NETWORK_MEDIA_FUNCTION_CODE,
    body,
  });
}

export type CauseOfDefeatBody = AnalysisRange & {
  /** 0 by cause, 1 by competitor. */
  SEARCH_TYPE: 0 | 1;
};

/** One cause of lost sales with its amount. */
export interface DefeatCause {
  DATAITEM_CN?: string;
  DATA_AMOUNT?: CountValue;
  [field: string]: unknown;
}

/** By cause: a car series (`DATA_CN`) with one count per cause, under the cause's name. */
export type DefeatSeriesRow = Record<string, unknown> & { DATA_CN?: string };

/** By competitor: one competitor that won customers. */
export interface DefeatCompetitorRow {
  COUNT_FAIL_COMPETITIVE?: CountValue;
  ONCAR_SERIES?: string;
  FAILCAR_SERIES?: string;
  FAIL_REASON?: string;
  [field: string]: unknown;
}

export interface CauseOfDefeatAnswer {
  DATA_INFO?: DefeatCause[];
  NUMBER_INFO?: DefeatSeriesRow[] | DefeatCompetitorRow[];
}

export function fetchCauseOfDefeat(body: CauseOfDefeatBody): Promise<unknown> {
  return qdFetch<CauseOfDefeatAnswer>({ functionCode: CAUSE_OF_DEFEAT_FUNCTION_CODE, body });
}

/** The car series of a dealer: `DATA_INFO` rows {`CAR_BRAND_CN`, `CAR_SERIES_CN`, `CAR_SERIES_ID`}. */
export function fetchCarSeries(body: { DLR_ID: string }): Promise<unknown> {
  return qdFetch<{ DATA_INFO?: CarSeriesRow[] }>({ functionCode: CAR_SERIES_FUNCTION_CODE, body });
}

export type CustomerPortraitBody = AnalysisRange & { CAR_SERIES_ID: string };

export interface CustomerPortraitAnswer {
  SEX_INFO?: { MEN_EFFICIENT?: string; WOMEN_EFFICIENT?: string }[];
  AGE_INFO?: { AGE_VALUE_NAME?: string; AGE_EFFICIENT?: string }[];
  INCOME_INFO?: { INCOME_VALUE_NAME?: string; INCOME_EFFICIENT?: string }[];
  INDUSTRY_INFO?: { INDUSTRY_VALUE_NAME?: string; INDUSTRY_EFFICIENT?: string }[];
  AREA_INFO?: { AREA_CN?: string; AREA_EFFICIENT?: string }[];
  CAR_INFO?: { CAR_CN?: string; CAR_EFFICIENT?: string }[];
}

export function fetchCustomerPortrait(body: CustomerPortraitBody): Promise<unknown> {
  const { DLR_ID, CAR_SERIES_ID, START_TIME, END_TIME } = body;
  return qdFetch<CustomerPortraitAnswer>({
    functionCode: CUSTOMER_PORTRAIT_FUNCTION_CODE,
    body: { DLR_ID, CAR_SERIES_ID, START_TIME, END_TIME },
  });
}

/** One adviser of the deal analysis' picker. */
export interface AdviserRow {
  EMPLOYEE_NAME?: string;
  USER_ID?: string;
  [field: string]: unknown;
}

/** The advisers of a dealer; the answer is a bare list. */
export function fetchAdvisers(dealerId: string | undefined): Promise<unknown> {
  return qdFetch<AdviserRow[]>({
    functionCode: EMPLOYEES_FUNCTION_CODE,
    body: { SYSTEM_STATION: ADVISER_STATIONS, DLR_ID: dealerId },
  });
}

export type TransactionBody = AnalysisRange & { EMP_ID: string; CAR_SERIES_ID: string };

/** The deal figures of the first `DATA_INFO` row. */
export interface TransactionFigures {
  DEAL_EFFICIENT?: string;
  LINK_COUNT_EFFICIENT?: CountValue;
  COME_COUNT_EFFICIENT?: CountValue;
  TESTDRIVE_EFFICIENT?: string;
  TESTDRIVE_DEAL_EFFICIENT?: string;
  DEAL_CUST?: CountValue;
  SAME_NUMBER?: CountValue;
  SAME_NUMBER_EFFICIENT?: string;
  LAST_NUMBER?: CountValue;
  LAST_NUMBER_EFFICIENT?: string;
  [field: string]: unknown;
}

export function fetchTransaction(body: TransactionBody): Promise<unknown> {
  const { DLR_ID, EMP_ID, CAR_SERIES_ID, START_TIME, END_TIME } = body;
  return qdFetch<{ DATA_INFO?: TransactionFigures[] }>({
    functionCode: TRANSACTION_FUNCTION_CODE,
    body: { DLR_ID, EMP_ID, CAR_SERIES_ID, START_TIME, END_TIME },
  });
}
