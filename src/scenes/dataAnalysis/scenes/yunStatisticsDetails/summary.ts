import { shownText } from '#/app/utils/answerFields';

import type { YunStatisticsDetailsParams } from './types';

/** The summary's label of the calls' slot or adviser and period. */
export function summaryLabel({
  S_DATE,
  E_DATE,
  TOTAL_TYPE,
  SEARCH_TYPE,
  USER_INFO,
}: YunStatisticsDetailsParams): string {
  const endTime = E_DATE.slice(11, 20);
  const name = USER_INFO.USER_NAME;
  if (SEARCH_TYPE === 0) {
    if (TOTAL_TYPE === 0) return `${S_DATE}~${endTime}`;
    if (TOTAL_TYPE === 2) return `${S_DATE}~${E_DATE.slice(5, 23)}`;
    return `${S_DATE}~${E_DATE}`;
  }
  switch (TOTAL_TYPE) {
    case 0:
      return `${name}（${S_DATE}~${endTime})`;
    case 1:
      return `${name}（${S_DATE.slice(0, 7)})`;
    case 2:
      return `${name}（${S_DATE.slice(0, 4)})`;
    default:
      return `${name}（${S_DATE.slice(0, 10)}~${E_DATE.slice(0, 10)})`;
  }
}

/** "线索客户", "意向客户", or a lead of a marketing activity. */
export function customerTypeText(value: unknown): string {
  const type = Number.parseInt(shownText(value), 10);
  return type === 0 ? '线索客户' : type === 1 ? '意向客户' : '活动线索';
}

/** A call that did not connect. */
export const notLinked = (value: unknown) => Number.parseInt(shownText(value), 10) === 0;
