/*
 * Answers four request codes with call statistics, single calls, marketing counts and the leads
 * behind one count, all generated from the dealer's customers instead of stored. A handler
 * resolves the dealer from the session, checks the date range, rebuilds the calls or funnels of
 * that range, then groups or pages them. Choices come from hash and unit over seed texts, not from
 * a random source, so a statistics answer and its details answer agree because both run the same
 * generator. Changing a seed, the adviser order or an hour's count therefore changes several
 * answers at once.
 */
import { customersOf, type DemoCustomer } from '../data/customers';
import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { listPage } from '../paging';
import type { ServerState } from '../state';
import { DAY_MS, hash, key, parseDay, unit, type Day } from './boards';

// ---- Cloud-phone calls and digital marketing ----

/** Calls placed in each hour of every day: two busy hours page as 25 and exactly 20 calls. */
const CALLS_BY_HOUR: Readonly<Record<number, number>> = {
  8: 3,
  9: 25,
  10: 20,
  11: 6,
  12: 0,
  13: 4,
  14: 8,
  15: 5,
  16: 7,
  17: 3,
  18: 2,
};
/**
 * Compared with the gap between the first and last day, so a full calendar year (a gap of 364 or
 * 365) fits. It also bounds the day loops below.
 */
const MAX_DAYS = 400;
const SERIES = ['瑞华 S5', '瑞华 S7', '瑞华 X3', '瑞华 X5', '瑞华 E3 新能源', '瑞华 M6'];
const LEVELS = ['H级（7天内购买）', 'A级（15天内购买）', 'B级（30天内购买）', 'C级（3个月内购买）'];

const pad = (n: number) => String(n).padStart(2, '0');

interface Adviser {
  userid: string;
  name: string;
  employeeId: string;
}

/** The manager's own dealer: these codes carry none. */
function dealerOf({ session }: HandlerContext): string {
  const user = session ? findUser(session.loginName) : undefined;
  // The first employee record's DLR_ID wins and the first dealer's ORG_ID is the fallback. A
  // request without a session or with an unknown login ends in the same refusal as a user without
  // a dealer.
  const dealer = user?.employees[0]?.DLR_ID ?? user?.dealers[0]?.ORG_ID;
  if (!dealer) throw new BusinessError('20010999', '无权查看该经销商的数据');
  return dealer;
}

/** The dealer's customers that have an adviser, and those advisers in a fixed order. */
function staffOf(state: ServerState, dealer: string) {
  // Customers whose adviser has no userid stay in this list, although they add no adviser below.
  const customers = customersOf(state).filter(
    (c) => c.dealerId === dealer && !c.awaitingDistribution,
  );
  const advisers = new Map<string, Adviser>();
  for (const c of customers) {
    // A customer no adviser looks after yet makes no adviser of his own.
    if (!c.adviser.userid) continue;
    // Keyed by userid, so an adviser with many customers appears once. The employeeId drops all
    // but letters, digits and underscores: a userid of a-1 gives EMPa1. The leads request sends
    // this id back, so both sides must derive it here.
    advisers.set(c.adviser.userid, {
      ...c.adviser,
      employeeId: `EMP${c.adviser.userid.replace(/\W/g, '')}`,
    });
  }
  // callsOf picks an adviser by index, so without a fixed order the calls would move between
  // advisers whenever the customers' order changed.
  const list = [...advisers.values()].sort((a, b) => a.userid.localeCompare(b.userid));
  return { customers, advisers: list };
}

/** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" to a day and an instant text. */
function instant(value: unknown, endOfDay: boolean): { day: Day; text: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  const day = parseDay(text.slice(0, 10));
  // A text of 10 characters passes as a bare date; other lengths must match the full date and time
  // pattern. Values that are not strings fail here as well.
  if (day === null || (text.length !== 10 && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text))) {
    throw new BusinessError('20010999', '查询日期不正确');
  }
  // A bare end date runs to the end of its day: 2026-11-18 becomes 2026-11-18 23:59:59, so that
  // day's calls are included.
  return { day, text: text.length === 10 ? `${text} ${endOfDay ? '23:59:59' : '00:00:00'}` : text };
}

function rangeOf(parameters: Record<string, unknown>, from: string, to: string) {
  const start = instant(parameters[from], false);
  const end = instant(parameters[to], true);
  // Both texts have the same zero-padded shape, so comparing them as strings compares them in
  // time. This also refuses a range that runs backwards within one day.
  if (start.text > end.text) throw new BusinessError('20010999', '查询日期不正确');
  if ((end.day - start.day) / DAY_MS > MAX_DAYS) {
    throw new BusinessError('20010999', '查询时间跨度不能超过一年');
  }
  return { start, end };
}

interface Call {
  /**
   * Written like the range bounds, so callsOf can compare it with them as text.
   */
  at: string;
  day: Day;
  hour: number;
  adviser: Adviser;
  customer: DemoCustomer;
  linked: boolean;
  /**
   * Zero for a call that was not linked.
   */
  seconds: number;
  recorded: boolean;
  /**
   * Identifies the call; the details answer adds its own suffixes to it to choose further fields.
   */
  seed: string;
}

/** The calls of the range, oldest first. */
function callsOf(
  state: ServerState,
  dealer: string,
  start: string,
  end: string,
  from: Day,
  to: Day,
) {
  const { customers, advisers } = staffOf(state, dealer);
  const calls: Call[] = [];
  // Without advisers there is nothing to pick from, and the remainder by a length of zero below
  // would give no valid index.
  if (advisers.length === 0) return calls;
  for (let day = from; day <= to; day += DAY_MS) {
    // Integer-like keys are listed in ascending order, so the hours run from 8 to 18 and the calls
    // come out oldest first without a sort.
    for (const [hourText, count] of Object.entries(CALLS_BY_HOUR)) {
      const hour = Number(hourText);
      for (let i = 0; i < count; i += 1) {
        // The seed holds dealer, day, hour and position but not the range, so a call looks the
        // same whichever range asks for it.
        const seed = `${dealer}|${key(day)}|${hour}|${i}`;
        // Spreads the calls evenly over the hour: with 25 calls, the second falls in minute 2 and
        // the last in minute 57. An hour with a count of 0 does not enter this loop, so there is
        // no division by zero.
        const minute = Math.floor((i * 60) / count);
        // Seconds run from 1 to 58 for a non-negative hash. A call thus does not fall on a full
        // hour, where it would match both the slot that ends there and the one that starts there.
        const at = `${key(day)} ${pad(hour)}:${pad(minute)}:${pad(1 + (hash(`${seed}|s`) % 58))}`;
        // Both bounds are inclusive. Skipping leaves the position i of the other calls alone, so
        // their seeds do not shift.
        if (at < start || at > end) continue;
        const adviser = advisers[hash(`${seed}|a`) % advisers.length] as Adviser;
        const own = customers.filter((c) => c.adviser.userid === adviser.userid);
        const pool = own.length > 0 ? own : customers;
        const linked = unit(`${seed}|linked`) < 0.75;
        // A linked call lasts 20 to 599 seconds, and only a linked call can be recorded.
        calls.push({
          at,
          day,
          hour,
          adviser,
          customer: pool[hash(`${seed}|c`) % pool.length] as DemoCustomer,
          linked,
          seconds: linked ? 20 + (hash(`${seed}|d`) % 580) : 0,
          recorded: linked && unit(`${seed}|rec`) < 0.6,
          seed,
        });
      }
    }
  }
  return calls;
}

/**
 * 3725 seconds give 01h:02m:05s. Hours are not wrapped at 24, so long totals keep growing in the
 * first part.
 */
const clock = (seconds: number) =>
  `${pad(Math.floor(seconds / 3600))}h:${pad(Math.floor(seconds / 60) % 60)}m:${pad(seconds % 60)}s`;

function totals(calls: readonly Call[]) {
  const linked = calls.filter((c) => c.linked);
  return {
    placed: calls.length,
    linked: linked.length,
    seconds: linked.reduce((sum, c) => sum + c.seconds, 0),
  };
}

/**
 * The duration stays in plain seconds here, while the amount rows show it through clock.
 */
function countRow(calls: readonly Call[]) {
  const t = totals(calls);
  return {
    COUNT_HC: String(t.placed),
    COUNT_JT: String(t.linked),
    CALL_DURATION: String(t.seconds),
  };
}

/**
 * The month counts from 1, but Date.UTC counts from 0, so day 0 steps back from the following
 * month: 2026 and 2 give 28.
 */
const lastDayOfMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A range that is one whole calendar month. */
function wholeMonth(start: string, end: string) {
  const [y, m] = [Number(start.slice(0, 4)), Number(start.slice(5, 7))];
  return (
    start.slice(8) === '01 00:00:00' &&
    end.slice(0, 7) === start.slice(0, 7) &&
    Number(end.slice(8, 10)) === lastDayOfMonth(y, m)
  );
}

/**
 * A Map keeps insertion order, so groups appear in the order of their first call. A key without
 * calls has no group.
 */
function group<K>(calls: readonly Call[], keyOf: (call: Call) => K) {
  const groups = new Map<K, Call[]>();
  for (const call of calls) {
    const k = keyOf(call);
    groups.set(k, [...(groups.get(k) ?? []), call]);
  }
  return groups;
}

/** The statistics rows, in the label forms the app matches its slots by. */
function yunStatistics(context: HandlerContext) {
  const { parameters, state } = context;
  const dealer = dealerOf(context);
  const { start, end } = rangeOf(parameters, 'S_DATE', 'E_DATE');
  const calls = callsOf(state, dealer, start.text, end.text, start.day, end.day);
  const totalType = Number(parameters.TOTAL_TYPE);
  const t = totals(calls);
  const amount = [
    { COUNT_HC: String(t.placed), COUNT_JT: String(t.linked), CALL_DURATION: clock(t.seconds) },
  ];
  // Checked before TOTAL_TYPE, so a listing by adviser looks the same for a day, a month or a
  // year.
  if (Number(parameters.SEARCH_TYPE) === 1) {
    const byAdviser = group(calls, (c) => c.adviser.userid);
    // Starts from the adviser list to keep its order; advisers without a call in the range are
    // left out.
    const list = staffOf(state, dealer)
      .advisers.filter((a) => byAdviser.has(a.userid))
      .map((a) => ({
        DATA_ITEM: a.name,
        USER_ID: a.userid,
        ...countRow(byAdviser.get(a.userid) ?? []),
        START_DATE: start.text,
        END_DATE: end.text,
      }));
    return { list, amount };
  }
  if (totalType === 1) {
    const day = key(start.day);
    const byHour = group(calls, (c) => c.hour);
    // Built from the hour table and not from the groups, so an hour without calls still gets its
    // row with zeros, as 12:00 does. The dates use the range's first day, and each slot ends on
    // the next full hour.
    const list = Object.keys(CALLS_BY_HOUR).map((h) => ({
      DATA_ITEM: `${pad(Number(h))}:00`,
      ...countRow(byHour.get(Number(h)) ?? []),
      START_DATE: `${day} ${pad(Number(h))}:00:00`,
      END_DATE: `${day} ${pad(Number(h) + 1)}:00:00`,
    }));
    return { list, amount };
  }
  if (totalType === 3) {
    const byMonth = group(calls, (c) => Number(c.at.slice(5, 7)));
    const year = start.text.slice(0, 4);
    // Covers the whole month whatever part of it the range touches: month 2 of 2026 runs from
    // 2026-02-01 to 2026-02-28.
    const list = [...byMonth.entries()].map(([m, monthCalls]) => ({
      DATA_ITEM: `${m}月`,
      ...countRow(monthCalls),
      START_DATE: `${year}-${pad(m)}-01 00:00:00`,
      END_DATE: `${year}-${pad(m)}-${lastDayOfMonth(Number(year), m)} 23:59:59`,
    }));
    return { list, amount };
  }
  // Decides the label form: a whole month gives 01日 alone, any other range gives 10月 and 1日 in two
  // fields. A TOTAL_TYPE other than 1 or 3 ends up here.
  const month = wholeMonth(start.text, end.text);
  const list = [...group(calls, (c) => c.day).entries()].map(([day, dayCalls]) => {
    const date = new Date(day);
    return {
      ...(month
        ? { DATA_ITEM: `${pad(date.getUTCDate())}日` }
        : { DATA_ITEM_MONTH: `${date.getUTCMonth() + 1}月`, DATA_ITEM: `${date.getUTCDate()}日` }),
      ...countRow(dayCalls),
      START_DATE: `${key(day)} 00:00:00`,
      END_DATE: `${key(day)} 23:59:59`,
    };
  });
  return { list, amount };
}

const page = <R>(rows: readonly R[], parameters: Record<string, unknown>) =>
  listPage(rows, parameters).DATA_INFO;

const CUST_TYPES = ['0', '1', '2'] as const;

/** The single calls of the range, for every adviser: the request's `USER_ID` is the manager's. */
function yunStatisticsDetails(context: HandlerContext) {
  const { parameters, state, origin } = context;
  const dealer = dealerOf(context);
  const { start, end } = rangeOf(parameters, 'S_DATE', 'E_DATE');
  const calls = callsOf(state, dealer, start.text, end.text, start.day, end.day);
  // Taken from all calls of the range before paging, so the amount row is the same on each page.
  const t = totals(calls);
  // The extra fields are drawn from the call's own seed and not from its place in the page, so
  // another page size does not alter them. A roll below 0.15 replaces the customer's own type, and
  // a customer without a level name gets one from LEVELS.
  const list = page(calls, parameters).map((c) => ({
    CREATE_DATE: c.at,
    ADV_NAME: c.adviser.name,
    CUST_NAME: c.customer.name,
    CUST_PHONE: c.customer.mobile,
    CUST_TYPE: unit(`${c.seed}|activity`) < 0.15 ? CUST_TYPES[2] : c.customer.type,
    INTENT_CAR_TYPE: SERIES[hash(`${c.seed}|series`) % SERIES.length],
    DURATION: `${c.seconds}秒`,
    INTENT_LEVEL: c.customer.levelName || LEVELS[hash(`${c.seed}|lv`) % LEVELS.length],
    IS_LINKED: c.linked ? '1' : '0',
    V_URL: c.recorded ? `${origin}/media/voice-note.aac` : '',
  }));
  // The placed total is called AMOUNT_HC in this answer, not COUNT_HC as in the statistics.
  return {
    list,
    amount: [
      { AMOUNT_HC: String(t.placed), COUNT_JT: String(t.linked), CALL_DURATION: clock(t.seconds) },
    ],
  };
}

// ---- Digital marketing ----

const FUNNEL = ['BUS_SHARE', 'BUS_VIEW', 'BUS_CLUE', 'BUS_COME', 'BUS_ORDER', 'BUS_DELIVERY'];
/**
 * Matched by index with FUNNEL and with the array funnelDay returns; all three have to keep the
 * same order.
 */
const COUNT_KEYS = [
  'COUNT_SHARE',
  'COUNT_VIEW',
  'COUNT_CLUE',
  'COUNT_COME',
  'COUNT_ORDER',
  'COUNT_DELIVERY',
];
/**
 * A kind's position here is its index in byKind, so funnels and kind rows rely on this order.
 */
const KINDS = [
  { BILL_TYPE: 1, BILL_TYPE_CN: '文章' },
  { BILL_TYPE: 2, BILL_TYPE_CN: '视频' },
  { BILL_TYPE: 3, BILL_TYPE_CN: '海报' },
  { BILL_TYPE: 4, BILL_TYPE_CN: '活动' },
  { BILL_TYPE: 5, BILL_TYPE_CN: '名片' },
];
const CONTENTS: Readonly<Record<number, readonly string[]>> = {
  1: ['瑞华 S7 试驾体验全记录', '新能源车冬季续航小知识'],
  2: ['瑞华 X5 越野实拍视频', '三分钟看懂智能驾驶辅助'],
  3: ['年末购车节限时礼遇', '瑞华 E3 新能源上市海报'],
  4: ['周末到店试驾赢好礼', '老客户推荐购车返现'],
  5: ['销售顾问电子名片'],
};

/** One adviser's and one kind's funnel on one day: each step a part of the one before. */
function funnelDay(seed: string): number[] {
  // Shares are 1 to 4 and views 2 to 4 times that; from there each step is a rounded-down part of
  // the one before. With 4 shares, a factor of 4 and rolls of 0.5, the result is 4, 16, 5, 2, 1,
  // 0.
  const share = 1 + (hash(`${seed}|share`) % 4);
  const view = share * (2 + (hash(`${seed}|view`) % 3));
  const clue = Math.floor(view * (0.2 + unit(`${seed}|clue`) * 0.3));
  const come = Math.floor(clue * (0.3 + unit(`${seed}|come`) * 0.4));
  const order = Math.floor(come * unit(`${seed}|order`));
  const delivery = Math.floor(order * unit(`${seed}|delivery`));
  return [share, view, clue, come, order, delivery];
}

function marketingRange(parameters: Record<string, unknown>) {
  const start = parseDay(parameters.START_DATE);
  const end = parseDay(parameters.END_DATE);
  // A single day, with start equal to end, is allowed, and the end day itself is counted.
  if (start === null || end === null || start > end) {
    throw new BusinessError('20010999', '查询日期不正确');
  }
  if ((end - start) / DAY_MS > MAX_DAYS)
    throw new BusinessError('20010999', '查询时间跨度不能超过一年');
  return [start, end] as const;
}

/** Each adviser's counts by kind, summed over the range. */
function funnelOf(state: ServerState, dealer: string, start: Day, end: Day) {
  const { advisers } = staffOf(state, dealer);
  return advisers.map((adviser) => ({
    adviser,
    byKind: KINDS.map((kind) => {
      // Created anew for each adviser and kind because the loop adds into it in place; a shared
      // array would mix their counts.
      const sum = [0, 0, 0, 0, 0, 0];
      for (let day = start; day <= end; day += DAY_MS) {
        // Not every adviser shares every kind every day.
        const seed = `${dealer}|${adviser.userid}|${kind.BILL_TYPE}|${key(day)}`;
        // Skips a day when the roll is below 0.45. The day is part of the seed, so a longer range
        // simply adds its further days to the sum.
        if (unit(`${seed}|active`) < 0.45) continue;
        funnelDay(seed).forEach((n, i) => (sum[i] += n));
      }
      return sum;
    }),
  }));
}

/**
 * Returns a new array as long as the first one, which is why the reductions start from six zeros.
 * Gaps in the second array count as 0.
 */
const add = (a: number[], b: number[]) => a.map((n, i) => n + (b[i] ?? 0));
const countsOf = (sum: number[]) =>
  Object.fromEntries(COUNT_KEYS.map((k, i) => [k, String(sum[i] ?? 0)]));

function digitalMarketing(context: HandlerContext) {
  const { parameters, state } = context;
  const [start, end] = marketingRange(parameters);
  const funnel = funnelOf(state, dealerOf(context), start, end);
  const byKind = Number(parameters.TYPE) === 1;
  // Adds up all advisers and kinds whatever TYPE says, so DATA_INFO is the same in both views.
  const total = funnel.reduce((sum, f) => f.byKind.reduce(add, sum), [0, 0, 0, 0, 0, 0]);
  const DETAIL = byKind
    ? KINDS.map((kind, k) => ({
        ...kind,
        ...countsOf(funnel.reduce((sum, f) => add(sum, f.byKind[k] ?? []), [0, 0, 0, 0, 0, 0])),
      }))
    : funnel.map((f) => ({
        EMPLOYEE_NAME: f.adviser.name,
        USER_ID: f.adviser.userid,
        EMPLOYEE_ID: f.adviser.employeeId,
        ...countsOf(f.byKind.reduce(add, [0, 0, 0, 0, 0, 0])),
      }));
  return {
    DATA_INFO: FUNNEL.map((code, i) => ({ DATAITEM_CODE: code, DATA_AMOUNT: String(total[i]) })),
    DETAIL,
  };
}

/** The leads behind one count: as many as the count, of the adviser's or of the kind's. */
function digitalMarketingDetails(context: HandlerContext) {
  const { parameters, state, origin } = context;
  const dealer = dealerOf(context);
  const [start, end] = marketingRange(parameters);
  // Gives the step's index in the count arrays; a missing or unknown code yields -1 and is
  // refused.
  const item = FUNNEL.indexOf(String(parameters.DATAITEM_CODE));
  if (item < 0) throw new BusinessError('20010999', '数据项不正确');
  const byKind = Number(parameters.TYPE) === 1;
  // Compared as strings, so 3 and "3" both match. Without a match the index is -1, and a request
  // by kind then gets no leads.
  const kindIndex = KINDS.findIndex((k) => String(k.BILL_TYPE) === String(parameters.BILL_TYPE));
  const funnel = funnelOf(state, dealer, start, end).filter(
    (f) => byKind || f.adviser.employeeId === parameters.EMPLOYEE_ID,
  );
  const { customers } = staffOf(state, dealer);
  const leads: Record<string, string>[] = [];
  for (const f of funnel) {
    f.byKind.forEach((counts, k) => {
      if (byKind && k !== kindIndex) return;
      const own = customers.filter((c) => c.adviser.userid === f.adviser.userid);
      const pool = own.length > 0 ? own : customers;
      const kind = KINDS[k]?.BILL_TYPE ?? 1;
      // Makes one lead per counted unit from the same funnel the counts come from, which keeps the
      // two answers equal. The hash may pick one customer for several leads.
      for (let i = 0; i < (counts[item] ?? 0); i += 1) {
        const seed = `${dealer}|${f.adviser.userid}|${kind}|${item}|${i}`;
        const customer = pool[hash(`${seed}|c`) % pool.length];
        if (!customer) continue;
        // Spreads the leads over the range, both ends included: 1 to 30 November gives a gap of 29
        // days, so the offset runs from 0 to 29.
        const day = start + (hash(`${seed}|day`) % ((end - start) / DAY_MS + 1)) * DAY_MS;
        const contents = CONTENTS[kind] ?? [];
        // Id and type are copied from the customer so that the lead can be found in the customer
        // record. Steps 0 and 1, shares and views, show a content title; later steps show a car
        // series.
        leads.push({
          CLUE_NAME: customer.name,
          HEAD_PORTRAIT_URL: unit(`${seed}|face`) < 0.3 ? `${origin}/media/showroom-1.png` : '',
          EMPLOYEE_NAME: customer.adviser.name,
          CONTENT:
            item <= 1
              ? (contents[hash(`${seed}|t`) % contents.length] ?? '')
              : `${SERIES[hash(`${seed}|s`) % SERIES.length]} 2024款`,
          CREATE_DATE: `${key(day)} ${pad(9 + (hash(`${seed}|h`) % 10))}:${pad(hash(`${seed}|m`) % 60)}:00`,
          VE_CLUE_ID: customer.id,
          CUSTOMER_TYPE: customer.type,
        });
      }
    });
  }
  // The leads were built adviser by adviser and kind by kind, so they must be sorted by date
  // before the page is cut.
  leads.sort((a, b) => String(b.CREATE_DATE).localeCompare(String(a.CREATE_DATE)));
  return { DETAIL: page(leads, parameters) };
}

export const yunHandlers: HandlerTable = {
  // Cloud-phone statistics: TOTAL_TYPE (1 day, 2 month or range, 3 year), SEARCH_TYPE, S_DATE, E_DATE.
  '20011029': { handle: yunStatistics },
  // Cloud-phone calls: S_DATE, E_DATE, USER_ID (the transport's), PAGE_NUM, PAGE_SIZE.
  '20011030': { handle: yunStatisticsDetails },
  // Digital marketing: START_DATE, END_DATE, TYPE (0 by adviser, 1 by kind).
  '20015016': { handle: digitalMarketing },
  // Its leads: the above with DATAITEM_CODE, paging, and BILL_TYPE or EMPLOYEE_ID.
  '20015017': { handle: digitalMarketingDetails },
};
