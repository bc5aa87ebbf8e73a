/*
 * Answers for a cloud phone account: minutes left, recharge orders, invoice requests, and the
 * provider's HTML page. Accounts live in one map in the state, keyed by licence, and are built
 * from fixed rules the first time a handler needs one. Handlers take the licence from the session,
 * while the page takes it from its address and reads the same map without adding to it. An
 * accepted invoice request marks its order as invoiced and becomes the details that the next
 * last-invoice read returns.
 */
import { DEMO_USERS, findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable, type PageTable } from '../handler';
import { areaState } from '../state';

/**
 * Numbers are not converted: an invoice amount sent as the number 200 becomes an empty string and
 * does not match the price `'200'`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The provider's page path, and the rule name that makes it misbehave. */
export const CLOUDTEL_PATH = '/cloudtel';

/**
 * Also numbers the orders: the newest one ends in `R0023`, the oldest in `R0001`. With pages of 10
 * the third page holds 3 rows.
 */
export const ORDER_COUNT = 23;

/**
 * Code and label sit together so that one spread or `Object.assign` sets both and they cannot
 * drift apart.
 */
export const ORDER_STATES = {
  invoiceable: { ORDER_STATU: '1', ORDER_STATU_CN: '已支付' },
  invoiced: { ORDER_STATU: '2', ORDER_STATU_CN: '已开票' },
  unpaid: { ORDER_STATU: '0', ORDER_STATU_CN: '待支付' },
} as const;

/**
 * Amounts are text because an invoice request is compared with them as text.
 */
const PACKAGES = [
  { name: '云电话基础套餐 500分钟', money: '200' },
  { name: '云电话标准套餐 1000分钟', money: '380' },
  { name: '云电话畅享套餐 3000分钟', money: '1000' },
] as const;

export interface RechargeOrder {
  LICENSE_RECHARGE_ID: string;
  PACKAGE_NAME: string;
  /**
   * An invoice request must repeat this exactly, character for character; `200.00` does not match
   * `200`.
   */
  PAY_MONEY: string;
  ORDER_DATE: string;
  ORDER_STATU: string;
  ORDER_STATU_CN: string;
}

/**
 * This list drives both the type below and the reading of a request, so a name added here has to
 * be filled in `LAST_INVOICE` too. `INVOICE_TYPE` stays out because it arrives as a number and is
 * stored as text.
 */
export const INVOICE_FIELDS = [
  'INVOICE_NAME',
  'COMP_RES_NO',
  'COMP_ADDRESS',
  'COMP_TEL_NO',
  'COMP_BANK',
  'COMP_BANK_NO',
  'EMAIL',
  'RES_NAME',
  'RES_PHONE',
  'RES_ADDRESS',
] as const;

type InvoiceDetails = Record<(typeof INVOICE_FIELDS)[number], string> & { INVOICE_TYPE: string };

interface Account {
  minutes: string;
  orders: RechargeOrder[];
  /**
   * Null makes the last-invoice read answer with an empty list.
   */
  lastInvoice: InvoiceDetails | null;
  /** Invoice requests already taken, by their id. */
  requests: Set<string>;
}

/**
 * The invoice details each new account starts with. `newAccount` copies them, so accounts do not
 * share one object.
 */
export const LAST_INVOICE: InvoiceDetails = {
  INVOICE_TYPE: '1',
  INVOICE_NAME: '广州天河瑞华汽车销售服务有限公司',
  COMP_RES_NO: '91440106MA59C3XK2R',
  COMP_ADDRESS: '广州市天河区黄埔大道西668号',
  COMP_TEL_NO: '02038761234',
  COMP_BANK: '中国工商银行广州天河支行',
  COMP_BANK_NO: '3602000109200123456',
  EMAIL: 'finance@tianhe-ruihua.example',
  RES_NAME: '王丽娟',
  RES_PHONE: '13800138201',
  RES_ADDRESS: '广州市天河区黄埔大道西668号瑞华大厦3楼财务部',
};

/**
 * Only the licence enters the result, so two calls for the same licence give equal accounts. The
 * provider's page relies on this when no account is stored yet.
 */
function newAccount(licence: string): Account {
  const orders = Array.from({ length: ORDER_COUNT }, (_, i): RechargeOrder => {
    const pack = PACKAGES[i % PACKAGES.length];
    // Orders run from newest to oldest, nine days apart: index 0 is 2026-12-20, index 1 is
    // 2026-12-11 and index 22 is 2026-06-05. Working in UTC keeps `toISOString` from moving the
    // day.
    const day = new Date(Date.UTC(2026, 11, 20) - i * 9 * 86_400_000).toISOString().slice(0, 10);
    // Indexes 3, 8, 13 and 18 are invoiced, 5, 12 and 19 are unpaid, and the other 16 can be
    // invoiced.
    const state =
      i % 5 === 3
        ? ORDER_STATES.invoiced
        : i % 7 === 5
          ? ORDER_STATES.unpaid
          : ORDER_STATES.invoiceable;
    // The digits are chosen so the time is valid for any index: index 12 gives `12:20:03`.
    return {
      LICENSE_RECHARGE_ID: `${licence}-R${String(ORDER_COUNT - i).padStart(4, '0')}`,
      PACKAGE_NAME: pack.name,
      PAY_MONEY: pack.money,
      ORDER_DATE: `${day} 1${i % 10}:2${i % 6}:0${i % 9}`,
      ...state,
    };
  });
  return { minutes: '1260', orders, lastInvoice: { ...LAST_INVOICE }, requests: new Set() };
}

/** The licence of the signed-in employee. */
function licenceOf({ session }: HandlerContext): string {
  // No session, an unknown user, no employee or an empty licence all end in the same refusal. Only
  // the user's first employee counts.
  const licence = session ? findUser(session.loginName)?.employees[0]?.LICENSE_ID : undefined;
  if (!licence) throw new BusinessError('20010999', '该账号未开通云电话');
  return licence;
}

/**
 * The default is worked out only when no licence is passed, and its refusal comes before the state
 * is touched. The result is the stored account, so changes made by callers last.
 */
function accountOf(context: HandlerContext, licence = licenceOf(context)): Account {
  const accounts = areaState(context.state, 'cloudPhone', () => new Map<string, Account>());
  let account = accounts.get(licence);
  if (!account) {
    account = newAccount(licence);
    accounts.set(licence, account);
  }
  return account;
}

function orderPage(context: HandlerContext) {
  const { SM_TYPE, PAGE_SIZE, PAGE_NUM } = context.parameters;
  // Must be the number 1; the text `'1'` is refused.
  if (SM_TYPE !== 1) throw new BusinessError('20010999', '查询类型错误');
  // `Number.isInteger` is false for strings and missing values, which is what makes the casts
  // below hold.
  if (!Number.isInteger(PAGE_NUM) || !Number.isInteger(PAGE_SIZE)) {
    throw new BusinessError('20010999', '分页参数错误');
  }
  const [page, size] = [PAGE_NUM as number, PAGE_SIZE as number];
  if (page < 1 || size < 1 || size > 50) throw new BusinessError('20010999', '分页参数错误');
  const { orders } = accountOf(context);
  // Page 3 of size 10 slices from 20 to 30 and gives the last 3 orders. A page past the end is an
  // empty list with the full count, not an error.
  return {
    DATA_INFO: orders.slice((page - 1) * size, page * size).map((order) => ({ ...order })),
    DATA_COUNT: String(orders.length),
  };
}

/**
 * Every check comes before the first write. A refused request changes nothing and its id is not
 * recorded, so the caller may correct it and send it again under the same id.
 */
function requestInvoice(context: HandlerContext) {
  const { parameters } = context;
  const account = accountOf(context);
  const requestId = text(parameters.INTERCURRENT_ID);
  // Takes 36 characters, lowercase hex digits or hyphens; an uppercase id is refused.
  if (!/^[0-9a-f-]{36}$/.test(requestId)) throw new BusinessError('20010999', '请求编号错误');
  // The same request sent again is answered as the first time.
  if (account.requests.has(requestId)) return {};
  const order = account.orders.find(
    (o) => o.LICENSE_RECHARGE_ID === text(parameters.LICENSE_RECHARGE_ID),
  );
  if (!order) throw new BusinessError('20010999', '充值记录不存在');
  // A repeated request was already answered above. If this check came first, the repeat would find
  // its own order invoiced and fail.
  if (order.ORDER_STATU !== ORDER_STATES.invoiceable.ORDER_STATU) {
    throw new BusinessError('20010999', '该订单不可开票');
  }
  if (parameters.INVOICE_TYPE !== 0 && parameters.INVOICE_TYPE !== 1) {
    throw new BusinessError('20010999', '发票抬头类型错误');
  }
  if (text(parameters.INVOICE_AMOUNT) !== order.PAY_MONEY) {
    throw new BusinessError('20010999', '开票金额与订单金额不符');
  }
  // Fields the request leaves out become empty strings. The cast is complete only once
  // `INVOICE_TYPE` is set on the next line.
  const details = Object.fromEntries(
    INVOICE_FIELDS.map((field) => [field, text(parameters[field])]),
  ) as InvoiceDetails;
  details.INVOICE_TYPE = String(parameters.INVOICE_TYPE);
  account.lastInvoice = details;
  account.requests.add(requestId);
  // Changes the order inside the account, so the next order page shows it as invoiced.
  Object.assign(order, ORDER_STATES.invoiced);
  return {};
}

/**
 * Works in a single pass, so the `&` of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The provider's page for one licence: the account and the minutes left. */
function providerPage(licence: string, minutes: string | undefined) {
  // Missing minutes stand for an unknown licence and select the not-found text.
  const body = minutes
    ? `<p class="label">云电话账号</p><p class="value">${escapeHtml(licence)}</p><p class="label">剩余通话时长</p><p class="value big">${minutes} 分钟</p><button type="button">立即充值</button>`
    : `<p class="label">未找到云电话账号</p><p class="value">${escapeHtml(licence)}</p>`;
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>云电话</title><style>body{margin:0;font-family:sans-serif;background:#f3f3f3;color:#333}main{margin:16px;padding:20px;background:#fff;border-radius:8px}.label{color:#999;font-size:13px;margin:12px 0 4px}.value{font-size:16px;margin:0}.big{font-size:28px;color:#476eb3}button{margin-top:24px;width:100%;height:44px;border:0;border-radius:22px;background:#476eb3;color:#fff;font-size:16px}</style></head><body><main data-testid="cloudtel.page">${body}</main></body></html>`;
}

export const cloudPhoneHandlers: HandlerTable = {
  '20011036': { handle: (context) => ({ list: [{ CP_BLANCE: accountOf(context).minutes }] }) },
  '20011032': { handle: orderPage },
  '20014032': { handle: orderPage },
  '20011034': {
    handle: (context) => {
      const last = accountOf(context).lastInvoice;
      return { DATA_INFO: last ? [{ ...last }] : [] };
    },
  },
  '20011033': { handle: requestInvoice },
};

export const cloudPhonePages: PageTable = {
  [CLOUDTEL_PATH]: {
    serve({ url, state }) {
      const licence = url.searchParams.get('id') ?? '';
      // The area name must be the same as in `accountOf`, or the page would look at a different
      // map from the handlers.
      const accounts = areaState(state, 'cloudPhone', () => new Map<string, Account>());
      const known = DEMO_USERS.some((user) => user.employees[0]?.LICENSE_ID === licence);
      // A known licence without a stored account shows the starting minutes from a throwaway
      // account, so viewing the page leaves the state alone.
      const minutes = known
        ? (accounts.get(licence)?.minutes ?? newAccount(licence).minutes)
        : undefined;
      return { contentType: 'text/html; charset=utf-8', body: providerPage(licence, minutes) };
    },
  },
};
