/*
 * Keeps feedback records in the server state and serves them page by page. The store is filled
 * with sample records on first use and is held newest first; nothing sorts it later, so a new
 * submission has to go to the front. Sending checks the content, then repetition, then the
 * picture, which must have been uploaded earlier by the same user. The history filters by sending
 * application before it pages.
 */
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { listPage } from '../paging';
import { areaState, type ServerState } from '../state';
import { signedIn } from './me';

export interface FeedbackRecord {
  FEEDBACK_ID: string;
  CREATE_DATE: string;
  FEEDBACK_BODY: string;
  FEEDBACK_ANSWER: string;
  FEEDBACK_ATTA_URL: string;
  FEEDBACK_FROM: string;
  /** Kept to find a repeated submission; not sent back. */
  INTERCURRENT_ID: string;
}

/**
 * The history compares `FEEDBACK_FROM` exactly, so the seeded records appear just for a request
 * that sends this same text.
 */
const APP_NAME = 'RavaVadAndroidPhone_Manager';

const OPINIONS = [
  ['线索看板切换经销商后加载偏慢，希望优化。', '已在新版本中优化加载速度，感谢反馈！'],
  ['战败审批列表能否增加按时间筛选？', ''],
  ['客户详情页的语音跟进偶尔播放不出来。', '已定位为网络缓存问题，下个版本修复。'],
  ['希望工作圈支持发送多张图片。', ''],
  ['报表页面横屏查看时表格显示不全。', '横屏适配已排期，敬请期待。'],
  ['建议在员工管理里显示最近登录时间。', ''],
  ['意向客户统计的饼图颜色太接近，不易区分。', '已调整配色方案。'],
  ['云电话充值记录希望能导出。', ''],
] as const;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone. `getMonth()` counts from 0, so March is 2 and is written as
 * 03.
 */
const serverTime = (d: Date) =>
  `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** 23 sent opinions of the last three months, newest first; some answered, some with a picture. */
function seedRecords(origin: string): FeedbackRecord[] {
  const now = Date.now();
  return Array.from({ length: 23 }, (_, i) => {
    const [body, answer] = OPINIONS[i % OPINIONS.length];
    // Each step goes back four days and one hour: record 0 is one day old, record 22 is 89 days
    // and 22 hours old. This keeps dates falling in array order.
    const sent = new Date(now - (i * 4 + 1) * 86_400_000 - i * 3_600_000);
    return {
      FEEDBACK_ID: `FB${String(2300 - i)}`,
      CREATE_DATE: serverTime(sent),
      FEEDBACK_BODY: body,
      FEEDBACK_ANSWER: answer,
      FEEDBACK_ATTA_URL: i % 3 === 0 ? `${origin}/media/feedback-4.png` : '',
      FEEDBACK_FROM: APP_NAME,
      INTERCURRENT_ID: `seed-${i}`,
    };
  });
}

/**
 * `origin` matters when the area is first filled; seeded picture addresses keep that origin
 * afterwards.
 */
const feedbackState = (state: ServerState, origin: string) =>
  areaState<{ records: FeedbackRecord[] }>(state, 'feedback', () => ({
    records: seedRecords(origin),
  }));

/** The records sent so far, newest first. */
export const feedbackRecords = (state: ServerState, origin = '') =>
  feedbackState(state, origin).records;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "20011016": keeps a submission, with the address of its uploaded picture. */
function sendFeedback(context: HandlerContext) {
  const { session } = signedIn(context);
  const p = context.parameters;
  const body = text(p.FEEDBACK_BODY);
  // The type must be the number 1; the text "1" is refused.
  if (p.FEEDBACK_TYPE !== 1 || body === '') throw new BusinessError('20010999', '反馈内容不能为空');
  const records = feedbackState(context.state, context.origin).records;
  const id = text(p.INTERCURRENT_ID);
  // One opening of the form is one feedback, however often it is sent.
  if (id !== '' && records.some((r) => r.INTERCURRENT_ID === id)) return {};
  let picture = '';
  // Leaving the id out means no picture. Any id that is given must match an upload of this user,
  // otherwise the whole submission is refused and nothing is stored.
  if (p.FEEDBACK_ATTA_ID !== undefined) {
    const guid = text(p.FEEDBACK_ATTA_ID);
    const upload = context.state.uploads.find((u) => u.guid === guid && u.user === session.userid);
    if (!upload) throw new BusinessError('20010999', '反馈图片不存在');
    // Encoding keeps a name with spaces or slashes within one path segment.
    picture = `${context.origin}/uploads/${encodeURIComponent(upload.name)}`;
  }
  // The number follows the record count: with 23 seeded records the first new id is FB2324, above
  // the highest seeded one, FB2300.
  records.unshift({
    FEEDBACK_ID: `FB${String(2301 + records.length)}`,
    CREATE_DATE: serverTime(new Date()),
    FEEDBACK_BODY: body,
    FEEDBACK_ANSWER: '',
    FEEDBACK_ATTA_URL: picture,
    FEEDBACK_FROM: text(p.FEEDBACK_FROM),
    INTERCURRENT_ID: id,
  });
  return {};
}

/** "20011017": the sent records of one application, a page at a time. */
function feedbackHistory(context: HandlerContext) {
  signedIn(context);
  const from = text(context.parameters.FEEDBACK_FROM);
  // Filtering before paging makes the reported count cover this application's records alone.
  const rows = feedbackState(context.state, context.origin)
    .records.filter((r) => r.FEEDBACK_FROM === from)
    .map(({ INTERCURRENT_ID: _id, ...row }) => row);
  return listPage(rows, context.parameters);
}

export const feedbackHandlers: HandlerTable = {
  '20011016': { handle: sendFeedback },
  '20011017': { handle: feedbackHistory },
};
