/*
 * Answers a manager's monthly targets and keeps the ones he saves. A target is read from the saved
 * map first and otherwise derived from a seed built of dealer, month, item and adviser, so unsaved
 * figures need no storage. Item totals are summed from the adviser targets on each request, which
 * is how a save shows up in both the item list and the adviser list. The previous month's figures
 * go through the same lookup, so targets saved for March appear as last month's when April is
 * asked for.
 */
import { DEALERS, findUser, type Dealer } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState } from '../state';
import { between } from './boards';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The target items of a dealer, the lead items first. */
export const TARGET_ITEMS = [
  { code: 'CLUE_NEW', name: '线索新增' },
  { code: 'CLUE_INVITE', name: '线索邀约' },
  { code: 'CLUE_ARRIVE', name: '线索到店' },
  { code: 'INTENT_NEW', name: '新增意向客户' },
  { code: 'TEST_DRIVE', name: '试乘试驾' },
  { code: 'ORDER_NEW', name: '新增订单' },
  { code: 'DELIVERY', name: '交车' },
] as const;

/** The item type that the adviser answer names and the save sends back. */
export const kpiItemType = (code: string) => `KPI_${code}`;

/** The sales advisers of each demo dealer. */
export const ADVISERS: Readonly<Record<string, readonly { USER_ID: string; name: string }[]>> = {
  [DEALERS.tianhe.ORG_ID]: [
    { USER_ID: 'U2019100101', name: '林志远' },
    { USER_ID: 'U2019100102', name: '何佳怡' },
    { USER_ID: 'U2019100103', name: '高俊峰' },
    { USER_ID: 'U2019100104', name: '罗晓燕' },
  ],
  [DEALERS.nanshan.ORG_ID]: [
    { USER_ID: 'U2019200101', name: '梁宇航' },
    { USER_ID: 'U2019200102', name: '谢雨桐' },
    { USER_ID: 'U2019200103', name: '宋文博' },
  ],
  [DEALERS.chancheng.ORG_ID]: [
    { USER_ID: 'U2019300101', name: '韩立新' },
    { USER_ID: 'U2019300102', name: '冯晓琳' },
  ],
};

/** Saved targets: "dealer|year|month|item" to each adviser's target. */
type Saved = Map<string, Map<string, string>>;
/**
 * The map is created on first use under the name 'targets'. Saving changes it in place, so readers
 * and writers must both get it through here.
 */
const savedOf = (context: HandlerContext) =>
  areaState<Saved>(context.state, 'targets', () => new Map());

function userOf({ session }: HandlerContext) {
  const user = session ? findUser(session.loginName) : undefined;
  if (!user) throw new BusinessError('20010999', '用户不存在');
  return user;
}

/** The dealer asked for, which must be the employee's own. */
function ownDealer(context: HandlerContext): Dealer {
  const user = userOf(context);
  const asked = text(context.parameters.DLR_ID);
  const dealer = user.dealers.find((d) => d.ORG_ID === asked);
  // Being in the user's dealer list is not enough: the dealer must also be that of his first
  // employee record. The other dealers only lend advisers, in `advisersFor`.
  if (!asked || !dealer || user.employees[0]?.DLR_ID !== asked) {
    throw new BusinessError('20010999', '无权查看该经销商的指标');
  }
  return dealer;
}

/**
 * Accepts a four-digit year and a two-digit month only: '07' passes, '7' and '13' are refused. The
 * texts go unchanged into the storage key, so one month must have just one spelling.
 */
function month(year: unknown, monthText: unknown): { year: string; month: string } {
  const y = text(year);
  const m = text(monthText);
  if (!/^\d{4}$/.test(y) || !/^(0[1-9]|1[0-2])$/.test(m)) {
    throw new BusinessError('20010999', '指标月份格式错误');
  }
  return { year: y, month: m };
}

/**
 * January steps back into the year before: 2026-01 gives 2025-12. Otherwise the zero is padded
 * back, 2026-03 giving 2026-02, so that the key matches a saved one.
 */
function previous({ year, month: m }: { year: string; month: string }) {
  const n = Number(m);
  return n === 1
    ? { year: String(Number(year) - 1), month: '12' }
    : { year, month: String(n - 1).padStart(2, '0') };
}

const itemOf = (code: string) => TARGET_ITEMS.find((item) => item.code === code);

/** The advisers whose targets a dealer's manager divides: his own, then the next dealer's. */
function advisersFor(context: HandlerContext, dealer: Dealer) {
  // At most one further dealer is added, the first other one in the user's list. Each adviser
  // carries his own dealer along for the row's DLR_ID and DLR_NAME.
  const others = userOf(context).dealers.filter((d) => d.ORG_ID !== dealer.ORG_ID);
  return [dealer, ...others.slice(0, 1)].flatMap((d) =>
    (ADVISERS[d.ORG_ID] ?? []).map((adviser) => ({ ...adviser, dealer: d })),
  );
}

function adviserTarget(context: HandlerContext, key: string, userId: string, seed: string): number {
  const saved = savedOf(context).get(key)?.get(userId);
  // A target saved as empty text counts as 0; only an adviser with no saved entry falls through to
  // the seeded figure.
  if (saved !== undefined) return Number(saved || '0');
  return Math.round(between(`${seed}|${userId}`, 2, 14));
}

interface Period {
  year: string;
  month: string;
}

/**
 * The dealer in the key is the manager's own, even for targets of the next dealer's advisers.
 */
const keyOf = (dealer: Dealer, { year, month: m }: Period, code: string) =>
  `${dealer.ORG_ID}|${year}|${m}|${code}`;

function itemTotal(context: HandlerContext, dealer: Dealer, period: Period, code: string) {
  const key = keyOf(dealer, period, code);
  return advisersFor(context, dealer).reduce(
    (sum, a) => sum + adviserTarget(context, key, a.USER_ID, key),
    0,
  );
}

/**
 * A target of 0 gives '0%' instead of dividing by zero. 9 of 12 gives '75%', and results above
 * 100% are not capped.
 */
const rate = (real: number, kpi: number) => (kpi > 0 ? `${Math.round((100 * real) / kpi)}%` : '0%');

/**
 * With `who` the figures are one adviser's; without it they are the item's, with the target summed
 * over all of `advisersFor`.
 */
function lastMonth(
  context: HandlerContext,
  dealer: Dealer,
  period: Period,
  code: string,
  who = '',
) {
  const before = previous(period);
  const key = keyOf(dealer, before, code);
  const kpi = who
    ? adviserTarget(context, key, who, key)
    : itemTotal(context, dealer, before, code);
  // `who` is part of the seed, so an item's real figure is derived on its own and is not the sum
  // of the advisers' real figures.
  const real = Math.round(kpi * between(`${key}|${who}|real`, 0.55, 1.25));
  return { LM_KPI: String(kpi), LM_REAL: String(real), LM_EFFICIENT: rate(real, kpi) };
}

/** The month's target items of the own dealer. */
function targetItems(context: HandlerContext) {
  const dealer = ownDealer(context);
  const period = month(context.parameters.KPI_YEAR, context.parameters.KPI_MONTH);
  return {
    DATA_INFO: TARGET_ITEMS.map((item) => ({
      DATAITEM_CODE: item.code,
      DATAITEM_CN: item.name,
      DATAITEM_AMOUNT: String(itemTotal(context, dealer, period, item.code)),
      ...lastMonth(context, dealer, period, item.code),
    })),
  };
}

/** One item's targets per adviser, grouped by dealer. */
function adviserTargets(context: HandlerContext) {
  const dealer = ownDealer(context);
  const period = month(context.parameters.TARGET_YEAR, context.parameters.TARGET_MONTH);
  const code = text(context.parameters.TARGET_TYPE);
  if (!itemOf(code)) throw new BusinessError('20010999', '指标类型不存在');
  const key = keyOf(dealer, period, code);
  return {
    KPI_AMOUNT: String(itemTotal(context, dealer, period, code)),
    KPIITEM_TYPE: kpiItemType(code),
    DATA_INFO: advisersFor(context, dealer).map((a) => ({
      USER_ID: a.USER_ID,
      DLR_ID: a.dealer.ORG_ID,
      DLR_NAME: a.dealer.ORG_NAME,
      EMPLOYEE_NAME: a.name,
      TM_KPI: String(adviserTarget(context, key, a.USER_ID, key)),
      ...lastMonth(context, dealer, period, code, a.USER_ID),
    })),
  };
}

/** Saves every adviser's target of one item; the item's amount becomes their sum. */
function saveTargets(context: HandlerContext) {
  const user = userOf(context);
  // The request's dealer is not read here; the save goes to the dealer of the user's first
  // employee record.
  const own = user.dealers.find((d) => d.ORG_ID === user.employees[0]?.DLR_ID);
  if (!own) throw new BusinessError('20010999', '无权设置该经销商的指标');
  const period = month(context.parameters.KPI_YEAR, context.parameters.KPI_MONTH);
  const itemType = text(context.parameters.KPIITEM_TYPE);
  const item = TARGET_ITEMS.find((i) => kpiItemType(i.code) === itemType);
  if (!item) throw new BusinessError('20010999', '指标类型不存在');
  const rows = context.parameters.DATAINFO;
  if (!Array.isArray(rows) || rows.length === 0) {
    throw new BusinessError('20010999', '没有要保存的指标');
  }
  // The same adviser list that the answers are built from, so any adviser shown there can be
  // saved.
  const allowed = new Set(advisersFor(context, own).map((a) => a.USER_ID));
  const targets = new Map<string, string>();
  for (const row of rows as Record<string, unknown>[]) {
    const userId = text(row?.USER_ID);
    const kpi = text(row?.TM_KPI);
    if (!allowed.has(userId)) throw new BusinessError('20010999', '顾问不属于该经销商');
    // Allows up to five digits, so 0 to 99999. Empty text also passes and later counts as 0.
    if (!/^\d{0,5}$/.test(kpi)) throw new BusinessError('20010999', '指标数必须是非负整数');
    targets.set(userId, kpi);
  }
  const key = keyOf(own, period, item.code);
  const saved = savedOf(context);
  // Reached only after all rows have passed, so a refused row leaves the stored targets untouched.
  // New values are laid over the old ones: advisers not in the request keep their saved target,
  // and for an adviser sent twice the last row wins.
  saved.set(key, new Map([...(saved.get(key) ?? []), ...targets]));
  return {};
}

export const targetHandlers: HandlerTable = {
  '20013031': { handle: targetItems },
  '20013032': { handle: adviserTargets },
  '20013033': { handle: saveTargets },
};
