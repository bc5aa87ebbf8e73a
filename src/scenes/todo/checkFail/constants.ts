/** The batch review's action types; each text is its name, but for `INIT`. */
export const checkFailTypes = {
  INIT: 'CHECKFAIL/INIT',
  // WARNING: the batch lead selection stores its rows under this same text.
  INIT_DATA_SOURCES: 'INIT_DATA_SOURCES',
  SELECT_FAIL_CHECK_LIST_CELL: 'SELECT_FAIL_CHECK_LIST_CELL',
  SELECT_FAIL_CHECK_LIST_ALL: 'SELECT_FAIL_CHECK_LIST_ALL',
  ENABLE_SELECTED_FAIL_CHECK_LIST_ALL: 'ENABLE_SELECTED_FAIL_CHECK_LIST_ALL',
  // Told to the store; no slice answers them.
  POST_BATCH_CHECK_LOST: 'POST_BATCH_CHECK_LOST',
  POST_BATCH_CHECK_LOST_SUCCESS: 'POST_BATCH_CHECK_LOST_SUCCESS',
  POST_BATCH_CHECK_LOST_FAIL: 'POST_BATCH_CHECK_LOST_FAIL',
} as const;

export const checkFailConstants = { NAME: 'checkFail', types: checkFailTypes } as const;

/** Texts of the batch review. */
export const CHECK_FAIL_TEXTS = {
  title: '批量审核战败',
  selectAll: '全选',
  cancelAll: '取消',
  confirm: '确定',
  placeholder: '选填,200字内',
  rejectTitle: '驳回说明',
  passTitle: '通过说明',
  passRemark: '同意！',
  nothingSelected: '请选择审核记录',
  noStatus: '审核状态为空',
  noApplication: '请选择战败记录',
  done: (status: string) => (status === REJECT ? '驳回成功' : '通过成功'),
  failed: (status: string) => (status === REJECT ? '驳回失败' : '通过失败'),
} as const;

/** `CHECK_STATUS` of a pass and of a rejection. */
export const PASS = '2';
export const REJECT = '3';

/** The most characters a remark takes. */
export const REMARK_MAX_LENGTH = 200;
