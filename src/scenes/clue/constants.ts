/** The board actions' types; each text is its name. */
export const boardTypes = {
  CLUE_BOARD_IS_REFRESHING: 'CLUE_BOARD_IS_REFRESHING',
  SALE_BOARD_IS_REFRESHING: 'SALE_BOARD_IS_REFRESHING',
  CLUE_BOARD_FETCH_SUCCESS: 'CLUE_BOARD_FETCH_SUCCESS',
  SALE_BOARD_FETCH_SUCCESS: 'SALE_BOARD_FETCH_SUCCESS',
  SELECT_DLR: 'SELECT_DLR',
  CLUE_SALE_DATA_IS_OUT_DATE: 'CLUE_SALE_DATA_IS_OUT_DATE',
} as const;

/**
 * The clue board's feature: its slice also holds the sale board and the picked dealer. The report
 * page table `PAGE_CONFIG` is read from `./pageConfig`, so that it loads with the board and not
 * with the sign-in screen.
 */
export const clueConstants = { NAME: 'clue', ...boardTypes } as const;

/** The sale board's slice mirrors the clue slice; nothing reads it. */
export const saleConstants = { NAME: 'sale' } as const;

export const CLUE_BOARD_FUNCTION_CODE = '20013021';
export const SALE_BOARD_FUNCTION_CODE = '20013005';

export const CLUE_BOARD_CODES = [
  'CLUE_NOADS_ITEM',
  'CLUE_ADS_ITEM',
  'CLUE_NEW_ITEM',
  'CLUE_NEWINTENT_ITEM',
  'CLUE_NEWORDER_ITEM',
  'CLUE_NEWM_ITEM',
  'CLUE_TASK_TOTAL',
  'CLUE_TASK_TOTAL_YET',
  'CLUETASK_OUTPHONE_REAL',
  'CLUETASK_PALNCOME_REAL',
  'CLUEKPI_YY',
  'CLUEKPI_WALKIN',
] as const;

export const SALE_BOARD_CODES = [
  'CUST_CLUE_ITEM',
  'CUST_INTENT_ITEM',
  'CUST_ORDER_ITEM',
  'CUST_M_ITEM',
  'SALE_CLUE_DATA',
  'SALE_INTENT_DATA',
  'LOST_INTENT_DATA',
  'SALE_ORDER_DATA',
  'SALE_M_DATA',
  'TASK_TOTAL',
  'TASK_TOTAL_YET',
  'TASK_OUTPHONE_REAL',
  'TASK_INPHONE_REAL',
  'TASK_WALKIN_REAL',
  'TASK_TESTDRIVE_REAL',
  'KPI_CREATEINTENT',
  'KPI_FOLLOWUP',
  'KPI_WALKIN',
  'KPI_TESTDRIVE',
  'KPI_ORDER',
  'KPI_DELIVERY',
] as const;

/** The task total whose figure becomes a completion rate, and the done count behind it. */
export const TASK_RATE = {
  clue: { total: 'CLUE_TASK_TOTAL', done: 'CLUE_TASK_TOTAL_YET' },
  sale: { total: 'TASK_TOTAL', done: 'TASK_TOTAL_YET' },
} as const;
