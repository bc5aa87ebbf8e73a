/** The drill-down report lists' action types; each text is its name. */
export const reportSumTypes = {
  REFRESH_TAB_LIST_SUCCESS: 'REFRESH_TAB_LIST_SUCCESS',
  SORT_TAB_LIST_SUCCESS: 'SORT_TAB_LIST_SUCCESS',
  TAB_DATA_IS_OUTDATE: 'TAB_DATA_IS_OUTDATE',
  RESET_TABS_LIST_DATA: 'RESET_TABS_LIST_DATA',
} as const;

/** `NAME` is the slice key and the route name of the level-0 screen. */
export const reportSumConstants = { NAME: 'ReportSum', ...reportSumTypes } as const;

/** The rows of one drill-down list, not paged. */
export const REPORT_LIST_FUNCTION_CODE = '20013012';

/** The label of the totals row on top of a target list. */
export const TOTALS_LABEL = '合计';
