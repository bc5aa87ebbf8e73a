/**
 * Gathers the server codes, visible texts, colours and limits used around the customer detail. It
 * holds no logic.
 */
export const CLUE_RECORD_FUNCTION_CODE = '20012024';
/**
 * Its answer has the same shape as that of the lead record above, CustomerRecordAnswer.
 */
export const INTENT_RECORD_FUNCTION_CODE = '20012025';
/**
 * One answer carries both the timeline entries and the follow-up counts.
 */
export const TIMELINE_FUNCTION_CODE = '20012028';
export const LOST_CHECK_FUNCTION_CODE = '20013004';

/** `CUSTOMER_TYPE` of a lead; every other value is an intention customer. */
export const LEAD_TYPE = '0';

/** `CHECK_STATUS` of a lost-sale review. */
export const CHECK_PASS = '2';
/**
 * The statuses are strings, so a strict comparison with the number 3 would not match.
 */
export const CHECK_REJECT = '3';

export const texts = {
  noType: '业务类型为空',
  noBillId: '业务单据号为空',
  noTypeOrId: '客户类型或业务ID为空',
  detailFailed: '获取详情失败',
  noDetail: '无法获取详情',
  passTitle: '通过说明',
  passRemark: '同意！',
  passed: '通过成功',
  passFailed: '通过失败',
  rejectTitle: '驳回说明',
  rejected: '驳回成功',
  rejectFailed: '驳回失败',
  screenTitle: '客户时光轴',
  followups: '跟进信息',
  noRemark: '暂无备注',
  adviser: '所属顾问：',
  planCome: '计划到店时间：',
  // WARNING: the ASCII colon is the system's own text.
  planDelivery: '预计交车时间:',
  realDelivery: '交车时间：',
  cardTitle: '客户信息',
  reject: '驳回',
  pass: '通过',
  remarkPlaceholder: '选填,200字内',
  confirm: '确认',
} as const;

/** The colours of the customer record. */
export const detailColor = {
  blackLightenColor: '#666666',
  separatorColor: '#f3f3f3',
  themeColor: '#476eb3',
} as const;

/**
 * The spaces inside save, holdToTalk and releaseToEnd are part of the texts, so trimming them
 * changes what is drawn. The 20 in longest is plain text, tied to no constant here.
 */
export const followUpTexts = {
  save: '    保存',
  holdToTalk: '按住  说话',
  releaseToEnd: '松开  结束',
  slideUpToCancel: '手指上滑，取消发送',
  releaseToCancel: '松开手机，取消发送',
  longest: '最长录制20秒',
  tooShort: '说话时间太短',
  plannedTime: '原计划回访时间',
  demandTime: '要求回访时间',
  demandPickerTitle: '要求回访的时间',
  tooEarly: '不能比现在的时间更早',
  level: '意向级别',
  otherDemand: '其它要求',
  otherPlaceholder: '不超过50个字',
  voice: '语音消息',
  seconds: '′′',
  noVoice: '没有录音,请按住说话',
  uploadFailed: '上传音频失败',
  nothingToSave: '请输入音频或者文字',
  saveFailed: '提交失败',
} as const;

export const INTENT_LEVELS = ['H', 'A', 'B', 'C'] as const;
/**
 * otherPlaceholder writes out the same 50, so the two have to change together.
 */
export const OTHER_DEMAND_MAX = 50;
