import { qdFetch } from '#/app/gateway';

import type { CarSeriesRow } from './analysis/carSeries';
import type { CountValue } from './components/counts';

/** The work overview: figures and activity counts per adviser or car series. */
const WORK_STATISTICS_FUNCTION_CODE = '20013034';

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
const PASSENGER_FLOW_FUNCTION_CODE = '20013035';
/** Leads of each online media source, with their store visits, orders and losses. */
const NETWORK_MEDIA_FUNCTION_CODE = '20013036';
/** Deal rates and customers who bought, against last year and the period before. */
const TRANSACTION_FUNCTION_CODE = '20013037';
/** Lost sales by cause (with a table per car series) or by competitor. */
const CAUSE_OF_DEFEAT_FUNCTION_CODE = '20013038';
/** The customers by gender, age, income, industry, region and car series of interest. */
const CUSTOMER_PORTRAIT_FUNCTION_CODE = '20013039';
/** The car series a dealer sells. */
const CAR_SERIES_FUNCTION_CODE = '20012002';
/** The employees of a dealer in the given stations. */
const EMPLOYEES_FUNCTION_CODE = '20011005';

/** The sales advisers and sales managers, whose deals the deal analysis shows. */
const ADVISER_STATIONS = 'VE01,VE04';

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

/** The marketing activities with their days; `IS_ENABLE` 1 asks for the enabled ones only. */
const ACTIVITIES_FUNCTION_CODE = '20014002';
/** One activity's leads per adviser or per car series, today or over its whole run. */
const ACTIVITY_REPORT_FUNCTION_CODE = '20014011';
/** Sign-ups and sincerity money per adviser, through the advisers' shares of one activity. */
const SHARE_STATISTICS_FUNCTION_CODE = '20014010';
/** Calls per telemarketing commissioner within an activity's days. */
const ACTIVITY_CALLS_FUNCTION_CODE = '20014014';
/** One commissioner's calls for an activity, a page at a time. */
const ACTIVITY_CALL_DETAILS_FUNCTION_CODE = '20014015';

/** A marketing activity; the days come as the server writes them. */
export interface ActivityRow {
  ACTIVITY_ID?: string;
  ACTIVITY_NAME?: string;
  ACTIVITY_STARTDATE?: string;
  ACTIVITY_ENDDATE?: string;
  [field: string]: unknown;
}

export interface ActivitiesAnswer {
  DATA_INFO?: ActivityRow[];
}

/** The enabled activities, or all of them. */
export function fetchActivities(enabledOnly: boolean): Promise<ActivitiesAnswer> {
  return qdFetch<ActivitiesAnswer>({
    functionCode: ACTIVITIES_FUNCTION_CODE,
    body: enabledOnly ? { IS_ENABLE: 1 } : {},
  });
}

export type ActivityReportBody = {
  /** 1 per adviser, 2 per car series. */
  BUS_TYPE: number;
  /** "1" today only, "0" the whole activity. */
  IS_TODAY: '1' | '0';
  ACTIVITY_ID: string;
};

export interface ActivityTotals {
  ALL_CLUE?: CountValue;
  ALL_DURATION?: CountValue;
  AVG_DURATION?: CountValue;
}

/** One ratio bar: a count measured against another, and the ratio as text. */
export interface ActivityBarRow {
  DATAITEM_CN?: string;
  DATAITEM_AMOUNT?: CountValue;
  CC?: CountValue;
  BUS_RT?: string;
}

/** One adviser's or one car series' column of the table. */
export interface ActivityTableRow {
  caroremp_name?: string;
  CUST?: CountValue;
  FOLLOW?: CountValue;
  INTENT?: CountValue;
  NOLINK?: CountValue;
  PAY_PLANCOME?: CountValue;
  NOPAY_PLANCOME?: CountValue;
  FAIL?: CountValue;
  DURATION?: CountValue;
  [field: string]: unknown;
}

export interface ActivityReportAnswer {
  ALL_INFO?: ActivityTotals[];
  DATA_INFO?: ActivityBarRow[];
  USER_INFO?: ActivityTableRow[];
}

export function fetchActivityReport(body: ActivityReportBody): Promise<ActivityReportAnswer> {
  return qdFetch<ActivityReportAnswer>({ functionCode: ACTIVITY_REPORT_FUNCTION_CODE, body });
}

/** One adviser's shares; `CUST_LIST` is a JSON text of `ShareCustomer`s. */
export interface ShareRow {
  SALE_ADV_NAME?: string;
  REPORT_AMOUNT?: CountValue;
  PAY_AMOUNT?: CountValue;
  PAY_MONEY?: CountValue;
  CUST_LIST?: unknown;
  [field: string]: unknown;
}

export interface ShareCustomer {
  CUST_NAME?: unknown;
  PHONE_NUMBER?: unknown;
  VIEW_DATE?: unknown;
  PAY_MONEY?: unknown;
}

export interface ShareStatisticsAnswer {
  DATA_INFO?: ShareRow[];
}

/** Every adviser's shares of one activity. */
export function fetchShareStatistics(activityId: string): Promise<ShareStatisticsAnswer> {
  return qdFetch<ShareStatisticsAnswer>({
    functionCode: SHARE_STATISTICS_FUNCTION_CODE,
    body: { SALE_ADV_USER_ID: '', ACTIVITY_ID: activityId },
  });
}

export type ActivityCallsBody = {
  ACTIVITY_ID: string;
  S_DATE: string;
  E_DATE: string;
};

/** One commissioner's calls within the days. */
export interface ActivityCallRow {
  EMPNAME?: string;
  AMOUNT?: CountValue;
  DURATION?: CountValue;
  AVG_DURATION?: CountValue;
  ADV_USER_ID?: string;
  [field: string]: unknown;
}

export interface ActivityCallsAnswer {
  DATA_INFO?: ActivityCallRow[];
}

export function fetchActivityCalls(body: ActivityCallsBody): Promise<ActivityCallsAnswer> {
  return qdFetch<ActivityCallsAnswer>({ functionCode: ACTIVITY_CALLS_FUNCTION_CODE, body });
}

export type ActivityCallDetailsBody = ActivityCallsBody & {
  ADV_USER_ID: string;
  PAGE_NUM: number;
  PAGE_SIZE: number;
};

/** One call; the server spells the attribute `FOLLOWUP_LABLE`. */
export interface ActivityCallDetailRow {
  CUST_NAME?: string;
  CUST_PHONE?: string;
  DURATION?: CountValue;
  FOLLOWUP_LABLE?: string;
  FOLLOWUP_CONTENT?: string;
  NEXT_PLAN_LINKTIME?: string;
  V_URL?: string;
  [field: string]: unknown;
}

export interface ActivityCallDetailsAnswer {
  DATA_INFO?: ActivityCallDetailRow[];
}

export function fetchActivityCallDetails(
  body: ActivityCallDetailsBody,
): Promise<ActivityCallDetailsAnswer> {
  return qdFetch<ActivityCallDetailsAnswer>({
    functionCode: ACTIVITY_CALL_DETAILS_FUNCTION_CODE,
    body,
  });
}

/** Cloud-phone calls placed, connected and talked, by time slot or by adviser. */
const YUN_STATISTICS_FUNCTION_CODE = '20011029';
/** The single cloud-phone calls of one time slot or one adviser, paged. */
const YUN_STATISTICS_DETAILS_FUNCTION_CODE = '20011030';
/** The digital-marketing funnel: totals, and the counts per adviser or kind of content. */
const DIGITAL_MARKETING_FUNCTION_CODE = '20015016';
/** The leads behind one digital-marketing count, paged. */
const DIGITAL_MARKETING_DETAILS_FUNCTION_CODE = '20015017';

export type YunStatisticsBody = {
  /** The transport sets the token itself; the server reads it here too. */
  AUTH_TOKEN: string;
  /** 1 a day, 2 a month or a range of days, 3 a year. */
  TOTAL_TYPE: 1 | 2 | 3;
  /** 0 by time slot, 1 by adviser. */
  SEARCH_TYPE: 0 | 1;
  S_DATE: string;
  E_DATE: string;
};

/** One slot or adviser of the cloud-phone statistics; values as the server sends them. */
export interface YunStatisticsRow {
  DATA_ITEM?: string;
  /** The month part of a day's label ("10月" of 10月1日), ranges of days only. */
  DATA_ITEM_MONTH?: string;
  COUNT_HC?: CountValue;
  COUNT_JT?: CountValue;
  CALL_DURATION?: CountValue;
  START_DATE?: string;
  END_DATE?: string;
  USER_ID?: string;
  [field: string]: unknown;
}

export interface YunStatisticsAnswer {
  list?: YunStatisticsRow[];
  amount?: { COUNT_HC?: CountValue; COUNT_JT?: CountValue; CALL_DURATION?: CountValue }[];
}

export function fetchYunStatistics(body: YunStatisticsBody): Promise<unknown> {
  return qdFetch<YunStatisticsAnswer>({ functionCode: YUN_STATISTICS_FUNCTION_CODE, body });
}

export type YunStatisticsDetailsBody = {
  S_DATE: string;
  E_DATE: string;
  /** The adviser; the transport puts the manager's own id here, the server reads the rest. */
  USER_ID: string;
  PAGE_NUM: number;
  PAGE_SIZE: number;
};

/** One cloud-phone call, as texts. */
export interface CloudCallRow {
  CREATE_DATE?: string;
  ADV_NAME?: string;
  CUST_NAME?: string;
  CUST_PHONE?: string;
  /** 0 a lead, 1 an intention customer, anything else a lead of a marketing activity. */
  CUST_TYPE?: CountValue;
  INTENT_CAR_TYPE?: string;
  DURATION?: CountValue;
  INTENT_LEVEL?: string;
  /** 0 when the call did not connect. */
  IS_LINKED?: CountValue;
  /** The recording; empty when there is none. */
  V_URL?: string;
  [field: string]: unknown;
}

export interface CloudCallTotals {
  AMOUNT_HC?: CountValue;
  COUNT_JT?: CountValue;
  CALL_DURATION?: CountValue;
}

export interface YunStatisticsDetailsAnswer {
  list?: CloudCallRow[];
  amount?: CloudCallTotals[];
}

export function fetchYunStatisticsDetails(body: YunStatisticsDetailsBody): Promise<unknown> {
  return qdFetch<YunStatisticsDetailsAnswer>({
    functionCode: YUN_STATISTICS_DETAILS_FUNCTION_CODE,
    body,
  });
}

export type DigitalMarketingBody = {
  START_DATE: string;
  END_DATE: string;
  /** 0 by adviser, 1 by kind of content. */
  TYPE: 0 | 1;
};

/** One row of the funnel table: an adviser or a kind of content with its six counts. */
export interface DigitalMarketingRow {
  EMPLOYEE_NAME?: string;
  USER_ID?: string;
  EMPLOYEE_ID?: string;
  BILL_TYPE?: CountValue;
  BILL_TYPE_CN?: string;
  COUNT_SHARE?: CountValue;
  COUNT_VIEW?: CountValue;
  COUNT_CLUE?: CountValue;
  COUNT_COME?: CountValue;
  COUNT_ORDER?: CountValue;
  COUNT_DELIVERY?: CountValue;
  [field: string]: unknown;
}

export interface DigitalMarketingAnswer {
  DATA_INFO?: { DATAITEM_CODE?: string; DATA_AMOUNT?: CountValue }[];
  DETAIL?: DigitalMarketingRow[];
}

export function fetchDigitalMarketing(body: DigitalMarketingBody): Promise<unknown> {
  return qdFetch<DigitalMarketingAnswer>({ functionCode: DIGITAL_MARKETING_FUNCTION_CODE, body });
}

export type DigitalMarketingDetailsBody = DigitalMarketingBody & {
  DATAITEM_CODE: string;
  PAGE_NUM: number;
  PAGE_SIZE: number;
} & ({ BILL_TYPE: CountValue } | { USER_ID: string; EMPLOYEE_ID: string });

/** One lead behind a digital-marketing count. */
export interface MarketingLeadRow {
  CLUE_NAME?: string;
  HEAD_PORTRAIT_URL?: string;
  EMPLOYEE_NAME?: string;
  CONTENT?: string;
  CREATE_DATE?: string;
  VE_CLUE_ID?: string;
  /** "0" a lead, else an intention customer; a lead when absent. */
  CUSTOMER_TYPE?: string;
  [field: string]: unknown;
}

export function fetchDigitalMarketingDetails(body: DigitalMarketingDetailsBody): Promise<unknown> {
  return qdFetch<{ DETAIL?: MarketingLeadRow[] }>({
    functionCode: DIGITAL_MARKETING_DETAILS_FUNCTION_CODE,
    body,
  });
}
