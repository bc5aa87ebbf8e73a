import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { between, DAY_MS, dayOf, key, parseDay, type Day } from './boards';

/** The sales advisers of each demo dealer; the last one of each started lately. */
const ADVISERS: Readonly<Record<string, readonly string[]>> = {
  D44010601: ['李晓明', '王芳', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄晓燕'],
  D44030502: ['周杰', '吴敏', '徐浩', '孙丽', '马超', '朱琳'],
  D44060403: ['胡斌', '郭婷', '何志强', '高雪', '林峰'],
};
const OTHER_ADVISERS = ['罗刚', '梁静', '宋涛', '郑欣'];

/** The car series the dealers sell, with each one's share of the work. */
const CAR_SERIES: readonly (readonly [string, number])[] = [
  ['瑞华 S5', 0.24],
  ['瑞华 S7', 0.18],
  ['瑞华 X3', 0.21],
  ['瑞华 X5', 0.14],
  ['瑞华 E3 新能源', 0.12],
  ['瑞华 M6', 0.08],
  ['瑞华 V9', 0.03],
];

const COUNT_KEYS = [
  'COUNT_SAVE',
  'COUNT_FOLLOWUP',
  'COUNT_INVITE',
  'COUNT_FIRSTCOME',
  'COUNT_AGAINCOME',
  'COUNT_TESTDRIVE',
  'ALL_ORDER',
  'COUNT_DELIVERY',
] as const;
type CountKey = (typeof COUNT_KEYS)[number];
type Counts = Record<CountKey, number>;

/** What one adviser did on one day; a newcomer does not sell yet. */
function adviserDay(dealer: string, adviser: string, day: Day, newcomer: boolean): Counts {
  const seed = `${dealer}|${adviser}|${key(day)}`;
  const weekend = [0, 6].includes(new Date(day).getUTCDay());
  const pace = (weekend ? 1.5 : 1) * between(`${dealer}|${adviser}|pace`, 0.6, 1.3);
  const count = (name: string, low: number, high: number) =>
    Math.floor(pace * between(`${seed}|${name}`, low, high));
  const first = count('first', 0, 3);
  const again = count('again', 0, 2);
  return {
    COUNT_SAVE: count('save', 0, 4),
    COUNT_FOLLOWUP: count('follow', 2, 9),
    COUNT_INVITE: count('invite', 0, 4),
    COUNT_FIRSTCOME: first,
    COUNT_AGAINCOME: again,
    COUNT_TESTDRIVE: Math.min(first + again, count('drive', 0, 2)),
    ALL_ORDER: newcomer ? 0 : count('order', 0, 1.4),
    COUNT_DELIVERY: newcomer ? 0 : count('delivery', 0, 1.2),
  };
}

const zero = (): Counts => Object.fromEntries(COUNT_KEYS.map((k) => [k, 0])) as Counts;

function adviserRows(dealer: string, start: Day, end: Day): { name: string; counts: Counts }[] {
  const names = ADVISERS[dealer] ?? OTHER_ADVISERS;
  return names.map((name, i) => {
    const counts = zero();
    for (let day = start; day <= end; day += DAY_MS) {
      const done = adviserDay(dealer, name, day, i === names.length - 1);
      for (const k of COUNT_KEYS) counts[k] += done[k];
    }
    return { name, counts };
  });
}

/** Splits a total among the car series by their shares, the remainders to the largest parts. */
function splitBySeries(total: number, seed: string): number[] {
  const weights = CAR_SERIES.map(([name, share]) => share * between(`${seed}|${name}`, 0.7, 1.3));
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (total * w) / sum);
  const parts = exact.map(Math.floor);
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0]);
  for (let left = total - parts.reduce((a, b) => a + b, 0), n = 0; left > 0; left -= 1, n += 1) {
    parts[order[n % order.length][1]] += 1;
  }
  return parts;
}

const asText = (counts: Counts) =>
  Object.fromEntries(COUNT_KEYS.map((k) => [k, String(counts[k])])) as Record<CountKey, string>;

/** The nine figures in their fixed order, each against what it is measured by. */
function figureItems(sum: Counts, dealer: string, period: string) {
  const come = sum.COUNT_FIRSTCOME + sum.COUNT_AGAINCOME;
  const planned = Math.round(sum.COUNT_FOLLOWUP * between(`${dealer}|${period}|plan`, 1.1, 1.4));
  const item = (cn: string, all: string, amount: number, total: number) => ({
    DATAITEM_CN: cn,
    DATAITEM_ALL: all,
    DATA_AMOUNT: String(amount),
    DATAITEM_NUMBER: String(total),
  });
  return [
    item('跟进数', '计划跟进数量', sum.COUNT_FOLLOWUP, planned),
    item('邀约数', '跟进邀约数量', sum.COUNT_INVITE, sum.COUNT_FOLLOWUP),
    item('到店数', '客户到店数量', come, sum.COUNT_INVITE),
    item('留档数', '新增留档数量', sum.COUNT_SAVE, come),
    item('订单数', '新增订单数量', sum.ALL_ORDER, sum.COUNT_SAVE),
    item('试驾数', '到店试驾数量', sum.COUNT_TESTDRIVE, come),
    item('交车数', '订单交车数量', sum.COUNT_DELIVERY, sum.ALL_ORDER),
    item('首次到店数', '首次到店数量', sum.COUNT_FIRSTCOME, come),
    item('再次到店数', '再次到店数量', sum.COUNT_AGAINCOME, come),
  ];
}

/**
 * The work overview of a dealer for a range of days, by adviser (0) or by car series (1). Days
 * after `today` have no data yet: a range that starts after it has an empty answer.
 */
export function workStatistics(
  dealer: string,
  searchType: 0 | 1,
  start: Day,
  end: Day,
  today: Day,
) {
  if (start > today) return { DATA_INFO: [], DETAIL_INFO: [] };
  const advisers = adviserRows(dealer, start, Math.min(end, today));
  const sum = zero();
  for (const { counts } of advisers) for (const k of COUNT_KEYS) sum[k] += counts[k];
  const period = `${key(start)}|${key(end)}`;
  const rows =
    searchType === 0
      ? advisers.map(({ name, counts }) => ({
          EMPLOYEE_NAME: name,
          CAR_SERIES_CN: '',
          ...asText(counts),
        }))
      : (() => {
          const split = Object.fromEntries(
            COUNT_KEYS.map((k) => [k, splitBySeries(sum[k], `${dealer}|${period}|${k}`)]),
          ) as Record<CountKey, number[]>;
          return CAR_SERIES.map(([name], i) => ({
            EMPLOYEE_NAME: '',
            CAR_SERIES_CN: name,
            ...asText(Object.fromEntries(COUNT_KEYS.map((k) => [k, split[k][i]])) as Counts),
          }));
        })();
  return { DATA_INFO: figureItems(sum, dealer, period), DETAIL_INFO: rows };
}

/** The dealer a report asks for: one the manager may view, or his own when none is named. */
function dealerOf({ parameters, session }: HandlerContext): string {
  const user = session ? findUser(session.loginName) : undefined;
  const own = user?.employees[0]?.DLR_ID ?? '';
  const asked =
    typeof parameters.DLR_ID === 'string' && parameters.DLR_ID !== '' ? parameters.DLR_ID : own;
  const allowed = new Set([own, ...(user?.dealers ?? []).map((d) => d.ORG_ID)]);
  if (!asked || !allowed.has(asked)) throw new BusinessError('20010999', '无权查看该经销商的数据');
  return asked;
}

function rangeOf(parameters: Record<string, unknown>): [Day, Day] {
  const start = parseDay(parameters.START_TIME);
  const end = parseDay(parameters.END_TIME);
  if (start === null || end === null || start > end) {
    throw new BusinessError('20010999', '查询日期不正确');
  }
  if ((end - start) / DAY_MS > 366) throw new BusinessError('20010999', '查询时间跨度不能超过一年');
  return [start, end];
}

export const analysisHandlers: HandlerTable = {
  // Work overview: DLR_ID, SEARCH_TYPE (0 by adviser, 1 by car series), START_TIME, END_TIME.
  '20013034': {
    handle: (context) => {
      const dealer = dealerOf(context);
      const [start, end] = rangeOf(context.parameters);
      const searchType = Number(context.parameters.SEARCH_TYPE) === 1 ? 1 : 0;
      return workStatistics(dealer, searchType, start, end, dayOf(new Date()));
    },
  },
};
