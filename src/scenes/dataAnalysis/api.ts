import { qdFetch } from '#/app/gateway';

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
