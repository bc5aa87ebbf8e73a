/*
 * Builds a dealer's work statistics and reports for a range of days out of hashed seeds instead of
 * stored records, so the same arguments give the same figures on every call. The handlers check
 * the dealer, and the dates where there are any, then call the exported functions. Those that take
 * dates also take the current day and answer empty when the range starts after it. Totals are cut
 * into whole parts that still add up. Nothing here keeps state between calls.
 */
import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { between, DAY_MS, dayOf, key, parseDay, type Day } from './boards';

/** The sales advisers of each demo dealer; the last one of each started lately. */
export const ADVISERS: Readonly<Record<string, readonly string[]>> = {
  D44010601: ['李晓明', '王芳', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄晓燕'],
  D44030502: ['周杰', '吴敏', '徐浩', '孙丽', '马超', '朱琳'],
  D44060403: ['胡斌', '郭婷', '何志强', '高雪', '林峰'],
};
export const OTHER_ADVISERS = ['罗刚', '梁静', '宋涛', '郑欣'];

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

/**
 * These keys drive the zeroing, the sums, the split by series and the conversion to text. A key
 * added here must also be returned by adviserDay, which the Counts type enforces at compile time.
 */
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
  // The personal factor is seeded without the day, so an adviser stays fast or slow across the
  // whole range, while the weekend factor of 1.5 comes on top.
  const pace = (weekend ? 1.5 : 1) * between(`${dealer}|${adviser}|pace`, 0.6, 1.3);
  // Rounding down makes small upper bounds rare events: with a pace of 1, an order range of 0 to
  // 1.4 gives 1 only for draws from 1 up, and 0 otherwise.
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

/**
 * A function rather than a constant, since callers add to the result in place and need an object
 * of their own.
 */
const zero = (): Counts => Object.fromEntries(COUNT_KEYS.map((k) => [k, 0])) as Counts;

/**
 * Adds up each day from start to end, both included. Stepping by DAY_MS lands on every date
 * because a Day is a UTC midnight, which no clock change shifts.
 */
function adviserRows(dealer: string, start: Day, end: Day): { name: string; counts: Counts }[] {
  const names = ADVISERS[dealer] ?? OTHER_ADVISERS;
  return names.map((name, i) => {
    const counts = zero();
    for (let day = start; day <= end; day += DAY_MS) {
      // The last name in the list is the newcomer, so the order of the advisers matters.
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
  // Rounding down leaves fewer units over than there are series, and they go one by one to the
  // largest fractions. With a total of 1 all parts start at 0 and the series with the largest
  // weight gets the unit.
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
  // The plan is derived from the work done, so it is never below it: 100 follow-ups with a factor
  // of 1.25 give a plan of 125.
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
  // Without this exit the day loop would not run, and the answer would hold rows of zeros instead
  // of being empty.
  if (start > today) return { DATA_INFO: [], DETAIL_INFO: [] };
  const advisers = adviserRows(dealer, start, Math.min(end, today));
  const sum = zero();
  for (const { counts } of advisers) for (const k of COUNT_KEYS) sum[k] += counts[k];
  // Seeds use the requested end, not the one cut at today, so the plan factor and the series
  // weights hold still while a running period fills up.
  const period = `${key(start)}|${key(end)}`;
  const rows =
    searchType === 0
      ? advisers.map(({ name, counts }) => ({
          EMPLOYEE_NAME: name,
          CAR_SERIES_CN: '',
          ...asText(counts),
        }))
      : (() => {
          // Each count is split with a seed of its own, giving one array per key indexed like
          // CAR_SERIES. Down the series rows, every column therefore adds up to the dealer's
          // total.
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
  // The set can contain the empty string when the user has no employee record, which is why the
  // next line tests asked for emptiness first.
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
      // Both 1 and '1' select the series view; a missing or unreadable value becomes NaN and falls
      // back to the adviser view.
      const searchType = Number(context.parameters.SEARCH_TYPE) === 1 ? 1 : 0;
      return workStatistics(dealer, searchType, start, end, dayOf(new Date()));
    },
  },
};

// ---- Passenger flow, online media, lost-sale causes, customer portrait and deal analysis ----

const percent = (part: number, whole: number) =>
  whole === 0 ? '0%' : `${((part / whole) * 100).toFixed(2)}%`;

/** Splits a total by weights, the remainders to the largest parts. */
function splitByWeights(total: number, weights: readonly number[]): number[] {
  // The fallback to 1 avoids dividing by zero when all weights are 0; the loop then deals the
  // total out in turn.
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  const exact = weights.map((w) => (total * w) / sum);
  const parts = exact.map(Math.floor);
  const order = exact.map((x, i) => [x - Math.floor(x), i] as const).sort((a, b) => b[0] - a[0]);
  // Ten units over three equal weights are 3.33 each, rounded down to 3, 3 and 3; the unit left
  // over goes to the first, giving 4, 3 and 3.
  for (let left = total - parts.reduce((a, b) => a + b, 0), n = 0; left > 0; left -= 1, n += 1) {
    parts[order[n % order.length][1]] += 1;
  }
  return parts;
}

/** Shares with one decimal that add up to 100. */
function shares(seed: string, names: readonly string[]): [string, string][] {
  // Splitting 1000 tenths of a percent as whole numbers keeps the sum exact, where rounding each
  // share by itself could end at 99.9 or 100.1. A part of 274 reads as 27.4%.
  const parts = splitByWeights(
    1000,
    names.map((name) => between(`${seed}|${name}`, 0.4, 1.6)),
  );
  return names.map((name, i) => [name, `${(parts[i] / 10).toFixed(1)}%`]);
}

/** Store visits of a dealer on one day; more at the weekend. */
function walkInsOn(dealer: string, day: Day): number {
  const weekend = [0, 6].includes(new Date(day).getUTCDay());
  // Gives 4 to 15 visits on a weekday and 6 to 25 at the weekend. The result depends only on
  // dealer and day, so a date counts the same in every kind of chart.
  return Math.floor((weekend ? 1.6 : 1) * between(`${dealer}|${key(day)}|walkin`, 4, 16));
}

const AGE_RANGES = ['18-25岁', '26-35岁', '36-45岁', '46-55岁', '55岁以上'];
const AGE_WEIGHTS = [0.14, 0.38, 0.28, 0.14, 0.06];

/** The points of the line chart: hours of a day, days of a month, months of a year. */
function flowPoints(dateType: number, start: Day, end: Day): { label: string; days: Day[] }[] {
  const days: Day[] = [];
  for (let day = start; day <= end; day += DAY_MS) days.push(day);
  // Each hour, from 09 to 20, gets all the days of the range; passengerFlow takes the hour's part
  // of their visits by its index.
  if (dateType === 0) {
    return Array.from({ length: 12 }, (_, i) => ({
      label: `${String(9 + i).padStart(2, '0')}时`,
      days,
    }));
  }
  // Days are grouped by month number, and months without days drop out: a year cut at 18 November
  // ends with 11月.
  if (dateType === 2) {
    return Array.from({ length: 12 }, (_, m) => ({
      label: `${m + 1}月`,
      days: days.filter((day) => new Date(day).getUTCMonth() === m),
    })).filter((point) => point.days.length > 0);
  }
  // Any other type, NaN included, gives one point per day, labelled with month and day such as
  // 11-18.
  return days.map((day) => ({ label: key(day).slice(5), days: [day] }));
}

/** Store traffic of a dealer for a day (by hour), a month (by day) or a year (by month). */
export function passengerFlow(dealer: string, dateType: number, start: Day, end: Day, today: Day) {
  if (start > today) return {};
  const last = Math.min(end, today);
  // For hours, every point repeats the same split and takes the part at its own index, so the
  // twelve points add up to all visits. The sine weights run from 1 at both ends to nearly 2 in
  // the middle.
  const points = flowPoints(dateType, start, last).map(({ label, days }, i) => {
    const all = days.reduce((sum, day) => sum + walkInsOn(dealer, day), 0);
    // A day's visits spread over its hours, most around noon and in the afternoon.
    const walkIns =
      dateType === 0
        ? splitByWeights(
            all,
            Array.from({ length: 12 }, (_, h) => 1 + Math.sin((h / 11) * Math.PI)),
          )[i]
        : all;
    // Seeded by label without the year or the period, so a point keeps its rate in whatever range
    // it is shown.
    const saved = Math.floor(walkIns * between(`${dealer}|${label}|save`, 0.35, 0.7));
    return { DATE_ITEM: label, WALKIN_COUNT: String(walkIns), INTENT_COUNT: String(saved) };
  });
  // The headline figures are summed from the finished points, so they match the chart exactly.
  const walkIns = points.reduce((sum, p) => sum + Number(p.WALKIN_COUNT), 0);
  const saved = points.reduce((sum, p) => sum + Number(p.INTENT_COUNT), 0);
  const period = `${dealer}|${key(start)}|${key(end)}`;
  const men = Math.round(walkIns * between(`${period}|men`, 0.52, 0.68));
  const [seeCar, testDrive, order, other] = splitByWeights(walkIns, [
    between(`${period}|see`, 0.45, 0.6),
    between(`${period}|drive`, 0.18, 0.3),
    between(`${period}|order`, 0.06, 0.14),
    0.08,
  ]);
  const ages = splitByWeights(
    walkIns,
    AGE_WEIGHTS.map((w, i) => w * between(`${period}|age${i}`, 0.8, 1.2)),
  );
  return {
    DATA_INFO: [
      {
        COUNT_WALKIN: String(walkIns),
        COUNT_SAVE: String(saved),
        COUNT_EFFICIENT: percent(saved, walkIns),
        COUNT_MEN: percent(men, walkIns),
        COUNT_WOMEN: percent(walkIns - men, walkIns),
        COUNT_SEECAR: String(seeCar),
        COUNT_TESTDRIVE: String(testDrive),
        COUNT_ORDER: String(order),
        COUNT_OTHER: String(other),
      },
    ],
    AGE_INFO:
      walkIns === 0
        ? []
        : AGE_RANGES.map((name, i) => ({ AGE_RANGE: name, COUNT_AGE_RANGE: String(ages[i]) })),
    TIME_INFO: points,
  };
}

/**
 * The weights are base leads per day, not shares: 30 days at 1.6 make 48, which the draw turns
 * into 28 to 67.
 */
const MEDIA: readonly (readonly [string, number])[] = [
  ['汽车之家', 1.6],
  ['易车网', 1.2],
  ['懂车帝', 1.1],
  ['太平洋汽车网', 0.6],
  ['爱卡汽车', 0.4],
  ['抖音', 0.9],
  ['官网', 0.15],
];

/**
 * Counts both ends, so equal dates give 1. Callers leave early when start is after today,
 * otherwise the result could be 0 or negative.
 */
const daysIn = (start: Day, end: Day) => Math.floor((end - start) / DAY_MS) + 1;

/** Leads of each online media source with their store visits, orders and losses. */
export function networkMedia(dealer: string, start: Day, end: Day, today: Day) {
  if (start > today) return { DATA_INFO: [] };
  const days = daysIn(start, Math.min(end, today));
  const period = `${dealer}|${key(start)}|${key(end)}`;
  return {
    DATA_INFO: MEDIA.map(([source, weight]) => {
      // Each later step is a fraction of an earlier one rounded down, so visits never exceed leads
      // and orders never exceed visits. Losses are drawn from the leads separately.
      const clues = Math.floor(days * weight * between(`${period}|${source}`, 0.6, 1.4));
      const come = Math.floor(clues * between(`${period}|${source}|come`, 0.15, 0.4));
      const order = Math.floor(come * between(`${period}|${source}|order`, 0.1, 0.35));
      const fail = Math.floor(clues * between(`${period}|${source}|fail`, 0.05, 0.2));
      return {
        SOURCE_CN: source,
        CLUE_NUMBER: String(clues),
        COME_NUMBER: String(come),
        COME_EFFICIENT: percent(come, clues),
        ORDER_NUMBER: String(order),
        ORDER_EFFICIENT: percent(order, clues),
        FAIL_NUMBER: String(fail),
        FAIL_EFFICIENT: percent(fail, clues),
      };
    }),
  };
}

const CAUSES = ['价格因素', '竞品吸引', '计划推迟', '金融方案', '配置不符', '服务体验'];
const CAUSE_WEIGHTS = [0.3, 0.24, 0.16, 0.12, 0.1, 0.08];
const COMPETITORS = [
  '吉利 星越L',
  '长安 CS75 PLUS',
  '比亚迪 宋PLUS',
  '哈弗 H6',
  '大众 探岳',
  '本田 CR-V',
  '',
];

/** Lost sales by cause, with each cause per car series (0), or by competitor (1). */
export function causeOfDefeat(dealer: string, searchType: 0 | 1, start: Day, end: Day, today: Day) {
  if (start > today) return { DATA_INFO: [], NUMBER_INFO: [] };
  const days = daysIn(start, Math.min(end, today));
  const period = `${dealer}|${key(start)}|${key(end)}`;
  const total = Math.floor(days * between(`${period}|lost`, 0.8, 1.6));
  const amounts = splitByWeights(
    total,
    CAUSE_WEIGHTS.map((w, i) => w * between(`${period}|cause${i}`, 0.6, 1.4)),
  );
  const DATA_INFO = CAUSES.map((cause, i) => ({
    DATAITEM_CN: cause,
    DATA_AMOUNT: String(amounts[i]),
  }));
  if (searchType === 0) {
    // Indexed first by cause, then by series. Splitting each cause by itself makes its column over
    // the series add up to its DATA_AMOUNT.
    const split = CAUSES.map((cause, i) => splitBySeries(amounts[i], `${period}|${cause}`));
    return {
      DATA_INFO,
      NUMBER_INFO: CAR_SERIES.map(([series], s) => ({
        DATA_CN: series,
        ...Object.fromEntries(CAUSES.map((cause, i) => [cause, String(split[i][s])])),
      })),
    };
  }
  const won = splitByWeights(
    total,
    COMPETITORS.map((name) => between(`${period}|${name}|won`, 0.3, 1.5)),
  );
  // The draw stops below 3, so a reason is one of the first three causes. The rows are sorted by
  // number because as text 10 would come before 9.
  const rows = COMPETITORS.map((competitor, i) => ({
    COUNT_FAIL_COMPETITIVE: String(won[i]),
    ONCAR_SERIES: CAR_SERIES[i % CAR_SERIES.length][0],
    FAILCAR_SERIES: competitor,
    FAIL_REASON: CAUSES[Math.floor(between(`${period}|${i}|reason`, 0, 2.99))],
  }))
    .filter((row) => row.COUNT_FAIL_COMPETITIVE !== '0')
    .sort((a, b) => Number(b.COUNT_FAIL_COMPETITIVE) - Number(a.COUNT_FAIL_COMPETITIVE));
  return { DATA_INFO, NUMBER_INFO: rows };
}

/** The series each dealer sells; the smallest dealer has no V9. */
export function carSeriesOf(dealer: string) {
  // Ids are numbered after the filter. V9 stands last in CAR_SERIES, so leaving it out does not
  // shift the ids of the others; a gap further up would.
  return CAR_SERIES.filter(([name]) => dealer !== 'D44060403' || !name.includes('V9')).map(
    ([name], i) => ({
      CAR_BRAND_CN: name.includes('新能源') ? '瑞华新能源' : '瑞华',
      CAR_SERIES_CN: name,
      CAR_SERIES_ID: `CS${String(i + 1).padStart(2, '0')}`,
    }),
  );
}

const INCOMES = ['10万以下', '10-20万', '20-30万', '30-50万', '50万以上'];
const INDUSTRIES = ['IT/互联网', '制造业', '金融', '教育', '个体经营', '其他'];
const AREAS: Readonly<Record<string, readonly string[]>> = {
  D44010601: ['天河区', '越秀区', '海珠区', '白云区', '番禺区'],
  D44030502: ['南山区', '福田区', '宝安区', '罗湖区'],
  D44060403: ['禅城区', '南海区', '顺德区', '三水区'],
};
const PORTRAIT_AGES = ['25岁以下', '25-35岁', '35-45岁', '45岁以上'];

/** The customers of a dealer, optionally of one car series, as shares per dimension. */
export function customerPortrait(
  dealer: string,
  seriesId: string,
  start: Day,
  end: Day,
  today: Day,
) {
  if (start > today) return {};
  // The series id only changes the seed and is not looked up in carSeriesOf, so an unknown id gets
  // shares like any other.
  const seed = `${dealer}|${seriesId}|${key(start)}|${key(end)}`;
  // Drawn in tenths, so 613 becomes 61.3 and the women's share is the remaining 38.7.
  const men = Math.round(between(`${seed}|men`, 520, 680)) / 10;
  const rows = <A extends string, B extends string>(names: readonly string[], label: A, value: B) =>
    shares(`${seed}|${label}`, names).map(
      ([name, share]) => ({ [label]: name, [value]: share }) as Record<A | B, string>,
    );
  return {
    SEX_INFO: [
      { MEN_EFFICIENT: `${men.toFixed(1)}%`, WOMEN_EFFICIENT: `${(100 - men).toFixed(1)}%` },
    ],
    AGE_INFO: rows(PORTRAIT_AGES, 'AGE_VALUE_NAME', 'AGE_EFFICIENT'),
    INCOME_INFO: rows(INCOMES, 'INCOME_VALUE_NAME', 'INCOME_EFFICIENT'),
    INDUSTRY_INFO: rows(INDUSTRIES, 'INDUSTRY_VALUE_NAME', 'INDUSTRY_EFFICIENT'),
    AREA_INFO: rows(AREAS[dealer] ?? ['市区', '郊区'], 'AREA_CN', 'AREA_EFFICIENT'),
    CAR_INFO: rows(
      carSeriesOf(dealer).map((row) => row.CAR_SERIES_CN),
      'CAR_CN',
      'CAR_EFFICIENT',
    ),
  };
}

/** The sales advisers of a dealer, with their user ids. */
export function advisersOf(dealer: string) {
  // The id is the dealer's last four characters and the position in the list: the first adviser of
  // D44030502 is U050201. Reordering ADVISERS changes who owns which id.
  return (ADVISERS[dealer] ?? OTHER_ADVISERS).map((name, i) => ({
    EMPLOYEE_NAME: name,
    USER_ID: `U${dealer.slice(-4)}${String(i + 1).padStart(2, '0')}`,
  }));
}

/** Deal rates of a dealer, optionally of one adviser and one car series. */
export function transaction(
  dealer: string,
  adviser: string,
  seriesId: string,
  start: Day,
  end: Day,
  today: Day,
) {
  if (start > today) return {};
  const seed = `${dealer}|${adviser}|${seriesId}|${key(start)}|${key(end)}`;
  const days = daysIn(start, Math.min(end, today));
  // Naming an adviser leaves 15 percent of the volume and naming a series 25 percent; both
  // together leave 0.0375, so 18 days give no deal at all.
  const scale = (adviser ? 0.15 : 1) * (seriesId ? 0.25 : 1);
  const deals = Math.floor(days * scale * between(`${seed}|deals`, 0.3, 0.8));
  const same = Math.floor(deals * between(`${seed}|same`, 0.7, 1.3));
  const last = Math.floor(deals * between(`${seed}|last`, 0.75, 1.25));
  // Growth against the earlier count: 12 deals after 10 give 20.0%. An earlier count of 0 would
  // divide by zero, so it reads 0%.
  const change = (before: number) =>
    before === 0 ? '0%' : `${(((deals - before) / before) * 100).toFixed(1)}%`;
  const rate = (name: string, low: number, high: number) =>
    `${between(`${seed}|${name}`, low, high).toFixed(2)}%`;
  return {
    DATA_INFO: [
      {
        DEAL_EFFICIENT: rate('deal', 12, 38),
        LINK_COUNT_EFFICIENT: deals === 0 ? '0' : between(`${seed}|link`, 2, 6).toFixed(1),
        COME_COUNT_EFFICIENT: deals === 0 ? '0' : between(`${seed}|come`, 1, 3).toFixed(1),
        TESTDRIVE_EFFICIENT: rate('drive', 30, 70),
        TESTDRIVE_DEAL_EFFICIENT: rate('driveDeal', 20, 50),
        DEAL_CUST: String(deals),
        SAME_NUMBER: String(same),
        SAME_NUMBER_EFFICIENT: change(same),
        LAST_NUMBER: String(last),
        LAST_NUMBER_EFFICIENT: change(last),
      },
    ],
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Read anew for each request, so a server running past midnight moves on to the next day.
 */
const today = () => dayOf(new Date());

export const analysisReportHandlers: HandlerTable = {
  // Passenger flow: DLR_ID (empty: the employee's own), DATE_TYPE, START_TIME, END_TIME.
  '20013035': {
    handle: (context) => {
      // The dealer is looked up only after the dates have passed, so a request wrong in both is
      // refused for its dates.
      const [start, end] = rangeOf(context.parameters);
      const dateType = Number(context.parameters.DATE_TYPE);
      return passengerFlow(dealerOf(context), dateType, start, end, today());
    },
  },
  // Online media: DLR_ID, START_TIME, END_TIME.
  '20013036': {
    handle: (context) => {
      const [start, end] = rangeOf(context.parameters);
      return networkMedia(dealerOf(context), start, end, today());
    },
  },
  // Deal analysis: DLR_ID, EMP_ID, CAR_SERIES_ID, START_TIME, END_TIME.
  '20013037': {
    handle: (context) => {
      const [start, end] = rangeOf(context.parameters);
      const { EMP_ID, CAR_SERIES_ID } = context.parameters;
      return transaction(dealerOf(context), text(EMP_ID), text(CAR_SERIES_ID), start, end, today());
    },
  },
  // Lost-sale causes: DLR_ID, SEARCH_TYPE (0 by cause, 1 by competitor), START_TIME, END_TIME.
  '20013038': {
    handle: (context) => {
      const [start, end] = rangeOf(context.parameters);
      const searchType = Number(context.parameters.SEARCH_TYPE) === 1 ? 1 : 0;
      return causeOfDefeat(dealerOf(context), searchType, start, end, today());
    },
  },
  // Customer portrait: DLR_ID, CAR_SERIES_ID, START_TIME, END_TIME.
  '20013039': {
    handle: (context) => {
      const [start, end] = rangeOf(context.parameters);
      const seriesId = text(context.parameters.CAR_SERIES_ID);
      return customerPortrait(dealerOf(context), seriesId, start, end, today());
    },
  },
  // Car series of a dealer: DLR_ID.
  '20012002': {
    handle: (context) => ({ DATA_INFO: carSeriesOf(dealerOf(context)) }),
  },
  // Employees of a dealer by station: SYSTEM_STATION ("VE01,VE04": the sales advisers), DLR_ID.
  '20011005': {
    handle: (context) => {
      const stations = text(context.parameters.SYSTEM_STATION).split(',');
      // Runs whatever the station is, so a dealer the user may not view is refused instead of
      // answered with an empty list.
      const dealer = dealerOf(context);
      return stations.includes('VE01') || stations.includes('VE04') ? advisersOf(dealer) : [];
    },
  },
};
