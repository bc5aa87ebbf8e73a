/*
 * Answers the drill-down lists under the boards with made-up but repeatable data. `reportList`
 * works out the request's dealer and days, and the `BUS_TYPE` picks a family of report: shares,
 * tasks, calls, targets or test drives. Apart from the targets, which are computed directly, these
 * build entries from the board's own daily counts and then tally them or turn them into rows. No
 * data is stored: names, times and choices come from hashing a seed text, so changing a seed, or
 * the order or length of a list, changes the answers.
 */
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import {
  type BoardKind,
  DAY_MS,
  type Day,
  dayCounts,
  hash,
  key,
  requestScope,
  unit,
} from './boards';

/** A named thing that a share list counts by: an adviser, a source, a car series. */
interface Category {
  /**
   * Sent out as `VALUE_CODE` or `EMP_ID` and expected back as the filter of the next level, so it
   * must be unique within its list.
   */
  code: string;
  name: string;
}

/**
 * Position decides the staff code and length the spread of entries, so adding or moving a name
 * reassigns existing entries.
 */
const COMMISSIONER_NAMES = ['林晓燕', '陈思远', '黄佳怡', '周子豪', '吴雨桐'];
const ADVISER_NAMES = ['张伟', '王芳', '李娜', '刘洋', '赵磊', '孙丽'];

/** The telesales commissioners (clue board) or sales advisers (sale board) of a dealer. */
function staffOf(kind: BoardKind, dealer: string): Category[] {
  const names = kind === 'clue' ? COMMISSIONER_NAMES : ADVISER_NAMES;
  const prefix = kind === 'clue' ? 'T' : 'S';
  // Codes carry the dealer's last four characters: for D44010601 the first commissioner is ET06011
  // and the second adviser ES06012.
  return names.map((name, i) => ({ code: `E${prefix}${dealer.slice(-4)}${i + 1}`, name }));
}

/** Big sources with their small sources. */
const SOURCES: readonly (Category & { smalls: Category[] })[] = [
  {
    code: 'SB01',
    name: '网络媒体',
    smalls: [
      { code: 'SS0101', name: '汽车之家' },
      { code: 'SS0102', name: '懂车帝' },
      { code: 'SS0103', name: '易车网' },
    ],
  },
  {
    code: 'SB02',
    name: '展厅到店',
    smalls: [
      { code: 'SS0201', name: '自然进店' },
      { code: 'SS0202', name: '来电咨询' },
    ],
  },
  {
    code: 'SB03',
    name: '市场活动',
    smalls: [
      { code: 'SS0301', name: '车展' },
      { code: 'SS0302', name: '试驾会' },
    ],
  },
  {
    code: 'SB04',
    name: '客户推荐',
    smalls: [
      { code: 'SS0401', name: '老客户转介绍' },
      { code: 'SS0402', name: '员工推荐' },
    ],
  },
];
/**
 * Each small source keeps a link to its big one, so an entry that picks a small source has its big
 * source too and the two levels agree.
 */
const SMALL_SOURCES = SOURCES.flatMap((big) => big.smalls.map((small) => ({ ...small, big })));

const SERIES: readonly (Category & { types: Category[] })[] = [
  {
    code: 'CS01',
    name: '星瑞',
    types: [
      { code: 'CT0101', name: '星瑞 2.0TD 豪华型' },
      { code: 'CT0102', name: '星瑞 2.0TD 旗舰型' },
    ],
  },
  {
    code: 'CS02',
    name: '博越L',
    types: [
      { code: 'CT0201', name: '博越L 1.5T 智享版' },
      { code: 'CT0202', name: '博越L 2.0T 智尊版' },
    ],
  },
  {
    code: 'CS03',
    name: '缤越',
    types: [{ code: 'CT0301', name: '缤越 1.5T 运动版' }],
  },
  {
    code: 'CS04',
    name: '豪越',
    types: [
      { code: 'CT0401', name: '豪越L 2.0T 七座版' },
      { code: 'CT0402', name: '豪越L 2.0T 六座版' },
    ],
  },
];
/**
 * Flattened like the sources: an entry picks a car type and reaches its series through the link.
 */
const CAR_TYPES = SERIES.flatMap((series) => series.types.map((type) => ({ ...type, series })));

/**
 * `entryAt` picks by position, so the order affects how often a level turns up.
 */
const LEVELS: readonly Category[] = [
  { code: 'H', name: 'H级' },
  { code: 'A', name: 'A级' },
  { code: 'B', name: 'B级' },
  { code: 'C', name: 'C级' },
];
/**
 * Needs a text for each code in `LEVELS`, since the follow-up cards look it up without a fallback.
 */
const LEVEL_DESC: Readonly<Record<string, string>> = {
  H: '7天内购车',
  A: '15天内购车',
  B: '30天内购车',
  C: '3个月内购车',
};

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗'.split('');
/**
 * Cuts the text into two-character given names; a single character left over at the end would be
 * dropped.
 */
const GIVEN = '建国志强秀英丽华明杰敏静晓峰海燕俊杰婷婷子涵浩然雨萱宇轩欣怡'.match(/../g) ?? [];
const FAIL_REASONS = ['价格超出预算', '选择了竞品', '暂缓购车', '家人意见不一', '提车周期太长'];
const LOST_SOURCES = ['竞品截流', '预算不足', '需求变化'];
/**
 * The first two must stay the phone kinds: `cardRow` takes just those for cards that are not
 * showroom visits.
 */
const FOLLOWUP_TYPES = ['电话去电', '电话来电', '展厅到店', '试乘试驾', '微信沟通'];
const REMARKS = [
  '客户对星瑞的动力比较满意，关注金融方案，约周末带家人再来看车。',
  '已发送报价单，客户在对比竞品，下周回访。',
  '客户询问置换政策，旧车为2016年的朗逸，已约评估时间。',
  '试驾后对底盘和静谧性评价不错，顾虑油耗，已说明实际油耗数据。',
  '客户暂时不方便接听，约定明天上午再联系。',
];

/** One thing the figure counts: a lead, a customer, a call, a visit, a test drive. */
interface Entry {
  /**
   * Built from code, day, place and dealer. `taskAnswer` matches tasks by it and `testDriveById`
   * reads it back.
   */
  id: string;
  day: Day;
  /**
   * Base text for the derived values. Each use adds its own ending, such as `|car`, so that one
   * choice does not determine another.
   */
  seed: string;
  staff: Category;
  small: (typeof SMALL_SOURCES)[number];
  carType: (typeof CAR_TYPES)[number];
  level: Category;
}

/**
 * The list must not be empty: a remainder by zero is NaN and would give undefined.
 */
const pick = <T>(list: readonly T[], seed: string): T => list[hash(seed) % list.length];
/**
 * Pads but does not shorten, so a number longer than `width` keeps all its digits.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const personName = (seed: string) => `${pick(SURNAMES, `${seed}|s`)}${pick(GIVEN, `${seed}|g`)}`;
/**
 * Eight digits after the prefix make eleven: a remainder of 4215 gives 13800004215.
 */
const phone = (seed: string) => `138${pad(hash(`${seed}|phone`) % 100_000_000, 8)}`;

/** "YYYY-MM-DD HH:mm:ss" of a day, at a time of day the seed gives. */
function timeOn(day: Day, seed: string, fromHour = 9, hours = 9) {
  // With the defaults the time falls from 09:00 to 17:59. A remainder of 125 gives 540 + 125 = 665
  // minutes, written as 11:05.
  const minutes = fromHour * 60 + (hash(seed) % (hours * 60));
  return `${key(day)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad(hash(`${seed}|s`) % 60)}`;
}

/**
 * Every entry that a figure counts over the days of the range, day by day, so that a list adds up
 * to the board's figure for the same dealer and days. Days after today have none.
 */
function entriesOf(
  kind: BoardKind,
  code: string,
  countCode: string,
  dealer: string,
  start: Day,
  end: Day,
  today: Day,
): Entry[] {
  const entries: Entry[] = [];
  // Both ends are included. Stopping at the earlier of `end` and `today` leaves a range that
  // starts after today empty.
  for (let day = start; day <= Math.min(end, today); day += DAY_MS) {
    // `countCode` sets how many entries a day has, while `code` seeds them. Two calls with the
    // same `code` but different counts therefore share their first entries, which `taskAnswer`
    // relies on. A code without a count gives none.
    const count = dayCounts(kind, dealer, day)[countCode] ?? 0;
    for (let i = 0; i < count; i += 1) entries.push(entryAt(kind, code, dealer, day, i));
  }
  return entries;
}

/** The `i`-th entry of a day; the same every time it is asked for. */
function entryAt(kind: BoardKind, code: string, dealer: string, day: Day, i: number): Entry {
  const staff = staffOf(kind, dealer);
  // The place within the day is part of the seed, so entry 2 stays the same whether the day has 3
  // entries or 30.
  const seed = `${dealer}|${code}|${key(day)}|${i}`;
  // An example id: code TASK_TESTDRIVE_REAL, 2024-05-08, place 3, dealer D44010601 gives
  // TASK20240508003601. In the picks below, an exponent above 1 favours the front of a list and
  // one below 1 the back: 0.5 ** 1.3 is about 0.41, which among six advisers is index 2. `unit`
  // has to stay below 1, or the index would run past the list.
  return {
    id: `${code.slice(0, 4)}${key(day).replace(/-/g, '')}${pad(i, 3)}${dealer.slice(-3)}`,
    day,
    seed,
    // Some advisers and sources bring in more than others.
    staff: staff[Math.floor(unit(`${seed}|staff`) ** 1.3 * staff.length)],
    small: SMALL_SOURCES[Math.floor(unit(`${seed}|source`) ** 1.6 * SMALL_SOURCES.length)],
    carType: pick(CAR_TYPES, `${seed}|car`),
    level: LEVELS[Math.floor(unit(`${seed}|level`) ** 0.8 * LEVELS.length)],
  };
}

/** A share list: each category's count as text, every category listed, empty ones too. */
function shareRows(
  entries: readonly Entry[],
  categories: readonly Category[],
  of: (e: Entry) => string,
) {
  // Starts from the categories, not the entries, so the order is fixed. The rows add up to the
  // number of entries as long as the categories cover them all.
  return categories.map((category) => ({
    VALUE_NAME: category.name,
    VALUE_CODE: category.code,
    VALUE_AMOUNT: String(entries.filter((entry) => of(entry) === category.code).length),
  }));
}

/** The fields every customer list of the drill-down reports reads, for one entry. */
function customerRow(entry: Entry, customerType: string) {
  // Name and phone depend on the seed alone, so a customer looks the same wherever the same entry
  // is listed.
  const name = personName(entry.seed);
  const mobile = phone(entry.seed);
  return {
    CUSTOMER_TYPE: customerType,
    CUSTOMER_ID: entry.id,
    CUST_NAME: name,
    CUST_PHONE: mobile,
    CLUE_NAME: name,
    CLUE_PHONE: mobile,
    INTENT_NAME: name,
    SOURCE_SMALL_NAME: entry.small.name,
    SOURCE_BIG_NAME: entry.small.big.name,
    CARTYPE_CN: entry.carType.name,
    ORDER_CARTYPE_CN: entry.carType.name,
    CAR_CONFIG_CN: entry.carType.name,
    CAR_SERIES_CN: entry.carType.series.name,
    EMPLOYEE_NAME: entry.staff.name,
    EMP_ID: entry.staff.code,
    INTENT_LEVEL_CODE: entry.level.code,
    CLUE_STATUS: unit(`${entry.seed}|status`) < 0.4 ? '已转意向' : '跟进中',
    ORDER_STATU: unit(`${entry.seed}|order`) < 0.3 ? '已交车' : '已订车',
    LOST_SOURCE: pick(LOST_SOURCES, `${entry.seed}|lost`),
    FAIL_DESC: pick(FAIL_REASONS, `${entry.seed}|fail`),
    CREATE_TIME: timeOn(entry.day, entry.seed),
  };
}

/** What the pressed row of the level above narrows a list to. */
const FILTERS: Readonly<Record<string, (entry: Entry) => string>> = {
  // The keys are the parameter names accepted as filters, and the functions also serve `shareRows`
  // as the way to group. Adding a key here makes `given` treat that parameter as a filter on the
  // share pages.
  EMP_ID: (e) => e.staff.code,
  SOURCE_SMALL_CODE: (e) => e.small.code,
  SOURCE_BIG_CODE: (e) => e.small.big.code,
  CAR_SERIES_ID: (e) => e.carType.series.code,
  CAR_TYPE_ID: (e) => e.carType.code,
  INTENT_LEVEL_CODE: (e) => e.level.code,
};

function narrowed(entries: readonly Entry[], parameters: Record<string, unknown>, keys: string[]) {
  // An entry must match all the keys; with no keys everything stays. The keys must exist in
  // `FILTERS`, as `given` ensures.
  return entries.filter((entry) =>
    keys.every((field) => FILTERS[field](entry) === String(parameters[field])),
  );
}

/**
 * Only strings count as filters, so a number narrows nothing. An empty string does count, and then
 * matches no entry.
 */
const given = (parameters: Record<string, unknown>) =>
  Object.keys(FILTERS).filter((field) => typeof parameters[field] === 'string');

/** The share pages: by staff, source, series, car type or level, then the customers. */
const SHARE_PAGES: Readonly<
  Record<string, { kind: BoardKind; customerType: string; byTotalType: readonly string[] }>
> = {
  CLUE_NEW_ITEM: { kind: 'clue', customerType: '0', byTotalType: ['staff'] },
  CLUE_NEWINTENT_ITEM: { kind: 'clue', customerType: '1', byTotalType: ['staff'] },
  CLUE_NEWORDER_ITEM: { kind: 'clue', customerType: '1', byTotalType: ['staff'] },
  CLUE_NEWM_ITEM: { kind: 'clue', customerType: '1', byTotalType: ['staff'] },
  SALE_CLUE_DATA: { kind: 'sale', customerType: '0', byTotalType: ['staff', 'staff', 'source'] },
  SALE_INTENT_DATA: {
    kind: 'sale',
    customerType: '1',
    byTotalType: ['staff', 'staff', 'series', 'level', 'source'],
  },
  SALE_M_DATA: { kind: 'sale', customerType: '1', byTotalType: ['staff', 'staff', 'carType'] },
  LOST_INTENT_DATA: { kind: 'sale', customerType: '1', byTotalType: ['staff', 'staff', 'source'] },
  SALE_ORDER_DATA: { kind: 'sale', customerType: '1', byTotalType: ['staff', 'staff', 'carType'] },
};

/**
 * Goes down level by level: no filter gives the shares of the chosen tab, a big source alone gives
 * its small sources, and any other filter gives the customers.
 */
function shareAnswer(code: string, context: HandlerContext, { start, end, today, dealer }: Scope) {
  const { parameters } = context;
  const page = SHARE_PAGES[code];
  // The code is passed twice because here the same figure both seeds the entries and sets their
  // number.
  const entries = entriesOf(page.kind, code, code, dealer, start, end, today);
  const filters = given(parameters);
  if (filters.length === 0) {
    const totalType = Number(parameters.TOTAL_TYPE ?? 0);
    // `TOTAL_TYPE` is an index into the page's list: 2 on SALE_INTENT_DATA means series. Positions
    // 0 and, where present, 1 are both staff, and a missing or unknown tab falls back to staff.
    switch (page.byTotalType[totalType] ?? 'staff') {
      case 'source':
        return shareRows(entries, SOURCES, FILTERS.SOURCE_BIG_CODE);
      case 'series':
        return shareRows(entries, SERIES, FILTERS.CAR_SERIES_ID);
      case 'carType':
        return shareRows(entries, CAR_TYPES, FILTERS.CAR_TYPE_ID);
      case 'level':
        return shareRows(entries, LEVELS, FILTERS.INTENT_LEVEL_CODE);
      default:
        return shareRows(entries, staffOf(page.kind, dealer), FILTERS.EMP_ID);
    }
  }
  // Applies only when the big source is the sole filter; together with another one, the request
  // goes on to the customers.
  if (filters.length === 1 && filters[0] === 'SOURCE_BIG_CODE') {
    // An unknown big source leads to an empty list, not an error.
    const big = SOURCES.find((source) => source.code === parameters.SOURCE_BIG_CODE);
    return shareRows(
      narrowed(entries, parameters, filters),
      big?.smalls ?? [],
      FILTERS.SOURCE_SMALL_CODE,
    );
  }
  return narrowed(entries, parameters, filters).map((entry) =>
    customerRow(entry, page.customerType),
  );
}

/** Tasks per commissioner or adviser, then the follow-ups that finished them. */
function taskAnswer(kind: BoardKind, code: string, context: HandlerContext, scope: Scope) {
  const { dealer, start, end, today } = scope;
  const tasks = entriesOf(kind, code, code, dealer, start, end, today);
  const doneCode = `${code}_YET`;
  // Uses the tasks' own code for the seeds but the finished count for the number, so the ids equal
  // those of each day's first tasks. With 5 tasks and 3 finished on a day, places 0, 1 and 2 are
  // done.
  const done = new Set(
    entriesOf(kind, code, doneCode, dealer, start, end, today).map((entry) => entry.id),
  );
  const emp = context.parameters.EMP_ID;
  if (typeof emp === 'string') {
    // Lists the finished tasks alone, so its length equals the `FINISH_AMOUNT` of the same
    // person's row one level up.
    return tasks
      .filter((task) => done.has(task.id) && task.staff.code === emp)
      .map((task) => ({
        ...customerRow(task, unit(`${task.seed}|type`) < 0.5 ? '0' : '1'),
        FOLLOWUP_TYPE_CN: pick(FOLLOWUP_TYPES, `${task.seed}|ftype`),
        FOLLOWUP_TIME: timeOn(task.day, `${task.seed}|ftime`),
      }));
  }
  return staffOf(kind, dealer).map((staff) => {
    const own = tasks.filter((task) => task.staff.code === staff.code);
    const finished = own.filter((task) => done.has(task.id)).length;
    // The rate is a rounded whole percentage, so 2 of 3 gives 67%. Without tasks it is set to 0%
    // to avoid dividing by zero.
    return {
      EMP_ID: staff.code,
      EMPLOYEE_NAME: staff.name,
      TASK_AMOUNT: String(own.length),
      FINISH_AMOUNT: String(finished),
      RESULT: own.length === 0 ? '0%' : `${Math.round((100 * finished) / own.length)}%`,
    };
  });
}

/**
 * `comeShop` marks the showroom visits, whose cards show arrival and departure in place of
 * attachments.
 */
const CALL_PAGES: Readonly<Record<string, { kind: BoardKind; comeShop?: boolean }>> = {
  CLUETASK_OUTPHONE_REAL: { kind: 'clue' },
  CLUETASK_PALNCOME_REAL: { kind: 'clue' },
  TASK_WALKIN_REAL: { kind: 'sale', comeShop: true },
  TASK_OUTPHONE_REAL: { kind: 'sale' },
  TASK_INPHONE_REAL: { kind: 'sale' },
};

const PICTURES = ['showroom-1.png', 'testdrive-2.jpg', 'contract-3.png'];
/**
 * Minutes are not carried into hours: 4000 seconds reads 66:40.
 */
const duration = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
/**
 * Between 40 and 639 seconds per call, fixed by the entry's seed.
 */
const talkSeconds = (entry: Entry) => 40 + (hash(`${entry.seed}|talk`) % 600);

/** A follow-up card; about a third carry pictures, about half a voice note (media it serves). */
function cardRow(entry: Entry, origin: string, comeShop: boolean) {
  const seed = entry.seed;
  // Typed as an open record because the visit times and numbered attachments are added later and
  // not on all cards.
  const row: Record<string, string> = {
    ...customerRow(entry, unit(`${seed}|type`) < 0.6 ? '1' : '0'),
    FOLLOWUP_TYPE_CN: comeShop ? '展厅到店' : pick(FOLLOWUP_TYPES.slice(0, 2), `${seed}|ft`),
    FOLLOWUP_REMARK: pick(REMARKS, `${seed}|remark`),
    INTENT_LEVEL_DESC: LEVEL_DESC[entry.level.code],
    NEXT_FOLLOWUP_TIME: timeOn(entry.day + 3 * DAY_MS, `${seed}|next`),
  };
  if (comeShop) {
    // Arrival falls from 09:00 to 16:59, earlier than the default span, to leave room for the
    // stay.
    const come = timeOn(entry.day, `${seed}|come`, 9, 8);
    const stay = 20 + (hash(`${seed}|stay`) % 90);
    const [hh, mm] = come.slice(11, 16).split(':').map(Number);
    // Minutes since midnight: 14:50 plus a stay of 45 is 935, or 15:35. The latest case, 16:59
    // plus 109, is 18:48, so the departure cannot run into the next day.
    const leave = hh * 60 + mm + stay;
    row.COME_TIME = come;
    row.LEAVE_TIME = `${key(entry.day)} ${pad(Math.floor(leave / 60))}:${pad(leave % 60)}:00`;
    return row;
  }
  // A card with pictures has one to three of them, taken from the front of the list.
  const pictures = unit(`${seed}|pics`) < 0.35 ? 1 + (hash(`${seed}|n`) % 3) : 0;
  PICTURES.slice(0, pictures).forEach((name, i) => {
    row[`ATTACHMENT_URL${i + 1}`] = `${origin}/media/${name}`;
  });
  // The voice note has its own slot 5, so the number of pictures does not move it.
  if (unit(`${seed}|voice`) < 0.5) row.ATTACHMENT_URL5 = `${origin}/media/voice-note.aac`;
  return row;
}

function callAnswer(code: string, context: HandlerContext, scope: Scope) {
  const { kind, comeShop = false } = CALL_PAGES[code];
  const { dealer, start, end, today } = scope;
  const entries = entriesOf(kind, code, code, dealer, start, end, today);
  const emp = context.parameters.EMP_ID;
  // With a pressed employee the answer is their follow-up cards; otherwise it is one summary row
  // per staff member, idle ones included.
  if (typeof emp === 'string') {
    return entries
      .filter((entry) => entry.staff.code === emp)
      .map((entry) => cardRow(entry, context.origin, comeShop));
  }
  return staffOf(kind, dealer).map((staff) => {
    const own = entries.filter((entry) => entry.staff.code === staff.code);
    const seconds = own.reduce((sum, entry) => sum + talkSeconds(entry), 0);
    // Calls counted as first ones; the repeat calls are the remainder, so the two add up to
    // `VALUE_AMOUNT`.
    const first = own.filter((entry) => unit(`${entry.seed}|first`) < 0.65).length;
    return {
      VALUE_NAME: staff.name,
      VALUE_CODE: staff.code,
      VALUE_AMOUNT: String(own.length),
      FIRST_NUMBER: String(first),
      AGAIN_NUMBER: String(own.length - first),
      TALK_TIME: duration(seconds),
      TALK_TIME_AVG: own.length === 0 ? '00:00' : duration(Math.round(seconds / own.length)),
    };
  });
}

/** The month targets per adviser; the month is that of the range's end. */
function targetAnswer(kind: BoardKind, code: string, { dealer, end, today }: Scope) {
  // Just the month enters the seed, so any range ending in the same month shows the same targets.
  const month = key(end).slice(0, 7);
  const date = new Date(end);
  const first = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  // Day 0 of the following month is the last day of this one, which also works for December and
  // leap years.
  const last = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0);
  const counted = Math.min(end, today);
  // The share of the month covered so far, counting the current day: an end of 10 May gives 10 /
  // 31, about 0.32. It is 0 when the whole month still lies ahead.
  const progress =
    counted < first ? 0 : Math.min(1, (counted - first + DAY_MS) / (last - first + DAY_MS));
  return staffOf(kind, dealer).map((staff) => {
    const seed = `${dealer}|${month}|${code}|${staff.code}`;
    // From 8 to 37, so the percentage below cannot divide by zero.
    const task = 8 + (hash(seed) % 30);
    // The pace runs from 0.6 up to 1.2, so someone can exceed the target. Task 20 at half the
    // month with a `unit` of 0.5 gives 20 * 0.5 * 0.9 = 9.
    const finish = Math.round(task * progress * (0.6 + unit(`${seed}|pace`) * 0.6));
    return {
      EMP_ID: staff.code,
      EMPLOYEE_NAME: staff.name,
      TASK_AMOUNT: String(task),
      FINISH_AMOUNT: String(finish),
      RESULT: `${Math.round((100 * finish) / task)}%`,
    };
  });
}

/**
 * `testDriveById` expects the first four letters, TASK, in its pattern, so a change to them must
 * be made there too.
 */
const TEST_DRIVE_CODE = 'TASK_TESTDRIVE_REAL';

function testDriveAnswer(code: string, { dealer, start, end, today }: Scope) {
  return entriesOf('sale', code, code, dealer, start, end, today).map(testDriveRow);
}

/**
 * Shared by the list and `testDriveById`, so a test drive opened by its id shows the same data as
 * its list row.
 */
function testDriveRow(entry: Entry) {
  return {
    ...customerRow(entry, '1'),
    TESTDRIVE_CAR_TYPE_NAME: entry.carType.name,
    VE_INTENT_TESTDRIVE_ID: `TD${entry.id}`,
    TESTDRIVE_TIME: timeOn(entry.day, `${entry.seed}|drive`),
  };
}

/**
 * The test-drive row of a `VE_INTENT_TESTDRIVE_ID` that the report lists give, read back from
 * the id ("TD", the code's first four letters, the day, the place in the day, the dealer's last
 * three digits); undefined for any other id.
 */
export function testDriveById(id: string, dealers: readonly string[]) {
  // TDTASK20240508003601 splits into 2024, 05, 08, place 003 and dealer ending 601.
  const match = /^TDTASK(\d{4})(\d{2})(\d{2})(\d{3})(\d{3})$/.exec(id);
  if (!match) return undefined;
  const [, year, month, date, place, suffix] = match;
  // The id holds just three digits of the dealer, so the dealers passed in must differ in their
  // last three.
  const dealer = dealers.find((d) => d.endsWith(suffix));
  if (!dealer) return undefined;
  const day = Date.UTC(Number(year), Number(month) - 1, Number(date));
  const row = testDriveRow(entryAt('sale', TEST_DRIVE_CODE, dealer, day, Number(place)));
  // Rebuilding the id catches dates that do not exist: 31 February 2024 rolls over to 2 March, the
  // new id differs, and the answer is undefined.
  return row.VE_INTENT_TESTDRIVE_ID === id ? { ...row, place: Number(place) } : undefined;
}

type Scope = ReturnType<typeof requestScope>;

const TASK_CODES: Readonly<Record<string, BoardKind>> = {
  CLUE_TASK_TOTAL: 'clue',
  TASK_TOTAL: 'sale',
};
/**
 * Gives the staff group whose targets are listed: commissioners for clue, sales advisers for sale.
 */
const TARGET_CODES: Readonly<Record<string, BoardKind>> = {
  CLUEKPI_YY: 'clue',
  CLUEKPI_WALKIN: 'clue',
  KPI_CREATEINTENT: 'sale',
  KPI_TESTDRIVE: 'sale',
  KPI_FOLLOWUP: 'sale',
  KPI_ORDER: 'sale',
  KPI_WALKIN: 'sale',
  KPI_DELIVERY: 'sale',
};

/** Every `BUS_TYPE` the drill-down reports send. */
export const REPORT_BUS_TYPES = [
  ...Object.keys(SHARE_PAGES),
  ...Object.keys(TASK_CODES),
  ...Object.keys(CALL_PAGES),
  ...Object.keys(TARGET_CODES),
  'TASK_TESTDRIVE_REAL',
];

/** One list of a drill-down report page, for the request's dealer, range, tab and pressed row. */
export function reportList(context: HandlerContext) {
  const scope = requestScope(context);
  // A missing type becomes '', which belongs to no family and ends in the error below.
  const code = String(context.parameters.BUS_TYPE ?? '');
  let rows: unknown[];
  // The tables share no code, so the order of these checks does not affect the result.
  if (code in SHARE_PAGES) rows = shareAnswer(code, context, scope);
  else if (code in TASK_CODES) rows = taskAnswer(TASK_CODES[code], code, context, scope);
  else if (code in CALL_PAGES) rows = callAnswer(code, context, scope);
  else if (code in TARGET_CODES) rows = targetAnswer(TARGET_CODES[code], code, scope);
  else if (code === TEST_DRIVE_CODE) rows = testDriveAnswer(code, scope);
  else throw new BusinessError('20010999', '未知的报表类型');
  return { DATA_INFO: rows };
}

export const reportHandlers: HandlerTable = {
  // One drill-down list, dealer-scoped, not paged.
  '20013012': { handle: reportList },
};
