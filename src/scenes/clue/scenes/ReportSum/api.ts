import { qdFetch } from '#/app/gateway';

import { REPORT_LIST_FUNCTION_CODE } from './constants';
import type { ReportRow } from './types';

/** The request of one drill-down list; every value is text. The gateway adds `DLR_ID`. */
export type ReportListBody = Readonly<Record<string, string>>;

/** A drill-down list answer: the whole list, not paged. */
export interface ReportListAnswer {
  DATA_INFO?: ReportRow[];
}

export function fetchReportList(body: ReportListBody): Promise<ReportListAnswer> {
  return qdFetch<ReportListAnswer>({ functionCode: REPORT_LIST_FUNCTION_CODE, body });
}
