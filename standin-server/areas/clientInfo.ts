/*
 * Answers four message codes: reading a customer's profile, reading the order, saving the profile,
 * and fetching a test drive's agreement. The base profile is computed again on each read from the
 * customer's demo record. The state keeps only what saves have changed, plus a version number per
 * customer. A read lays the kept changes over the computed profile and hands out a control id that
 * carries the version. A save must send that id back, so a read comes before a save, and each
 * successful save makes earlier ids stale.
 */
import type { DemoCustomer } from '../data/customerRecords';
import { DEALERS } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState, type ServerState } from '../state';
import { hash } from './boards';
import { customerOf } from './customers';
import { testDriveById } from './reports';

/**
 * A parameter that is missing or not a string becomes an empty string, so a lookup simply finds
 * nothing instead of failing on a wrong type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One row holds a whole path from province to area. `regionFields` reads the tuples by position,
 * so the order id, code, name must stay.
 */
interface Region {
  province: [id: string, code: string, name: string];
  city: [id: string, code: string, name: string];
  area: [id: string, code: string, name: string];
}

/**
 * Ids are the codes with a letter in front: `440000`, `440100` and `440106` give `P440000`,
 * `C440100` and `A440106`.
 */
const region = (p: string, pName: string, c: string, cName: string, a: string, aName: string) =>
  ({
    province: [`P${p}`, p, pName],
    city: [`C${c}`, c, cName],
    area: [`A${a}`, a, aName],
  }) satisfies Region;

/**
 * `readRecord` picks a row by seed modulo the length, so adding or moving a row changes the region
 * of customers already in use. A save can only name an area listed here.
 */
const REGIONS: readonly Region[] = [
  region('440000', '广东省', '440100', '广州市', '440106', '天河区'),
  region('440000', '广东省', '440100', '广州市', '440104', '越秀区'),
  region('440000', '广东省', '440300', '深圳市', '440305', '南山区'),
  region('440000', '广东省', '440300', '深圳市', '440304', '福田区'),
  region('440000', '广东省', '440600', '佛山市', '440604', '禅城区'),
  region('440000', '广东省', '440600', '佛山市', '440605', '南海区'),
];
/**
 * Picked by its own modulo, apart from the region: with seed 7 a customer gets region row 1 and
 * street row 2.
 */
const STREETS = ['天河路385号', '中山五路68号', '科技园南区8栋', '福华三路100号', '季华五路1号'];
const LEVEL_NAMES: Readonly<Record<string, string>> = {
  H: 'H级',
  A: 'A级',
  B: 'B级',
  C: 'C级',
  O: '订单',
  M: '交车',
};
// Customers whose region and birthday were never filled in.
const WITHOUT_REGION = new Set(['CL2026000002', 'IN2026000004']);

/** What a save changed, and the record's version, by customer. */
interface Kept {
  /**
   * Starts at 1 and rises by one with each successful save.
   */
  version: number;
  /**
   * Holds only fields that saves have set, including any name that goes with a code. Values from
   * several saves pile up here.
   */
  fields: Record<string, string>;
}

const keptOf = (state: ServerState) =>
  areaState(state, 'clientInfo', () => new Map<string, Kept>());

/**
 * The type is part of the key, so two records of different types never share an entry even if
 * their bill ids are equal.
 */
const keyOf = (c: DemoCustomer) => `${c.CUSTOMER_TYPE}|${c.BILL_ID}`;

/**
 * Creates the entry on first use, even for a plain read. The caller gets the stored object itself,
 * which is why `updateClientInfo` can change it in place without writing it back to the map.
 */
function kept(state: ServerState, c: DemoCustomer): Kept {
  const all = keptOf(state);
  let entry = all.get(keyOf(c));
  if (!entry) {
    entry = { version: 1, fields: {} };
    all.set(keyOf(c), entry);
  }
  return entry;
}

/**
 * Bill id `IC4401060903` at version 1 gives `UCIC4401060903V1`.
 */
const controlId = (c: DemoCustomer, version: number) => `UC${c.BILL_ID}V${version}`;

/**
 * All nine keys are present even without a region, as empty strings. A save that assigns this
 * result therefore replaces the whole path, with no old city left under a new province.
 */
const regionFields = (r: Region | undefined) => ({
  PROVINCE_ID: r?.province[0] ?? '',
  PROVINCE_CODE: r?.province[1] ?? '',
  PROVINCE_NAME: r?.province[2] ?? '',
  CITY_ID: r?.city[0] ?? '',
  CITY_CODE: r?.city[1] ?? '',
  CITY_NAME: r?.city[2] ?? '',
  AREA_ID: r?.area[0] ?? '',
  AREA_CODE: r?.area[1] ?? '',
  AREA_NAME: r?.area[2] ?? '',
});

/** The record as read before any save. */
function readRecord(c: DemoCustomer) {
  // The bill id alone feeds the seed, so the made-up values stay the same from read to read
  // without being stored.
  const seed = hash(c.BILL_ID);
  const bare = WITHOUT_REGION.has(c.BILL_ID);
  // Seed 100 gives year 2000 (100 % 35 = 30), month 05 (100 % 12 = 4) and day 17 (100 % 28 = 16).
  const year = 1970 + (seed % 35);
  const month = String(1 + (seed % 12)).padStart(2, '0');
  // Days stop at 28, so the date exists in every month, February included.
  const day = String(1 + (seed % 28)).padStart(2, '0');
  return {
    BILL_ID: c.BILL_ID,
    CUST_NAME: c.NAME,
    CUST_PHONE: c.PHONE,
    SEX_CODE: c.SEX_CODE,
    SEX_NAME: c.SEX_CODE === '2' ? '女' : '男',
    FOLLOWUP_LABEL: c.FOLLOWUP_LABEL,
    REMARK: c.REMARK,
    SOURCE_BIG_CODE: `SB${seed % 4}`,
    SOURCE_BIG_NAME: c.SOURCE_BIG_NAME,
    SOURCE_SMALL_CODE: `SS${seed % 9}`,
    SOURCE_SMALL_NAME: c.SOURCE_SMALL_NAME,
    CREATE_DATE: c.GET_CLUE_TIME || '2026/10/08 10:12:30',
    ...regionFields(bare ? undefined : REGIONS[seed % REGIONS.length]),
    ADDR_STREET: bare ? '' : STREETS[seed % STREETS.length],
    INTENT_LEVEL_CODE: c.INTENT_LEVEL_CODE,
    INTENT_LEVEL_NAME: LEVEL_NAMES[c.INTENT_LEVEL_CODE] ?? '',
    // The server's own form of a day.
    BIRTH_DATE: bare ? '' : `${year}/${month}/${day} 00:00:00`,
    ADVISER_USER_ID: `${c.DLR_ID}-A${1 + (seed % 6)}`,
    EMPLOYEE_NAME: c.EMPLOYEE_NAME,
  };
}

function customer({ parameters, state }: HandlerContext) {
  return customerOf(state, text(parameters.CUSTOMER_TYPE), text(parameters.BILL_ID));
}

function clientInfo(context: HandlerContext) {
  const c = customer(context);
  if (!c) return [];
  const { version, fields } = kept(context.state, c);
  // The order of the spreads matters: kept fields must come after the computed record to win over
  // it.
  return [{ ...readRecord(c), ...fields, UPDATE_CONTROL_ID: controlId(c, version) }];
}

/** Ordered and delivered customers have an order; the others none. */
function buyCarInfo(context: HandlerContext) {
  const c = customer(context);
  if (!c || (c.INTENT_LEVEL_CODE !== 'O' && c.INTENT_LEVEL_CODE !== 'M')) return [];
  // A delivered customer also gets the vehicle number, licence plate and insurance; for one still
  // waiting these are empty strings.
  const delivered = c.INTENT_LEVEL_CODE === 'M';
  return [
    {
      ORDER_TIME: '2026/11/02 15:20:00',
      PLAN_DELIVERY_TIME: c.PLAN_DELIVERY_TIME || c.REAL_DELIVERY_TIME || '2026/12/05',
      CAR_CONFIG_CN: c.CAR_CONFIG_CN,
      CAR_INTERIOR_COLOR_CODE: '星光白/黑色内饰',
      ORDER_DEPOSIT: '5000',
      VIN: delivered ? 'LB37624S8RX106532' : '',
      ORDER_MONEY: '168800',
      CAR_LICENSE: delivered ? '粤A·D5K28' : '',
      AI_COMPANY: delivered ? '平安保险' : '',
      AI_TIME: delivered ? '2026/10/18' : '',
      PART_REMARK: '脚垫、行车记录仪',
      FREE_REMARK: '首年保养',
      REMARK: delivered ? '已交车' : '等待到车',
    },
  ];
}

/**
 * The plain text fields a save may change. Sex and area are handled apart because each brings
 * further fields along; other parameters are ignored.
 */
const SAVED = ['CUST_NAME', 'FOLLOWUP_LABEL', 'BIRTH_DATE', 'ADDR_STREET', 'REMARK'] as const;

/** Keeps a save; a save of an older version than the kept one is refused. */
function updateClientInfo(context: HandlerContext) {
  const { parameters } = context;
  const c = customer(context);
  if (!c) throw new BusinessError('20010999', '客户不存在');
  const entry = kept(context.state, c);
  // If two callers both read version 1, the first save raises it to 2 and the second, still
  // sending the id that ends in `V1`, is refused.
  if (text(parameters.UPDATE_CONTROL_ID) !== controlId(c, entry.version)) {
    throw new BusinessError('20010999', '客户信息已被修改，请刷新后重试');
  }
  // Changes are collected here first, so a refusal further down leaves the kept entry and its
  // version as they were.
  const fields: Record<string, string> = {};
  for (const name of SAVED) {
    // An empty string counts as a value and clears the field, while a missing parameter leaves the
    // earlier value alone.
    if (typeof parameters[name] === 'string') fields[name] = parameters[name];
  }
  const sex = text(parameters.SEX_CODE);
  if (sex === '1' || sex === '2') {
    fields.SEX_CODE = sex;
    fields.SEX_NAME = sex === '2' ? '女' : '男';
  }
  const areaId = text(parameters.AREA_ID);
  if (areaId !== '' && areaId !== text(readRecord(c).AREA_ID)) {
    // The area id alone decides province and city; codes and names sent by the caller are not
    // read.
    const chosen = REGIONS.find((r) => r.area[0] === areaId);
    if (!chosen) throw new BusinessError('20010999', '所属地区不正确');
    Object.assign(fields, regionFields(chosen));
  }
  // Fields from earlier saves survive unless this save names them again.
  entry.fields = { ...entry.fields, ...fields };
  // The version rises even when the save carried no change, so the caller has to read again before
  // the next save.
  entry.version += 1;
  return {};
}

const DEALER_IDS = Object.values(DEALERS).map((d) => d.ORG_ID);

const AGREEMENT_CONTENT = [
  '一、试驾人须持有效机动车驾驶证，并在试驾专员陪同下按指定路线驾驶。',
  '二、试驾过程中须遵守道路交通安全法律法规，不得超速、不得饮酒驾驶。',
  '三、因试驾人违反交通法规或操作不当造成的损失，由试驾人承担相应责任。',
  '四、试驾人签字即表示已阅读并同意本协议全部条款。',
].join('\n');

/**
 * The agreement of a test drive of the report lists. The second test drive of a day has no end
 * time yet and the third no agreement at all.
 */
function testDriveDetail({ parameters, origin }: HandlerContext) {
  const row = testDriveById(text(parameters.VE_INTENT_TESTDRIVE_ID), DEALER_IDS);
  // `place` counts from zero, so 2 is the third test drive of the day. An unknown id gets the same
  // empty answer, not an error.
  if (!row || row.place === 2) return { DATA_COUNT: '0', DATA_INFO: [] };
  const media = (name: string) => `${origin}/media/${name}`;
  // The end time repeats the row's own test drive time, with dashes turned into slashes.
  return {
    DATA_COUNT: '1',
    DATA_INFO: [
      {
        VE_INTENT_TESTDRIVE_ID: row.VE_INTENT_TESTDRIVE_ID,
        AGREEMENT_TITLE: '试乘试驾协议书',
        AGREEMENT_CONTENT,
        TESTDRIVE_NAME: row.CUST_NAME,
        TESTDRIVE_PHONE: row.CUST_PHONE,
        TESTDRIVE_CAR_TYPE_NAME: row.TESTDRIVE_CAR_TYPE_NAME,
        END_TIME: row.place === 1 ? '' : row.TESTDRIVE_TIME.replace(/-/g, '/'),
        CERTIFICATE_FRONT_ATTACHMENT_URL: media('licence-front.png'),
        CERTIFICATE_BACK_ATTACHMENT_URL: media('licence-back.png'),
        SIGN_ATTACHMENT_URL: media('signature.png'),
      },
    ],
  };
}

export const clientInfoHandlers: HandlerTable = {
  // The customer's information, as a list of one.
  '20012032': { handle: clientInfo },
  // The customer's order and delivery, as a list of one or none.
  '20012033': { handle: buyCarInfo },
  // Saves the customer's information.
  '20012034': { handle: updateClientInfo },
  // The agreement of a test drive.
  '20012021': { handle: testDriveDetail },
};
