import type { RangeMode } from '../../rangePeriod/rangePeriod';

export interface YunStatisticsDetailsParams {
  /** The first and last instant of the calls, or the two days of a range by adviser. */
  S_DATE: string;
  E_DATE: string;
  /** The statistics' period mode: 0 day, 1 month, 2 year, 3 a range. */
  TOTAL_TYPE: RangeMode;
  /** 0 a time slot, 1 an adviser. */
  SEARCH_TYPE: 0 | 1;
  /** The adviser; both empty for a time slot. */
  USER_INFO: { USER_ID: string; USER_NAME: string };
}
