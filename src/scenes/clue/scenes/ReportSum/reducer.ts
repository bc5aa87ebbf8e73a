/*
 * Holds the rows, out-of-date marks and sums of the report's lists, all under the same
 * level-and-tab keys. Each handled action merges its keys into copies of the maps it changes, so
 * the other lists keep their identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reportSumTypes as T } from './constants';
import type { ReportRow, ReportSumSlice } from './types';

const initialReportSumState: ReportSumSlice = {
  data: { '00': [], '01': [], '02': [], '03': [], '10': [], '20': [], '30': [] },
  dataIsOutDate: {
    '00': false,
    '01': false,
    '02': false,
    '03': false,
    '10': false,
    '11': false,
    '12': false,
    '13': false,
    '20': false,
    '30': false,
  },
  dataCount: { '00': '', '10': '', '20': '' },
};

interface ListPayload {
  key: string;
  data: readonly ReportRow[];
  sum?: number;
}

export function reportSumReducer(
  state: ReportSumSlice = initialReportSumState,
  action: UnknownAction,
): ReportSumSlice {
  switch (action.type) {
    case T.REFRESH_TAB_LIST_SUCCESS: {
      const { key, data, sum } = action.payload as ListPayload;
      return {
        ...state,
        data: { ...state.data, [key]: data },
        dataCount: { ...state.dataCount, [key]: sum ?? 0 },
      };
    }
    case T.SORT_TAB_LIST_SUCCESS: {
      const { key, data } = action.payload as ListPayload;
      // Sorting leaves the sum alone, since order does not change it.
      return { ...state, data: { ...state.data, [key]: data } };
    }
    case T.TAB_DATA_IS_OUTDATE:
      return {
        ...state,
        dataIsOutDate: { ...state.dataIsOutDate, ...(action.payload as Record<string, boolean>) },
      };
    case T.RESET_TABS_LIST_DATA:
      // The payload maps keys to empty lists; sums and marks stay.
      return {
        ...state,
        data: { ...state.data, ...(action.payload as Record<string, readonly ReportRow[]>) },
      };
    default:
      return state;
  }
}
