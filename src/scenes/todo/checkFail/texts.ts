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
