/*
 * Defines the dealers and the sign-in accounts that the demo customers are built around. A helper
 * builds the accounts with one shared password and derives the employee record from the account's
 * first dealer; the account without an employee is written out by hand, because the helper always
 * adds one. Accounts share the same dealer objects, so changing one changes it for all of them.
 */
import { DEMO_PASSWORD } from '../config';

export interface Dealer {
  ORG_ID: string;
  ORG_NAME: string;
}

export interface Employee {
  SYSTEM_STATION: string;
  SYSTEM_STATION_NAME: string;
  EMPLOYEE_NAME: string;
  PHONE_NUMBER: string;
  HEAD_PORTRAIT_URL: string;
  DLR_ID: string;
  DLR_NAME: string;
  LICENSE_ID: string;
}

export interface DemoUser {
  loginName: string;
  password: string;
  userid: string;
  /** Empty for the account that has no employee record. */
  employees: Employee[];
  dealers: Dealer[];
}

/**
 * The order of entries matters: buildCustomers walks them while drawing from one seeded sequence,
 * so reordering changes the generated customers. It also drops the first character of ORG_ID to
 * form customer ids.
 */
export const DEALERS = {
  tianhe: { ORG_ID: 'D44010601', ORG_NAME: '广州天河瑞华汽车销售服务有限公司' },
  nanshan: { ORG_ID: 'D44030502', ORG_NAME: '深圳南山瑞华汽车销售服务有限公司' },
  chancheng: { ORG_ID: 'D44060403', ORG_NAME: '佛山禅城瑞华汽车销售服务有限公司' },
} satisfies Record<string, Dealer>;

const { tianhe, nanshan, chancheng } = DEALERS;

function user(
  loginName: string,
  userid: string,
  station: string,
  stationName: string,
  name: string,
  phone: string,
  dealers: Dealer[],
): DemoUser {
  // The first dealer becomes the employee's own, so list order matters: ve02 gets tianhe, not
  // nanshan.
  const own = dealers[0] ?? tianhe;
  // LICENSE_ID takes the last six characters of userid: "U2019000101" gives "YT000101".
  return {
    loginName,
    password: DEMO_PASSWORD,
    userid,
    employees: [
      {
        SYSTEM_STATION: station,
        SYSTEM_STATION_NAME: stationName,
        EMPLOYEE_NAME: name,
        PHONE_NUMBER: phone,
        HEAD_PORTRAIT_URL: '',
        DLR_ID: own.ORG_ID,
        DLR_NAME: own.ORG_NAME,
        LICENSE_ID: `YT${userid.slice(-6)}`,
      },
    ],
    dealers,
  };
}

/** One account per station, and one without an employee record. */
export const DEMO_USERS: readonly DemoUser[] = [
  user('admin', 'U2019000001', 'SYS01', '系统管理员', '周建国', '13800138001', [tianhe]),
  user('ve01', 'U2019000101', 'VE01', '销售顾问', '李晓明', '13800138101', [tianhe]),
  user('ve02', 'U2019000201', 'VE02', '销售经理', '王丽娟', '13800138201', [tianhe, nanshan]),
  user('ve03', 'U2019000301', 'VE03', '电销经理', '陈志强', '13800138301', [tianhe]),
  user('ve04', 'U2019000401', 'VE04', '电销专员', '刘婷婷', '13800138401', [tianhe]),
  user('ve05', 'U2019000501', 'VE05', '总经理', '张国华', '13800138501', [
    tianhe,
    nanshan,
    chancheng,
  ]),
  user('ve06', 'U2019000601', 'VE06', '信息员', '赵雅琴', '13800138601', [tianhe]),
  user('ve07', 'U2019000701', 'VE07', '市场专员', '孙浩然', '13800138701', [tianhe]),
  user('ve08', 'U2019000801', 'VE08', '展厅接待', '黄诗涵', '13800138801', [tianhe]),
  user('ve09', 'U2019000901', 'VE09', '客服专员', '吴俊杰', '13800138901', [tianhe]),
  user('ve10', 'U2019001001', 'VE10', '活动经理', '郑美玲', '13800139001', [tianhe, chancheng]),
  {
    loginName: 'noemp',
    password: DEMO_PASSWORD,
    userid: 'U2019009901',
    employees: [],
    dealers: [tianhe],
  },
];

/**
 * Matches the exact login name, case included, and gives undefined for an unknown one; it does not
 * look at the password.
 */
export const findUser = (loginName: string) => DEMO_USERS.find((u) => u.loginName === loginName);
