import type { HandlerContext, HandlerTable } from '../handler';
import { ADVISERS, carSeriesOf, OTHER_ADVISERS } from './analysis';
import { between, boardRows, hash, requestScope, type Day } from './boards';

/** One counted thing, as the server sends it: the count as text. */
export interface ValueRow {
  VALUE_NAME: string;
  VALUE_AMOUNT: string;
  VALUE_CODE: string;
}

/** The telesales commissioners of each demo dealer. */
const COMMISSIONERS: Readonly<Record<string, readonly string[]>> = {
  D44010601: ['邓丽娟', '冯晓雯', '曹敏', '彭佳怡'],
  D44030502: ['谢婉婷', '韩雪梅', '唐思雨'],
  D44060403: ['许文静', '沈佳'],
};
const OTHER_COMMISSIONERS = ['潘悦', '蒋琪'];

/** Lead sources with their small sources. */
const SOURCES: readonly { code: string; name: string; small: readonly string[] }[] = [
  { code: 'SRC01', name: '网络媒体', small: ['汽车之家', '懂车帝', '易车网', '太平洋汽车网'] },
  { code: 'SRC02', name: '展厅到店', small: ['自然到店', '路过进店'] },
  { code: 'SRC03', name: '电话来电', small: ['400热线', '展厅来电'] },
  { code: 'SRC04', name: '车展活动', small: ['区域车展', '店头活动', '试驾会'] },
  { code: 'SRC05', name: '老客户推荐', small: ['保有客户转介绍', '员工推荐'] },
  { code: 'SRC06', name: '厂家下发', small: ['官网留资', '官方小程序'] },
];

const CAR_TYPES = [
  '瑞华 S5 1.5T 自动豪华型',
  '瑞华 S5 1.5T 手动舒适型',
  '瑞华 S7 2.0T 四驱旗舰型',
  '瑞华 X3 1.5L 自动精英型',
  '瑞华 X5 1.5T 自动尊贵型',
  '瑞华 E3 新能源 长续航版',
  '瑞华 M6 1.8T 七座商务版',
];

const LEVELS = ['H', 'A', 'B', 'C', 'O'];

const UNDELIVERED_AGES = ['7天内', '7-15天', '15-30天', '30天以上'];

/** A fixed user id for a member of staff. */
export const staffId = (dealer: string, name: string) =>
  `U${String(hash(`${dealer}|${name}`) % 1e10).padStart(10, '0')}`;

const advisersOf = (dealer: string) => ADVISERS[dealer] ?? OTHER_ADVISERS;
const commissionersOf = (dealer: string) => COMMISSIONERS[dealer] ?? OTHER_COMMISSIONERS;

/**
 * `total` split by fixed weights of the seed, in whole counts that add up to it (the largest
 * remainders get the rest).
 */
export function split(total: number, names: readonly string[], seed: string): number[] {
  const weights = names.map((name) => between(`${seed}|${name}`, 0.2, 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (total * w) / sum);
  const counts = exact.map(Math.floor);
  let rest = total - counts.reduce((a, b) => a + b, 0);
  const order = exact.map((e, i) => [e - Math.floor(e), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (rest <= 0) break;
    counts[i] = (counts[i] ?? 0) + 1;
    rest -= 1;
  }
  return counts;
}

const rows = (names: readonly string[], counts: readonly number[], codes?: readonly string[]) =>
  names.map((name, i): ValueRow => ({
    VALUE_NAME: name,
    VALUE_AMOUNT: String(counts[i] ?? 0),
    VALUE_CODE: codes?.[i] ?? '',
  }));

/** The board's stock figure of the day that each report breaks down. */
function boardFigure(dealer: string, today: Day, kind: 'clue' | 'sale', code: string): number {
  const row = boardRows(kind, dealer, today, today, today).find((r) => r.ITEM_CODE === code);
  return Number(row?.ITEM_COUNT ?? 0);
}

type Report = 'telSellFollow' | 'saleClue' | 'intent' | 'unpaidCar' | 'retain';

const FIGURES: Readonly<Record<Report, readonly ['clue' | 'sale', string]>> = {
  telSellFollow: ['clue', 'CLUE_ADS_ITEM'],
  saleClue: ['sale', 'CUST_CLUE_ITEM'],
  intent: ['sale', 'CUST_INTENT_ITEM'],
  unpaidCar: ['sale', 'CUST_ORDER_ITEM'],
  retain: ['sale', 'CUST_M_ITEM'],
};

/** The one tab each demo dealer has nothing to show on, as `report|TOTAL_TYPE`. */
const EMPTY_TABS: Readonly<Record<string, string>> = {
  D44010601: 'retain|2',
  D44030502: 'unpaidCar|2',
  D44060403: 'intent|2',
};

/** What a group of a report is broken down into: names, and the codes a list drills down by. */
function groupsOf(
  dealer: string,
  report: Report,
  totalType: string,
): { names: readonly string[]; codes?: readonly string[] } {
  const advisers = advisersOf(dealer);
  const byAdviser = { names: advisers, codes: advisers.map((a) => staffId(dealer, a)) };
  const bySource = { names: SOURCES.map((s) => s.name), codes: SOURCES.map((s) => s.code) };
  switch (report) {
    case 'telSellFollow': {
      const names = commissionersOf(dealer);
      return { names, codes: names.map((c) => staffId(dealer, c)) };
    }
    case 'saleClue':
      return totalType === '1' ? byAdviser : bySource;
    case 'intent':
      if (totalType === '2') return { names: carSeriesOf(dealer).map((s) => s.CAR_SERIES_CN) };
      if (totalType === '3') return { names: LEVELS };
      if (totalType === '4') return bySource;
      return byAdviser;
    case 'unpaidCar':
      if (totalType === '2') return { names: UNDELIVERED_AGES };
      if (totalType === '3') return { names: CAR_TYPES };
      return byAdviser;
    case 'retain':
      return totalType === '2' ? { names: CAR_TYPES } : byAdviser;
  }
}

/** The rows of one report tab of a dealer on a day; every tab adds up to the board's figure. */
export function reportRows(dealer: string, report: Report, totalType: string, today: Day) {
  if (EMPTY_TABS[dealer] === `${report}|${totalType}`) return [];
  const [kind, code] = FIGURES[report];
  const total = boardFigure(dealer, today, kind, code);
  const { names, codes } = groupsOf(dealer, report, totalType);
  return rows(names, split(total, names, `${dealer}|${report}|${totalType}`), codes);
}

/** The small sources of one source, adding up to that source's count of the report. */
function sourceRows(dealer: string, report: Report, totalType: string, code: string, today: Day) {
  const index = SOURCES.findIndex((s) => s.code === code);
  const source = SOURCES[index];
  if (!source) return [];
  const count = Number(reportRows(dealer, report, totalType, today)[index]?.VALUE_AMOUNT ?? 0);
  return rows(source.small, split(count, source.small, `${dealer}|${report}|${code}`));
}

/** One adviser's intention customers by level, adding up to his count of the report. */
function adviserLevelRows(dealer: string, userId: string, today: Day) {
  const index = advisersOf(dealer).findIndex((a) => staffId(dealer, a) === userId);
  if (index < 0) return [];
  const count = Number(reportRows(dealer, 'intent', '1', today)[index]?.VALUE_AMOUNT ?? 0);
  return rows(LEVELS, split(count, LEVELS, `${dealer}|${userId}|levels`));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function answer(report: Report) {
  return (context: HandlerContext) => {
    const { dealer, today } = requestScope(context);
    const totalType = text(context.parameters.TOTAL_TYPE) || '1';
    const sourceCode = text(context.parameters.SOURCE_BIG_CODE);
    const userId = text(context.parameters.SALE_USERID);
    if (report === 'intent' && totalType === '3' && userId)
      return { DATA_INFO: adviserLevelRows(dealer, userId, today) };
    if ((report === 'saleClue' || report === 'intent') && sourceCode) {
      const bySource = report === 'saleClue' ? '2' : '4';
      return { DATA_INFO: sourceRows(dealer, report, bySource, sourceCode, today) };
    }
    return { DATA_INFO: reportRows(dealer, report, totalType, today) };
  };
}

export const saleReportHandlers: HandlerTable = {
  // Telesales follow-up per commissioner; dealer-scoped, no body.
  '20013027': { handle: answer('telSellFollow') },
  // Leads by adviser (1) or source (2), or one source's small sources (SOURCE_BIG_CODE).
  '20013006': { handle: answer('saleClue') },
  // Intention customers by adviser, car series, level, source; one adviser's levels or one source.
  '20013007': { handle: answer('intent') },
  // Undelivered orders by adviser, age or car type.
  '20013008': { handle: answer('unpaidCar') },
  // Retained customers by adviser or car type.
  '20013009': { handle: answer('retain') },
};
