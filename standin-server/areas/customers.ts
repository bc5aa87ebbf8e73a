/*
 * Answers customer searches, record reads, the follow-up timeline, follow-up instructions and
 * lost-sale reviews. Customers come from two bodies, the fixed demo records and the to-do lists'
 * customers of the state, and the second kind is converted to the shape of the first. The state
 * also holds the reviewed application ids and the follow-ups sent per customer. A sent follow-up
 * shows in two places: it overrides level and next time in the record, and it stands above the
 * computed rows in the timeline. Refusals come before any of these are changed.
 */
import {
  DEMO_CUSTOMERS,
  DEMO_DEFEAT_APPLICATIONS,
  type DemoCustomer,
  findCustomer,
} from '../data/customerRecords';
import { customersOf, type DemoCustomer as ListedCustomer } from '../data/customers';
import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState, type ServerState } from '../state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Lost-sale applications reviewed since the last scenario reset. */
function reviewed(state: ServerState): Set<string> {
  return areaState(state, 'customers.reviewed', () => new Set<string>());
}

/** The applications still waiting for review. */
export const pendingDefeatApplications = (state: ServerState) =>
  DEMO_DEFEAT_APPLICATIONS.filter((a) => !reviewed(state).has(a.VE_FOLLOWUP_ID));

/** A customer of the to-do lists' body, as the customer record reads it. */
function listed(c: ListedCustomer): DemoCustomer {
  // Builds a new object on each call, so changing the result does not change the to-do customer.
  // The car series is the first word of the configuration: `星越 2.0T` gives `星越`. The two lead-only
  // fields stay undefined for other customers.
  return {
    CUSTOMER_TYPE: c.type,
    BILL_ID: c.id,
    BASE_CUSTOMER_ID: `BC${c.id}`,
    DLR_ID: c.dealerId,
    NAME: c.name,
    PHONE: c.mobile,
    SEX_CODE: c.sexCode,
    FOLLOWUP_LABEL: c.tags.join(','),
    INTENT_LEVEL_CODE: c.levelCode,
    CAR_BRAND_CN: c.carBrand,
    CAR_SERIES_CN: c.carConfig.split(' ')[0] ?? '',
    CAR_CONFIG_CN: c.carConfig,
    SOURCE_BIG_NAME: c.sourceBig,
    SOURCE_SMALL_NAME: c.sourceSmall,
    EMPLOYEE_NAME: c.adviser.name,
    REMARK: c.lostSale ? `战败原因：${c.lostSale.reason}` : '',
    GET_CLUE_TYPE_NAME: c.type === '0' ? '网络集客' : undefined,
    GET_CLUE_TIME: c.type === '0' ? c.receivedAt : undefined,
    NEXT_FOLLOWUP_TIME: '',
  };
}

/** A customer of the record's own body, else of the to-do lists' body. */
export function customerOf(
  state: ServerState,
  type: string,
  billId: string,
): DemoCustomer | undefined {
  // The demo record wins when both bodies know the id.
  const own = findCustomer(type, billId);
  if (own) return own;
  // Only lead or not lead is compared for the to-do customers: any type other than `'0'` matches
  // any customer who is not a lead.
  const lead = type === '0';
  const other = customersOf(state).find((c) => c.id === billId && (c.type === '0') === lead);
  return other ? listed(other) : undefined;
}

/**
 * The fields both kinds of record share. Id, name and phone are left out because each kind sends
 * them under its own names.
 */
const common = (c: DemoCustomer) => ({
  CUSTOMER_TYPE: c.CUSTOMER_TYPE,
  BILL_ID: c.BILL_ID,
  SEX_CODE: c.SEX_CODE,
  FOLLOWUP_LABEL: c.FOLLOWUP_LABEL,
  INTENT_LEVEL_CODE: c.INTENT_LEVEL_CODE,
  CAR_BRAND_CN: c.CAR_BRAND_CN,
  CAR_SERIES_CN: c.CAR_SERIES_CN,
  CAR_CONFIG_CN: c.CAR_CONFIG_CN,
  SOURCE_BIG_NAME: c.SOURCE_BIG_NAME,
  SOURCE_SMALL_NAME: c.SOURCE_SMALL_NAME,
  EMPLOYEE_NAME: c.EMPLOYEE_NAME,
  REMARK: c.REMARK,
  NEXT_FOLLOWUP_TIME: c.NEXT_FOLLOWUP_TIME,
});

/**
 * The lead's form of a record. Optional times and type names become empty strings, so the keys are
 * there for each lead.
 */
export function clueRecord(c: DemoCustomer) {
  return {
    ...common(c),
    VE_CLUE_ID: c.BILL_ID,
    CLUE_NAME: c.NAME,
    CLUE_PHONE: c.PHONE,
    GET_CLUE_TYPE_NAME: c.GET_CLUE_TYPE_NAME ?? '',
    GET_CLUE_TIME: c.GET_CLUE_TIME ?? '',
  };
}

/**
 * The intention customer's form. Any sex code other than `'2'` is shown as 男.
 */
export function intentRecord(c: DemoCustomer) {
  return {
    ...common(c),
    VE_INTENT_ID: c.BILL_ID,
    DLR_ID: c.DLR_ID,
    BASE_CUSTOMER_ID: c.BASE_CUSTOMER_ID,
    INTENT_NAME: c.NAME,
    INTENT_PHONE: c.PHONE,
    SEX_NAME: c.SEX_CODE === '2' ? '女' : '男',
    PLAN_COME_TIME: c.PLAN_COME_TIME ?? '',
    PLAN_DELIVERY_TIME: c.PLAN_DELIVERY_TIME ?? '',
    REAL_DELIVERY_TIME: c.REAL_DELIVERY_TIME ?? '',
    STATUS: '1',
  };
}

/**
 * The count is text and covers exactly the rows given; nothing is cut into pages here.
 */
const page = (rows: unknown[]) => ({ DATA_COUNT: String(rows.length), DATA_INFO: rows });

interface SentFollowUp {
  /**
   * The moment the follow-up was sent.
   */
  date: string;
  level: string;
  /**
   * When the next follow-up is due, not when this one was sent.
   */
  time: string;
  remark: string;
  /**
   * The guid of an uploaded recording, or an empty string for a follow-up with text only.
   */
  voice: string;
}

/** Follow-ups sent from the customer detail, newest first, by customer. */
const sentFollowUps = (state: ServerState) =>
  areaState(state, 'customerFollowUps', () => new Map<string, SentFollowUp[]>());
/**
 * Every type except `'0'` is folded into `'1'`, as `customerOf` does in its lookup. A follow-up
 * sent under another non-lead type is thus found when the record is read as `'1'`. Example:
 * `1/IC4401060903`.
 */
const customerKey = (type: string, billId: string) => `${type === '0' ? '0' : '1'}/${billId}`;

/**
 * An unknown customer gives an empty page, whereas sending a follow-up to one is refused.
 */
function recordOf(state: ServerState, type: '0' | '1', id: string) {
  const customer = customerOf(state, type, id);
  if (!customer) return page([]);
  const record = type === '0' ? clueRecord(customer) : intentRecord(customer);
  // The newest follow-up sets the customer's level and the time of its next follow-up.
  const latest = sentFollowUps(state).get(customerKey(type, id))?.[0];
  // Both values are taken from the newest follow-up even when they are empty, and they go on a
  // copy, so the customer itself stays unchanged.
  return page([
    latest
      ? { ...record, INTENT_LEVEL_CODE: latest.level, NEXT_FOLLOWUP_TIME: latest.time }
      : record,
  ]);
}

/**
 * Uses the local time zone. `two` is a constant declared further down, which works because this
 * runs during a request, after the module has loaded.
 */
function nowText(now: Date) {
  return `${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function followUp({ parameters, state }: HandlerContext) {
  const type = text(parameters.BILL_TYPE);
  const billId = text(parameters.BILL_ID);
  if (!customerOf(state, type, billId)) throw new BusinessError('20010999', '客户不存在');
  const remark = text(parameters.REMARK);
  const voice = text(parameters.ATTACHMENT_ID5);
  // Text or voice is enough; only a follow-up with neither is refused.
  if (!remark && !voice) throw new BusinessError('20010999', '请输入跟进内容');
  // Exactly 50 characters pass, 51 do not. The length counts UTF-16 units, so many emoji count as
  // two.
  if (remark.length > 50) throw new BusinessError('20010999', '其它要求不能超过50个字');
  // The recording has to be uploaded first, since its guid is looked up among the state's uploads.
  if (voice && !state.uploads.some((u) => u.guid === voice)) {
    throw new BusinessError('20010999', '语音文件不存在，请重新录制');
  }
  const key = customerKey(type, billId);
  const sent = sentFollowUps(state).get(key) ?? [];
  // Goes to the front: `recordOf` reads index 0 as the newest, and `withSent` numbers its rows
  // from this order.
  sent.unshift({
    date: nowText(new Date()),
    level: text(parameters.INTENT_LEVEL_CODE),
    time: text(parameters.NEXT_FOLLOWUP_TIME),
    remark,
    voice,
  });
  // Needed for the first follow-up, when the list is new and not yet in the map.
  sentFollowUps(state).set(key, sent);
  return {};
}

function withSent(
  state: ServerState,
  c: DemoCustomer,
  answer: ReturnType<typeof timelineOf>,
  origin: string,
) {
  const sent = sentFollowUps(state).get(customerKey(c.CUSTOMER_TYPE, c.BILL_ID)) ?? [];
  if (sent.length === 0) return answer;
  // The first computed row lends its keys, blanked below, so sent rows carry the same columns as
  // the others. With an empty timeline there is no such row, and they carry just the fields set by
  // hand.
  const template = answer.DATA_INFO[0] ?? {};
  // Ids count from the oldest: of three follow-ups the newest ends in `03`. An earlier row
  // therefore keeps its id when another is sent.
  const rows = sent.map((f, i) => ({
    ...Object.fromEntries(Object.keys(template).map((k) => [k, ''])),
    CUSTOMER_TIMELINE_ID: `TLF${c.BILL_ID}${two(sent.length - i)}`,
    BASE_CUSTOMER_ID: c.BASE_CUSTOMER_ID,
    CUSTOMER_TYPE: c.CUSTOMER_TYPE,
    BILL_ID: c.BILL_ID,
    FOLLOWUP_TYPE: '9',
    FOLLOWUP_TYPE_NAME: '其它',
    FOLLOWUP_DATE: f.date,
    INTENT_LEVEL_DESC: f.level,
    FOLLOWUP_TITLE: '经理跟进指示',
    FOLLOWUP_CONTENT: f.remark,
    ATTACHMENT_ID5: f.voice,
    ATTACHMENT_ID5_URL: f.voice ? `${origin}/uploads/${f.voice}.aac` : '',
    STATUS: '1',
  }));
  const all = [...rows, ...answer.DATA_INFO];
  // The statistics are passed on unchanged. Sent rows are of kind `'9'`, which `COUNTED` does not
  // list, so only the total has to be renewed.
  return {
    ...answer,
    DATA_COUNT: String(all.length),
    DATA_INFO: all,
  };
}

// WARNING: the server separates lines with the four characters backslash, r, backslash, n.
const LINES = '\\r\\n';

/**
 * Pads but never cuts: 5 gives `05`, 123 stays `123`.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** "YYYY/MM/DD HH:mm:ss" some days before now, as the server writes times. */
function daysAgo(now: Date, days: number, hour: number, minute: number, loose = false) {
  // A day below 1 rolls back into the previous month: five days before 2 March 2026 is day -3 of
  // March, which `Date` reads as 25 February.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 5);
  // The loose form has a `T` and no padding of month, day and hour, as in `2026/3/5T14:30:05`. The
  // usual form would be `2026/03/05 14:30:05`.
  if (loose)
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}T${d.getHours()}:${two(d.getMinutes())}:05`;
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:05`;
}

interface Followup {
  kind: string;
  name: string;
  date: string;
  title: string;
  content?: string;
  tags?: string;
  /**
   * The position is the slot number, so an empty string keeps a slot free: `['', url]` leaves slot
   * 1 empty and fills slot 2. Five slots are read.
   */
  attachments?: string[];
}

function followupsOf(c: DemoCustomer, now: Date, media: (name: string) => string): Followup[] {
  // One lead has no follow-ups yet.
  if (c.BILL_ID === 'CL2026000003') return [];
  // Months count from zero, so 10 is November. The year before `now` keeps this entry older than
  // the others, which lie at most seven days back.
  const lastYear = new Date(now.getFullYear() - 1, 10, 3, 16, 45);
  // Listed from newest to oldest, with each kind from `'1'` to `'9'` once. The timeline keeps this
  // order and does not sort by date.
  return [
    {
      kind: '1',
      name: '去电',
      date: daysAgo(now, 0, 9, 15),
      title: `电话回访${LINES}意向：${c.CAR_SERIES_CN}`,
      content: `客户表示本周末有空${LINES}已发送门店位置`,
      tags: '价格敏感,关注油耗',
      attachments: ['', media('voice_note_1.aac')],
    },
    {
      kind: '3',
      name: '到店',
      date: daysAgo(now, 1, 14, 30, true),
      title: '客户到店看车',
      content: '试坐了两款车型，对内饰满意',
      attachments: [
        media('showroom_car.jpg'),
        '',
        media('order_contract.png'),
        media('voice_note_2.aac'),
      ],
    },
    {
      kind: '4',
      name: '试驾',
      date: daysAgo(now, 2, 11, 0),
      title: '试驾 星越 2.0T',
      attachments: [
        media('test_drive.jpg'),
        media('showroom_car.jpg'),
        media('delivery_keys.jpg'),
        media('order_contract.png'),
      ],
    },
    { kind: '2', name: '来电', date: daysAgo(now, 3, 17, 40), title: '客户来电咨询金融方案' },
    {
      kind: '6',
      name: '订单',
      date: daysAgo(now, 4, 10, 5),
      title: `签订订单${LINES}定金 5000 元`,
    },
    {
      kind: '7',
      name: '交车',
      date: daysAgo(now, 5, 15, 20),
      title: '新车交付',
      attachments: [media('delivery_keys.jpg')],
    },
    {
      kind: '5',
      name: '战败',
      date: daysAgo(now, 6, 16, 0),
      title: '申请战败',
      content: '客户已购买竞品',
    },
    {
      kind: '9',
      name: '其他',
      date: daysAgo(now, 7, 8, 30),
      title: `其他跟进${LINES}客户生日关怀`,
      attachments: [media('voice_note_3.aac')],
    },
    {
      kind: '8',
      name: '建档',
      date: `${lastYear.getFullYear()}/${two(lastYear.getMonth() + 1)}/${two(lastYear.getDate())} 16:45:00`,
      title: '新建客户档案',
      content: `来源：${c.SOURCE_BIG_NAME}-${c.SOURCE_SMALL_NAME}`,
    },
  ];
}

/**
 * The kinds reported in the statistics, in answer order. Kind `'3'` appears under two names and
 * both show the same count; kinds not listed count only in the total.
 */
const COUNTED = [
  ['3', '来店'],
  ['1', '去电'],
  ['10', '短信'],
  ['3', '到店'],
  ['4', '试驾'],
  ['8', '建档'],
] as const;

/**
 * Computes the rows and counts without looking at the state; sent follow-ups are added afterwards
 * by `withSent`. One `now` is used for all rows, so their dates agree with each other.
 */
export function timelineOf(c: DemoCustomer, now: Date, origin: string) {
  const media = (name: string) => `${origin}/media/${name}`;
  const followups = followupsOf(c, now, media);
  const rows = followups.map((f, i) => {
    const urls = f.attachments ?? [];
    // Slots count from 1 while the array counts from 0. A slot past the end reads as empty, so all
    // ten attachment keys appear in each row. For the second row (index 1), slot 3 gets the id
    // `AT13` and slot 2 stays empty.
    const attachment = (n: number) => urls[n - 1] ?? '';
    return {
      CUSTOMER_TIMELINE_ID: `TL${c.BILL_ID}${two(i + 1)}`,
      BASE_CUSTOMER_ID: c.BASE_CUSTOMER_ID,
      CUSTOMER_TYPE: c.CUSTOMER_TYPE,
      BILL_ID: c.BILL_ID,
      FOLLOWUP_TYPE: f.kind,
      FOLLOWUP_TYPE_NAME: f.name,
      FOLLOWUP_DATE: f.date,
      INTENT_LEVEL_DESC: c.INTENT_LEVEL_CODE,
      FOLLOWUP_TITLE: f.title,
      CUSTOMER_TAG: f.tags ?? '',
      FOLLOWUP_CONTENT: f.content ?? '',
      ...Object.fromEntries(
        [1, 2, 3, 4, 5].flatMap((n) => [
          [`ATTACHMENT_ID${n}`, attachment(n) ? `AT${i}${n}` : ''],
          [`ATTACHMENT_ID${n}_URL`, attachment(n)],
        ]),
      ),
      STATUS: '1',
    };
  });
  // Gives text, and `'0'` for a kind without rows.
  const count = (kind: string) => String(rows.filter((r) => r.FOLLOWUP_TYPE === kind).length);
  return {
    DATA_COUNT: String(rows.length),
    BASE_CUSTOMER_ID: c.BASE_CUSTOMER_ID,
    STATISTICS_INFO: COUNTED.map(([kind, name]) => ({
      FOLLOWUP_TYPE: kind,
      FOLLOWUP_TYPE_NAME: name,
      // No text messages are kept: the server sends an empty count.
      FOLLOWUP_TYPE_COUNT: kind === '10' ? '' : count(kind),
    })),
    DATA_INFO: rows,
  };
}

function timeline({ parameters, origin, state }: HandlerContext) {
  const type = text(parameters.CUSTOMER_TYPE);
  const billId = text(parameters.BILL_ID);
  const base = text(parameters.BASE_CUSTOMER_ID);
  // The base id is a second chance when type and bill id find nobody, and it searches the demo
  // records only. A to-do customer has to be found by its bill id.
  const customer =
    customerOf(state, type, billId) ??
    (base ? DEMO_CUSTOMERS.find((c) => c.BASE_CUSTOMER_ID === base) : undefined);
  if (!customer) return { DATA_COUNT: '0', STATISTICS_INFO: [], DATA_INFO: [] };
  return withSent(state, customer, timelineOf(customer, new Date(), origin), origin);
}

function lostCheck({ parameters, state }: HandlerContext) {
  const status = text(parameters.CHECK_STATUS);
  if (status !== '2' && status !== '3') throw new BusinessError('20010999', '审核状态不正确');
  // Empty pieces are dropped, so `a,,b,` counts as two ids and a lone comma as none.
  const ids = text(parameters.BILL_IDS).split(',').filter(Boolean);
  if (ids.length === 0) throw new BusinessError('20010999', '请选择要审核的战败申请');
  const own = new Set(pendingDefeatApplications(state).map((a) => a.VE_FOLLOWUP_ID));
  // The to-do list's applications: a reviewed one leaves the list.
  const listedById = new Map(
    customersOf(state)
      .filter((c) => c.lostSale)
      .map((c) => [c.lostSale?.followupId ?? '', c]),
  );
  // All ids are checked before the loop changes anything, so one unknown or already reviewed id
  // refuses the whole batch and the others keep waiting.
  if (ids.some((id) => !own.has(id) && !listedById.has(id))) {
    throw new BusinessError('20010999', '该战败申请已审核，请刷新后重试');
  }
  // Pass and reject have the same effect here: the application stops waiting. Demo applications
  // leave through the reviewed set, to-do ones through the cleared mark.
  for (const id of ids) {
    reviewed(state).add(id);
    const customer = listedById.get(id);
    // Without the mark the customer is missing from `listedById` next time, which is how a second
    // review is refused. `listed` also stops writing the lost-sale reason into the remark.
    if (customer) customer.lostSale = null;
  }
  return {};
}

/** The dealers the signed-in manager may view. */
function ownDealers({ session }: HandlerContext): Set<string> {
  // Without a session or a known user the set is empty, so a search finds nobody.
  const dealers = (session ? findUser(session.loginName)?.dealers : undefined) ?? [];
  return new Set(dealers.map((d) => d.ORG_ID));
}

/**
 * The customers of one type, of the manager's dealers, whose name or phone holds the keyword:
 * the record's own body first, then the to-do lists' body.
 */
function found(context: HandlerContext, type: '0' | '1') {
  const keyword = text(context.parameters.KEYWORD);
  const dealers = ownDealers(context);
  const all = [...DEMO_CUSTOMERS, ...customersOf(context.state).map(listed)];
  // The keyword test is needed because `includes('')` is true for every name, so an empty search
  // would return all customers. The type is compared exactly here, unlike in `customerOf`.
  const rows = all.filter(
    (c) =>
      keyword !== '' &&
      c.CUSTOMER_TYPE === type &&
      dealers.has(c.DLR_ID) &&
      (c.NAME.includes(keyword) || c.PHONE.includes(keyword)),
  );
  return page(rows.map((c) => (type === '0' ? clueRecord(c) : intentRecord(c))));
}

/** A search names a `KEYWORD`; a record read names the id. */
const byKeywordOrId = (type: '0' | '1', idField: string) => ({
  // The presence of `KEYWORD` decides, not its content: an empty keyword is still a search and
  // answers with no rows instead of falling through to a read by id.
  handle: (context: HandlerContext) =>
    context.parameters.KEYWORD !== undefined
      ? found(context, type)
      : recordOf(context.state, type, text(context.parameters[idField])),
});

export const customerHandlers: HandlerTable = {
  // Leads whose name or phone holds `KEYWORD`, or a lead's record by its id.
  '20012024': byKeywordOrId('0', 'VE_CLUE_ID'),
  // Intention customers whose name or phone holds `KEYWORD`, or one's record by its id.
  '20012025': byKeywordOrId('1', 'VE_INTENT_ID'),
  // The customer's follow-ups with their counts by kind.
  '20012028': { handle: timeline },
  // Passes ("2") or rejects ("3") lost-sale applications.
  '20013004': { handle: lostCheck },
  // A follow-up instruction from the customer detail: newest on the timeline, level and time kept.
  '20013030': { handle: followUp },
};
