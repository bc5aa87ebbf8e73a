/*
 * Answers the marketing activity requests with sample data placed around the current day. Nothing
 * is stored: each answer is rebuilt from the constant tables below, with varying figures taken
 * from `between` under a text key naming what they belong to. The table at the end maps request
 * codes to functions. The commissioners' call list and its pages both go through `callsWithin`, so
 * the amount in the list agrees with the calls that can be paged. Counts, money and durations
 * leave as text.
 */
import type { HandlerContext, HandlerTable } from '../handler';
import { between, DAY_MS, dayOf, key, parseDay, type Day } from './boards';

/** The dealer's marketing activities, placed around today; two have ended and are disabled. */
const ACTIVITIES = [
  {
    id: 'HD2026001',
    name: '瑞华S7上市品鉴会暨老客户转介绍专享礼遇活动',
    from: -12,
    to: 18,
    on: true,
  },
  { id: 'HD2026002', name: '岁末购车节', from: -5, to: 25, on: true },
  { id: 'HD2026003', name: '周末试驾有礼', from: -3, to: 4, on: true },
  { id: 'HD2026004', name: '国庆新能源专场', from: -80, to: -60, on: false },
  { id: 'HD2026005', name: '夏日车主关爱季', from: -150, to: -100, on: false },
] as const;
/**
 * `as const` keeps the entries literal, so this is a union of the five activities and follows the
 * table when it changes.
 */
type Activity = (typeof ACTIVITIES)[number];

const ADVISERS = ['李晓明', '王芳', '张伟', '刘洋', '陈静', '杨帆'];
const SERIES = ['瑞华 S5', '瑞华 S7', '瑞华 X3', '瑞华 X5', '瑞华 E3 新能源'];
/** The telemarketing commissioners, with the calls each made for every activity. */
export const COMMISSIONERS = [
  { id: 'U2019000401', name: '刘婷婷', calls: 23 },
  { id: 'U2019000402', name: '何晓雯', calls: 10 },
  { id: 'U2019000403', name: '邓子豪', calls: 0 },
  { id: 'U2019000404', name: '林嘉怡', calls: 7 },
];
const CUSTOMERS = ['赵先生', '钱女士', '孙立新', '周雨萱', '吴海峰', '郑可欣', '冯志远', '陈思琪'];
const LABELS = ['A级意向', 'B级意向', 'C级意向', '线索客户'];
const TALKS = [
  '客户对活动优惠感兴趣，约周末到店看车',
  '已介绍置换补贴，客户考虑中',
  '客户表示近期不考虑购车',
  '确认报名活动，已发送定位',
  '未接通，稍后再联系',
];

const today = () => dayOf(new Date());

/** The activities with their days as the server writes them. */
export function activityRows(enabledOnly: boolean, now: Day = today()) {
  // `from` and `to` are day offsets. With today at 2026-11-18, offsets -12 and 18 give 2026-11-06
  // and 2026-12-06. Passing `enabledOnly` as false keeps the ended activities too.
  return ACTIVITIES.filter((a) => a.on || !enabledOnly).map((a) => ({
    ACTIVITY_ID: a.id,
    ACTIVITY_NAME: a.name,
    ACTIVITY_STARTDATE: key(now + a.from * DAY_MS),
    ACTIVITY_ENDDATE: key(now + a.to * DAY_MS),
  }));
}

/**
 * Accepts raw parameters: a missing id or one of another type equals no entry and gives undefined.
 */
const activityOf = (id: unknown): Activity | undefined => ACTIVITIES.find((a) => a.id === id);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Writes 95 as 1分35秒. `callList` takes this text apart again to add up durations, so the format
 * and that parsing must change together.
 */
const minutes = (seconds: number) => `${Math.floor(seconds / 60)}分${seconds % 60}秒`;

/** One activity's report per adviser (1) or car series (2), today ("1") or over its run. */
export function activityReport(activityId: string, busType: number, isToday: string) {
  // An unknown id gives empty lists, not an error.
  const activity = activityOf(activityId);
  // The weekend test drives have no lead yet today.
  if (!activity || (activity.id === 'HD2026003' && isToday === '1')) {
    return { ALL_INFO: [], DATA_INFO: [], USER_INFO: [] };
  }
  // A whole run counts nine times the range of a single day.
  const scale = isToday === '1' ? 1 : 9;
  // Any type other than 2 is grouped by adviser, but only type 1 adds durations to the rows.
  const names = busType === 2 ? SERIES : ADVISERS;
  const rows = names.map((name) => {
    // Scales first and rounds down after, so 2.5 gives 2 for today and 22 for the run. The key
    // includes `isToday`, so the two reports use separate draws and one need not be a multiple of
    // the other.
    const n = (field: string, low: number, high: number) =>
      Math.floor(
        scale * between(`${activity.id}|${busType}|${isToday}|${name}|${field}`, low, high),
      );
    // Drawn ahead of the row because it also caps FOLLOW: an adviser cannot have followed up more
    // customers than they have.
    const cust = n('cust', 2, 9);
    return {
      caroremp_name: name,
      CUST: String(cust),
      FOLLOW: String(Math.min(cust, n('follow', 1, 7))),
      INTENT: String(n('intent', 0, 4)),
      NOLINK: String(n('nolink', 0, 3)),
      PAY_PLANCOME: String(n('pay', 0, 2)),
      NOPAY_PLANCOME: String(n('nopay', 0, 2)),
      FAIL: String(n('fail', 0, 1.5)),
      ...(busType === 1 ? { DURATION: minutes(n('duration', 60, 600)) } : {}),
    };
  });
  // Rows hold text, so each value is turned back into a number before adding.
  const sum = (field: keyof (typeof rows)[number]) =>
    rows.reduce((total, row) => total + Number(row[field] ?? 0), 0);
  const all = sum('CUST');
  const bars = [
    ['已跟进', sum('FOLLOW')],
    ['意向客户', sum('INTENT')],
    ['未成功沟通', sum('NOLINK')],
    ['报名已交诚意金', sum('PAY_PLANCOME')],
    ['报名未交诚意金', sum('NOPAY_PLANCOME')],
    ['战败', sum('FAIL')],
  ] as const;
  // Every bar is measured against the same lead total: 12 of 40 is 30.00%, and a total of 0 gives
  // 0% instead of dividing by zero. Call time is a flat 95 seconds per lead, so 40 leads make
  // 63分20秒.
  return {
    ALL_INFO: [
      {
        ALL_CLUE: String(all),
        ALL_DURATION: minutes(all * 95),
        AVG_DURATION: minutes(95),
      },
    ],
    DATA_INFO: bars.map(([caption, amount]) => ({
      DATAITEM_CN: caption,
      DATAITEM_AMOUNT: String(amount),
      CC: String(all),
      BUS_RT: all === 0 ? '0%' : `${((amount / all) * 100).toFixed(2)}%`,
    })),
    USER_INFO: rows,
  };
}

/** Sign-ups through each adviser's shares of an activity, with the customers as JSON text. */
export function shareStatistics(activityId: string) {
  const activity = activityOf(activityId);
  if (!activity) return { DATA_INFO: [] };
  return {
    DATA_INFO: ADVISERS.slice(0, 5).map((name, a) => {
      // The fifth adviser has no sign-ups, which gives the answer one line with an empty customer
      // list.
      const count = a === 4 ? 0 : 1 + Math.floor(between(`${activity.id}|share|${name}`, 0, 4));
      // Names wrap around the table: adviser 2, customer 3 takes index 9 % 8 = 1. The customer
      // index is also the second digit of the visit hour, so it has to stay a single digit.
      const customers = Array.from({ length: count }, (_, c) => ({
        CUST_NAME: CUSTOMERS[(a * 3 + c) % CUSTOMERS.length],
        PHONE_NUMBER: `139${String(10_000_000 + a * 1_000 + c * 37).padStart(8, '0')}`,
        VIEW_DATE: `${key(today() - (c + 1) * DAY_MS)} 1${c}:30:00`,
        PAY_MONEY: c === 0 && a === 1 ? '500.5' : c % 2 === 0 ? '1000' : '0',
      }));
      // Customers who paid nothing count in REPORT_AMOUNT but not in PAY_AMOUNT. Payments of
      // 500.5, 0 and 1000 give three reports, two payments and 1500.5.
      const paid = customers.filter((c) => c.PAY_MONEY !== '0');
      return {
        SALE_ADV_NAME: name,
        REPORT_AMOUNT: String(count),
        PAY_AMOUNT: String(paid.length),
        PAY_MONEY: String(paid.reduce((sum, c) => sum + Number(c.PAY_MONEY), 0)),
        CUST_LIST: JSON.stringify(customers),
      };
    }),
  };
}

/** Every call of a commissioner for an activity, spread over the days of its run. */
function callsOf(activity: Activity, commissioner: (typeof COMMISSIONERS)[number], origin: string) {
  const first = today() + activity.from * DAY_MS;
  // Both end days count: offsets -3 to 4 make 8 days, so the ninth call falls on the first day
  // again.
  const days = activity.to - activity.from + 1;
  return Array.from({ length: commissioner.calls }, (_, i) => {
    const seconds = 30 + Math.floor(between(`${activity.id}|${commissioner.id}|${i}`, 0, 400));
    // The day stands beside the row so that it can be filtered on without being sent. Every third
    // call has a recording, and the file numbers run 1, 2, 3 and then start over at the tenth
    // call.
    return {
      day: first + (i % days) * DAY_MS,
      row: {
        CUST_NAME: CUSTOMERS[i % CUSTOMERS.length],
        CUST_PHONE: `138${String(20_000_000 + i * 4_231).padStart(8, '0')}`,
        DURATION: minutes(seconds),
        FOLLOWUP_LABLE: LABELS[i % LABELS.length],
        FOLLOWUP_CONTENT: TALKS[i % TALKS.length],
        NEXT_PLAN_LINKTIME: `${key(today() + ((i % 5) + 1) * DAY_MS)} 10:00:00`,
        V_URL: i % 3 === 0 ? `${origin}/media/voice_note_${(i % 9) / 3 + 1}.aac` : '',
      },
    };
  });
}

/** The commissioner's calls of the activity within the days, as the list shows them. */
export function callsWithin(
  activityId: unknown,
  userId: unknown,
  start: unknown,
  end: unknown,
  origin = '',
) {
  const activity = activityOf(activityId);
  const commissioner = COMMISSIONERS.find((c) => c.id === userId);
  const from = parseDay(start);
  const to = parseDay(end);
  // An unknown activity or commissioner, or a date that does not parse, gives no calls.
  if (!activity || !commissioner || from === null || to === null) return [];
  // Both ends of the period are included.
  return callsOf(activity, commissioner, origin)
    .filter(({ day }) => day >= from && day <= to)
    .map(({ row }) => row);
}

function callList({ parameters: p, origin }: HandlerContext) {
  return {
    DATA_INFO: COMMISSIONERS.map((c) => {
      const calls = callsWithin(p.ACTIVITY_ID, c.id, p.S_DATE, p.E_DATE, origin);
      const seconds = calls.reduce((sum, call) => {
        // Turns 1分35秒 into 1 and 35, hence 95 seconds.
        const [m = '0', s = '0'] = call.DURATION.replace('秒', '').split('分');
        return sum + Number(m) * 60 + Number(s);
      }, 0);
      // A commissioner without calls still gets a line, with an average of 0 rather than a
      // division by zero.
      return {
        EMPNAME: c.name,
        AMOUNT: String(calls.length),
        DURATION: minutes(seconds),
        AVG_DURATION: minutes(calls.length === 0 ? 0 : Math.round(seconds / calls.length)),
        ADV_USER_ID: c.id,
      };
    }),
  };
}

function callPage({ parameters: p, origin }: HandlerContext) {
  // A missing, unreadable or zero size becomes 10, and a negative one is raised to 1; the page
  // number falls back to 1 in the same way.
  const size = Math.max(1, Number(p.PAGE_SIZE) || 10);
  const page = Math.max(1, Number(p.PAGE_NUM) || 1);
  const calls = callsWithin(p.ACTIVITY_ID, p.ADV_USER_ID, p.S_DATE, p.E_DATE, origin);
  // Page 3 of 23 calls at size 10 cuts from 20 to 30 and returns the last three; a page past the
  // end is empty.
  return { DATA_INFO: calls.slice((page - 1) * size, page * size) };
}

export const activityHandlers: HandlerTable = {
  '20014002': {
    // Only the number 1 narrows the list; the text "1" returns every activity.
    handle: ({ parameters }) => ({ DATA_INFO: activityRows(parameters.IS_ENABLE === 1) }),
  },
  '20014011': {
    handle: ({ parameters: p }) =>
      activityReport(text(p.ACTIVITY_ID), Number(p.BUS_TYPE), text(p.IS_TODAY)),
  },
  '20014010': { handle: ({ parameters: p }) => shareStatistics(text(p.ACTIVITY_ID)) },
  '20014014': { handle: callList },
  '20014015': { handle: callPage },
};
