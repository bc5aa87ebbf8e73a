/*
 * Holds a fixed set of demo customers and the lost-sale applications raised on them, with a lookup
 * over the customers. Two builders fill in the shared defaults for leads and intention customers,
 * and each call passes what differs. An application carries no customer details: its CUSTOMER_TYPE
 * and BILL_ID together point at a customer, the same pair that findCustomer takes.
 */
import { DEALERS } from './users';

/** A lead (`CUSTOMER_TYPE` "0") or an intention customer ("1"), as the detail reads it. */
export interface DemoCustomer {
  CUSTOMER_TYPE: '0' | '1';
  BILL_ID: string;
  BASE_CUSTOMER_ID: string;
  DLR_ID: string;
  NAME: string;
  PHONE: string;
  SEX_CODE: string;
  /**
   * Labels joined by commas; may be empty or hold an empty part, as "二胎家庭,,要七座" splits into three
   * with a blank in the middle.
   */
  FOLLOWUP_LABEL: string;
  INTENT_LEVEL_CODE: string;
  CAR_BRAND_CN: string;
  CAR_SERIES_CN: string;
  CAR_CONFIG_CN: string;
  SOURCE_BIG_NAME: string;
  SOURCE_SMALL_NAME: string;
  EMPLOYEE_NAME: string;
  REMARK: string;
  /** Leads: how the lead was collected and when. */
  GET_CLUE_TYPE_NAME?: string;
  GET_CLUE_TIME?: string;
  /** Intention customers. */
  PLAN_COME_TIME?: string;
  /**
   * A date without a time, unlike PLAN_COME_TIME: "2026/12/05" against "2026/11/22 14:00".
   */
  PLAN_DELIVERY_TIME?: string;
  REAL_DELIVERY_TIME?: string;
  NEXT_FOLLOWUP_TIME: string;
}

/** A lost-sale application waiting for the manager's review. */
export interface DemoDefeatApplication {
  VE_FOLLOWUP_ID: string;
  CUSTOMER_TYPE: '0' | '1';
  BILL_ID: string;
  DEFEAT_REASON: string;
}

const { tianhe } = DEALERS;

/**
 * Pads n to six digits, so lead 2 gets "CL2026000002", the BILL_ID the first application refers
 * to; renumbering a lead breaks such a link. The spread of fields comes last and overrides any
 * default, even with an empty string, as lead 2 does to blank its clue type and time.
 */
const lead = (
  n: number,
  name: string,
  phone: string,
  sex: string,
  label: string,
  config: string,
  fields: Partial<DemoCustomer> = {},
): DemoCustomer => ({
  CUSTOMER_TYPE: '0',
  BILL_ID: `CL2026${String(n).padStart(6, '0')}`,
  BASE_CUSTOMER_ID: `BC10${String(n).padStart(6, '0')}`,
  DLR_ID: tianhe.ORG_ID,
  NAME: name,
  PHONE: phone,
  SEX_CODE: sex,
  FOLLOWUP_LABEL: label,
  INTENT_LEVEL_CODE: 'C',
  CAR_BRAND_CN: '瑞华',
  CAR_SERIES_CN: '星途',
  CAR_CONFIG_CN: config,
  SOURCE_BIG_NAME: '线上',
  SOURCE_SMALL_NAME: '汽车之家',
  EMPLOYEE_NAME: '李晓明',
  REMARK: '',
  GET_CLUE_TYPE_NAME: '网络集客',
  GET_CLUE_TIME: '2026/11/16 09:20:00',
  NEXT_FOLLOWUP_TIME: '2026/11/20 10:00',
  ...fields,
});

/**
 * Works like lead, but takes the level as an argument and sets no clue fields. Its own id prefixes
 * keep it apart from a lead with the same n. Visit and delivery times stay absent unless fields
 * gives them.
 */
const intent = (
  n: number,
  name: string,
  phone: string,
  sex: string,
  level: string,
  label: string,
  config: string,
  fields: Partial<DemoCustomer> = {},
): DemoCustomer => ({
  CUSTOMER_TYPE: '1',
  BILL_ID: `IN2026${String(n).padStart(6, '0')}`,
  BASE_CUSTOMER_ID: `BC20${String(n).padStart(6, '0')}`,
  DLR_ID: tianhe.ORG_ID,
  NAME: name,
  PHONE: phone,
  SEX_CODE: sex,
  FOLLOWUP_LABEL: label,
  INTENT_LEVEL_CODE: level,
  CAR_BRAND_CN: '瑞华',
  CAR_SERIES_CN: '星越',
  CAR_CONFIG_CN: config,
  SOURCE_BIG_NAME: '展厅',
  SOURCE_SMALL_NAME: '自然到店',
  EMPLOYEE_NAME: '王丽娟',
  REMARK: '',
  NEXT_FOLLOWUP_TIME: '2026/11/21 15:30',
  ...fields,
});

/** The demo customers, leads first. */
export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  lead(1, '周子涵', '13912340001', '2', '价格敏感,关注油耗', '星途 1.5T 豪华版', {
    REMARK: '下班后方便接电话',
  }),
  lead(2, '吴志远', '13912340002', '1', '', '星途 2.0T 旗舰版', {
    GET_CLUE_TYPE_NAME: '',
    GET_CLUE_TIME: '',
  }),
  lead(3, '郑雨桐', '13912340003', '2', '二胎家庭,,要七座', '星途 1.5T 舒适版'),
  intent(1, '林俊豪', '13722220001', '1', 'B', '置换,看重空间', '星越 2.0T 两驱智享版', {
    PLAN_COME_TIME: '2026/11/22 14:00',
    REMARK: '周末带家人来试驾',
  }),
  intent(2, '何佳怡', '13722220002', '2', 'O', '全款', '星越 1.5T 四驱尊享版', {
    PLAN_DELIVERY_TIME: '2026/12/05',
  }),
  intent(3, '马文博', '13722220003', '1', 'M', '老客户转介绍', '星越 2.0T 四驱旗舰版', {
    REAL_DELIVERY_TIME: '2026/10/18',
  }),
  intent(4, '高思远', '13722220004', '1', 'H', '', '星越 1.5T 两驱领先版', {
    PLAN_COME_TIME: '2026/11/19 10:30',
    REMARK: '   ',
  }),
];

/** Lost-sale applications waiting for review, each of one demo customer. */
export const DEMO_DEFEAT_APPLICATIONS: readonly DemoDefeatApplication[] = [
  {
    VE_FOLLOWUP_ID: 'FU2026000001',
    CUSTOMER_TYPE: '0',
    BILL_ID: 'CL2026000002',
    DEFEAT_REASON: '价格原因',
  },
  {
    VE_FOLLOWUP_ID: 'FU2026000002',
    CUSTOMER_TYPE: '1',
    BILL_ID: 'IN2026000004',
    DEFEAT_REASON: '购买竞品',
  },
  {
    VE_FOLLOWUP_ID: 'FU2026000003',
    CUSTOMER_TYPE: '1',
    BILL_ID: 'IN2026000001',
    DEFEAT_REASON: '暂缓购车',
  },
];

/**
 * Both type and id must match, so "1" with "CL2026000002" gives undefined. Any type other than
 * "0", even an empty one, is read as an intention customer.
 */
export const findCustomer = (type: string, billId: string) =>
  DEMO_CUSTOMERS.find(
    (c) =>
      c.BILL_ID === billId && (type === '0' ? c.CUSTOMER_TYPE === '0' : c.CUSTOMER_TYPE === '1'),
  );
