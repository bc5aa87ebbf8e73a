import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';

export type BoardKind = 'clue' | 'sale';

/** How busy each demo dealer is: its figures are the base ones scaled by this. */
const DEALER_SIZE: Readonly<Record<string, number>> = {
  D44010601: 1,
  D44030502: 0.8,
  D44060403: 0.6,
};

export const DAY_MS = 86_400_000;
const MAX_RANGE_DAYS = 366;

/** FNV-1a, so that a dealer, a day and a figure always give the same number. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A fixed number in [0, 1) for the seed. */
export const unit = (seed: string) => (hash(seed) % 100_000) / 100_000;
export const between = (seed: string, low: number, high: number) => low + unit(seed) * (high - low);

/** A day as milliseconds of its UTC midnight: date arithmetic without time zones. */
export type Day = number;

export const dayOf = (date: Date): Day =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

export function parseDay(text: unknown): Day | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = Date.UTC(y, m - 1, d);
  return new Date(day).getUTCDate() === d && new Date(day).getUTCMonth() === m - 1 ? day : null;
}

export const key = (day: Day) => new Date(day).toISOString().slice(0, 10);

/** What one dealer did on one day. */
function clueDay(dealer: string, day: Day, size: number) {
  const seed = `${dealer}|${key(day)}`;
  // Telesales call less at the weekend.
  const weekday = new Date(day).getUTCDay();
  const pace = size * (weekday === 0 || weekday === 6 ? 0.55 : 1);
  const newClue = Math.round(pace * between(`${seed}|new`, 18, 42));
  const conversion = Math.round(newClue * between(`${seed}|conv`, 0.18, 0.32));
  const order = Math.round(conversion * between(`${seed}|order`, 0.2, 0.4));
  const tasks = Math.round(pace * between(`${seed}|tasks`, 45, 85));
  const done = Math.round(tasks * between(`${seed}|done`, 0.62, 0.97));
  const calls = Math.round(done * between(`${seed}|calls`, 1.1, 1.5));
  return {
    CLUE_NEW_ITEM: newClue,
    CLUE_NEWINTENT_ITEM: conversion,
    CLUE_NEWORDER_ITEM: order,
    CLUE_NEWM_ITEM: Math.round(order * between(`${seed}|deal`, 0.5, 0.9)),
    CLUE_TASK_TOTAL: tasks,
    CLUE_TASK_TOTAL_YET: done,
    CLUETASK_OUTPHONE_REAL: calls,
    CLUETASK_PALNCOME_REAL: Math.round(calls * between(`${seed}|invite`, 0.08, 0.15)),
  };
}

function saleDay(dealer: string, day: Day, size: number) {
  const seed = `${dealer}|${key(day)}`;
  // The showroom is busiest at the weekend.
  const weekday = new Date(day).getUTCDay();
  const showroom = size * (weekday === 0 || weekday === 6 ? 1.5 : 1);
  const newClue = Math.round(showroom * between(`${seed}|sclue`, 12, 34));
  const intent = Math.round(newClue * between(`${seed}|intent`, 0.35, 0.55));
  const tasks = Math.round(size * between(`${seed}|stasks`, 35, 70));
  const done = Math.round(tasks * between(`${seed}|sdone`, 0.6, 0.95));
  const walkIn = Math.round(showroom * between(`${seed}|walkin`, 8, 22));
  return {
    SALE_CLUE_DATA: newClue,
    SALE_INTENT_DATA: intent,
    LOST_INTENT_DATA: Math.round(size * between(`${seed}|lost`, 0, 5)),
    SALE_ORDER_DATA: Math.round(intent * between(`${seed}|sorder`, 0.15, 0.3)),
    SALE_M_DATA: Math.round(showroom * between(`${seed}|delivery`, 0, 4)),
    TASK_TOTAL: tasks,
    TASK_TOTAL_YET: done,
    TASK_OUTPHONE_REAL: Math.round(done * between(`${seed}|out`, 0.8, 1.2)),
    TASK_INPHONE_REAL: Math.round(size * between(`${seed}|in`, 4, 14)),
    TASK_WALKIN_REAL: walkIn,
    TASK_TESTDRIVE_REAL: Math.round(walkIn * between(`${seed}|drive`, 0.25, 0.45)),
  };
}

/** What the dealer holds at the end of the day: leads, customers and open orders. */
function clueStock(dealer: string, day: Day, size: number) {
  const seed = `${dealer}|${key(day)}`;
  return {
    CLUE_NOADS_ITEM: Math.round(size * between(`${seed}|noads`, 6, 38)),
    CLUE_ADS_ITEM: Math.round(size * between(`${seed}|ads`, 220, 320)),
  };
}

function saleStock(dealer: string, day: Day, size: number) {
  const seed = `${dealer}|${key(day)}`;
  return {
    CUST_CLUE_ITEM: Math.round(size * between(`${seed}|cclue`, 540, 700)),
    CUST_INTENT_ITEM: Math.round(size * between(`${seed}|cintent`, 350, 470)),
    CUST_ORDER_ITEM: Math.round(size * between(`${seed}|corder`, 36, 60)),
    CUST_M_ITEM: Math.round(size * (6000 + (day / DAY_MS - 20000) * 1.5)),
  };
}

/** The month's targets reached by the range's end (or today), as percentages. */
function monthRates(codes: readonly string[], dealer: string, end: Day, today: Day) {
  const date = new Date(end);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  const last = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0);
  const counted = Math.min(end, today);
  const progress = counted < first ? 0 : (counted - first + DAY_MS) / (last - first + DAY_MS);
  const month = key(first).slice(0, 7);
  return Object.fromEntries(
    codes.map((code) => [
      code,
      `${Math.round(100 * progress * between(`${dealer}|${month}|${code}`, 0.78, 1.15))}%`,
    ]),
  );
}

const CLUE_KPIS = ['CLUEKPI_YY', 'CLUEKPI_WALKIN'] as const;
const SALE_KPIS = [
  'KPI_CREATEINTENT',
  'KPI_FOLLOWUP',
  'KPI_WALKIN',
  'KPI_TESTDRIVE',
  'KPI_ORDER',
  'KPI_DELIVERY',
] as const;

function sumDays(
  perDay: (dealer: string, day: Day, size: number) => Record<string, number>,
  dealer: string,
  size: number,
  start: Day,
  end: Day,
): Record<string, number> {
  const sums: Record<string, number> = {};
  for (let day = start; day <= end; day += DAY_MS) {
    for (const [code, count] of Object.entries(perDay(dealer, day, size))) {
      sums[code] = (sums[code] ?? 0) + count;
    }
  }
  return sums;
}

const sizeOf = (dealer: string) => DEALER_SIZE[dealer] ?? 0.5 + unit(dealer) * 0.5;

/** The counts of one dealer's day, by `ITEM_CODE`: what the board adds up over its range. */
export const dayCounts = (kind: BoardKind, dealer: string, day: Day): Record<string, number> =>
  (kind === 'clue' ? clueDay : saleDay)(dealer, day, sizeOf(dealer));

/**
 * The board rows of a dealer for a range of days. Days after `today` have no data yet; the stock
 * figures are those at the end of the range (or of today).
 */
export function boardRows(kind: BoardKind, dealer: string, start: Day, end: Day, today: Day) {
  const size = sizeOf(dealer);
  const lastKnown = Math.min(end, today);
  const flows = sumDays(kind === 'clue' ? clueDay : saleDay, dealer, size, start, lastKnown);
  const stock = (kind === 'clue' ? clueStock : saleStock)(dealer, lastKnown, size);
  const rates = monthRates(kind === 'clue' ? CLUE_KPIS : SALE_KPIS, dealer, end, today);
  const zero = Object.fromEntries(
    Object.keys((kind === 'clue' ? clueDay : saleDay)(dealer, start, size)).map((c) => [c, 0]),
  );
  const figures: Record<string, number | string> = { ...stock, ...zero, ...flows, ...rates };
  return Object.entries(figures).map(([code, count]) => ({
    ITEM_CODE: code,
    ITEM_COUNT: String(count),
  }));
}

/** The dealer and days that a dealer-scoped, dated request asks about. */
export interface RequestScope {
  dealer: string;
  start: Day;
  end: Day;
  today: Day;
}

/** Only the manager's own dealers answer, for a range of at most a year. */
export function requestScope({ parameters, session }: HandlerContext): RequestScope {
  const user = session ? findUser(session.loginName) : undefined;
  const own = user?.dealers ?? [];
  const dealer = typeof parameters.DLR_ID === 'string' ? parameters.DLR_ID : own[0]?.ORG_ID;
  if (!dealer || !own.some((d) => d.ORG_ID === dealer)) {
    throw new BusinessError('20010999', '无权查看该经销商的数据');
  }
  const today = dayOf(new Date());
  const start = parameters.START_DATE === undefined ? today : parseDay(parameters.START_DATE);
  const end = parameters.END_DATE === undefined ? today : parseDay(parameters.END_DATE);
  if (start === null || end === null || start > end) {
    throw new BusinessError('20010999', '查询日期不正确');
  }
  if ((end - start) / DAY_MS >= MAX_RANGE_DAYS) {
    throw new BusinessError('20010999', '查询时间跨度不能超过一年');
  }
  return { dealer, start, end, today };
}

/** The board answer for the request's dealer and range. */
function boardAnswer(kind: BoardKind) {
  return (context: HandlerContext) => {
    const { dealer, start, end, today } = requestScope(context);
    return { DATA_INFO: boardRows(kind, dealer, start, end, today) };
  };
}

export const boardHandlers: HandlerTable = {
  // Clue board items, dealer-scoped, for START_DATE to END_DATE.
  '20013021': { handle: boardAnswer('clue') },
  // Sale board items, likewise.
  '20013005': { handle: boardAnswer('sale') },
};
