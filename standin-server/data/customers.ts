import { areaState, type ServerState } from '../state';
import { DEALERS, type Dealer, DEMO_USERS } from './users';

/**
 * The demo customers of every dealer: leads awaiting distribution, leads and intention customers
 * with an adviser, and the lost-sale applications waiting on the managers. Distribution, search,
 * customer detail and the to-do lists all read this one body; writes change it until the next
 * scenario reset.
 */
export interface DemoCustomer {
  /** `BILL_ID`, `VE_CLUE_ID` or `CUSTOMER_ID`, as the code asks. */
  id: string;
  /** "0" a lead, "1" an intention customer. */
  type: '0' | '1';
  dealerId: string;
  name: string;
  mobile: string;
  /** "1" male, "2" female. */
  sexCode: '1' | '2';
  /** When the lead was collected, "YYYY/MM/DD HH:mm:ss". */
  receivedAt: string;
  sourceBig: string;
  sourceSmall: string;
  adviser: Adviser;
  tags: string[];
  /** H, A, B, C, O; empty for a lead. */
  levelCode: string;
  levelName: string;
  carBrand: string;
  carConfig: string;
  /** A lead no telemarketing commissioner has yet. */
  awaitingDistribution: boolean;
  lostSale: LostSaleApplication | null;
}

export interface Adviser {
  userid: string;
  name: string;
}

export interface LostSaleApplication {
  /** `VE_FOLLOWUP_ID` of the lost-sale follow-up. */
  followupId: string;
  reason: string;
  /** The manager who reviews it. */
  reviewerId: string;
  appliedAt: string;
}

/** Leads awaiting distribution by dealer: enough on the first dealer that paging shows. */
const WAITING_LEADS: Readonly<Record<string, number>> = {
  [DEALERS.tianhe.ORG_ID]: 250,
  [DEALERS.nanshan.ORG_ID]: 46,
  [DEALERS.chancheng.ORG_ID]: 18,
};

/** Customers that already have an adviser, by dealer. */
const HANDLED_CUSTOMERS = 60;

/** Lost-sale applications waiting on each manager, by login name. */
const APPLICATIONS: Readonly<Record<string, number>> = { ve05: 130, ve02: 9, ve03: 4 };

// 王 is left to the searchable customers below, so a search for it finds only them.
const SURNAMES =
  '汪李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁沈任姚卢';
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '霞',
  '平',
  '刚',
  '桂英',
  '建华',
  '志强',
  '晓东',
  '海燕',
  '丹丹',
  '子涵',
  '浩然',
  '雨欣',
  '文博',
  '思远',
  '佳怡',
  '国庆',
  '春梅',
  '建国',
  '玉兰',
  '立新',
  '宇航',
  '梦琪',
];
const SOURCES: readonly (readonly [string, readonly string[]])[] = [
  ['网络', ['汽车之家', '易车网', '懂车帝', '官网留资', '太平洋汽车']],
  ['展厅', ['自然到店', '老客户转介绍']],
  ['活动', ['车展', '团购会', '试驾节']],
  ['电话', ['400热线', '呼入电话']],
];
const TAGS = [
  '价格敏感',
  '竞品对比',
  '关注油耗',
  '首次购车',
  '置换',
  '贷款',
  '家用',
  '商务',
  '看重空间',
  '要求优惠',
];
const LEVELS = [
  ['H', 'H级'],
  ['A', 'A级'],
  ['B', 'B级'],
  ['C', 'C级'],
  ['O', 'O级'],
] as const;
const BRAND = '瑞华';
const CONFIGS = [
  '星途 1.5T 舒适版',
  '星途 1.5T 豪华版',
  '云翼 2.0T 旗舰版',
  '云翼 2.0T 四驱版',
  '远航 EV 长续航版',
  '远航 EV 标准版',
  '锐行 1.5L 手动精英版',
];
const REASONS = [
  '已购竞品车型',
  '预算不足，暂缓购车',
  '价格未谈拢，客户放弃',
  '家人意见不统一',
  '等待新款上市',
  '已在异地购车',
  '贷款审批未通过',
  '多次联系无人接听',
];
const ADVISER_NAMES = ['李晓明', '何佳慧', '邓子轩', '曾雨桐', '彭嘉欣', '罗俊熙'];

/** A fixed sequence of numbers in [0, 1) for a seed (mulberry32). */
function sequence(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A server time of the local clock. */
export function serverTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const MINUTE = 60_000;

/** The body afresh: the same customers every time, collected in the days before `now`. */
export function buildCustomers(now = Date.now()): DemoCustomer[] {
  const random = sequence(20_13_00_01);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const customers: DemoCustomer[] = [];
  let serial = 0;
  const usedMobiles = new Set<string>();

  const advisersOf = (dealer: Dealer) =>
    ADVISER_NAMES.map((name, i) => ({ userid: `${dealer.ORG_ID}-A${i + 1}`, name }));

  function customer(dealer: Dealer, type: '0' | '1', minutesAgo: number): DemoCustomer {
    serial += 1;
    let mobile: string;
    do {
      mobile = `1${pick(['3', '5', '7', '8', '9'])}${String(Math.floor(random() * 1e9)).padStart(9, '0')}`;
    } while (usedMobiles.has(mobile));
    usedMobiles.add(mobile);
    const [sourceBig, smalls] = pick(SOURCES);
    const level = type === '1' ? pick(LEVELS) : (['', ''] as const);
    const tagCount = Math.floor(random() * 3);
    const tags = [...new Set(Array.from({ length: tagCount }, () => pick(TAGS)))];
    return {
      id: `${type === '0' ? 'CL' : 'IC'}${dealer.ORG_ID.slice(1)}${String(serial).padStart(5, '0')}`,
      type,
      dealerId: dealer.ORG_ID,
      name: `${pick([...SURNAMES])}${pick(GIVEN)}`,
      mobile,
      sexCode: random() < 0.55 ? '1' : '2',
      receivedAt: serverTime(now - minutesAgo * MINUTE),
      sourceBig,
      sourceSmall: pick(smalls),
      adviser: pick(advisersOf(dealer)),
      tags,
      levelCode: level[0],
      levelName: level[1],
      carBrand: BRAND,
      carConfig: pick(CONFIGS),
      awaitingDistribution: false,
      lostSale: null,
    };
  }

  for (const dealer of Object.values(DEALERS)) {
    const waiting = WAITING_LEADS[dealer.ORG_ID] ?? 0;
    let minutesAgo = 3;
    for (let i = 0; i < waiting; i += 1) {
      customers.push({ ...customer(dealer, '0', minutesAgo), awaitingDistribution: true });
      minutesAgo += 5 + Math.floor(random() * 90);
    }
    for (let i = 0; i < HANDLED_CUSTOMERS; i += 1) {
      customers.push(
        customer(dealer, random() < 0.35 ? '0' : '1', 60 + Math.floor(random() * 40_000)),
      );
    }
  }

  // Each manager reviews applications of his own dealers' customers, the newest first.
  let followup = 0;
  for (const [loginName, count] of Object.entries(APPLICATIONS)) {
    const manager = DEMO_USERS.find((u) => u.loginName === loginName);
    if (!manager) continue;
    let minutesAgo = 20;
    for (let i = 0; i < count; i += 1) {
      const dealer = manager.dealers[i % manager.dealers.length] as Dealer;
      const applicant = customer(dealer, random() < 0.3 ? '0' : '1', minutesAgo + 5_000);
      followup += 1;
      customers.push({
        ...applicant,
        lostSale: {
          followupId: `FU${String(followup).padStart(6, '0')}`,
          reason: pick(REASONS),
          reviewerId: manager.userid,
          appliedAt: serverTime(now - minutesAgo * MINUTE),
        },
      });
      minutesAgo += 10 + Math.floor(random() * 240);
    }
  }
  customers.push(...searchableCustomers(now));
  return customers;
}

/** Two leads and an intention customer of the first dealer, the only ones named 王. */
function searchableCustomers(now: number): DemoCustomer[] {
  const dealer = DEALERS.tianhe;
  const base = {
    dealerId: dealer.ORG_ID,
    receivedAt: serverTime(now - 3 * 24 * 60 * MINUTE),
    tags: [],
    carBrand: BRAND,
    awaitingDistribution: false,
    lostSale: null,
  };
  const adviser = { userid: `${dealer.ORG_ID}-A1`, name: ADVISER_NAMES[0] as string };
  return [
    {
      ...base,
      id: 'CL4401060901',
      type: '0',
      name: '王建国',
      mobile: '13690001001',
      sexCode: '1',
      sourceBig: '网络',
      sourceSmall: '汽车之家',
      adviser,
      levelCode: '',
      levelName: '',
      carConfig: '星途 1.5T 舒适版',
    },
    {
      ...base,
      id: 'CL4401060902',
      type: '0',
      name: '王雨欣',
      mobile: '13690001002',
      sexCode: '2',
      sourceBig: '展厅',
      sourceSmall: '自然到店',
      // Taken back from an adviser who left, and not yet in the distribution pool.
      adviser: { userid: '', name: '' },
      levelCode: '',
      levelName: '',
      carConfig: '云翼 2.0T 旗舰版',
    },
    {
      ...base,
      id: 'IC4401060903',
      type: '1',
      name: '王志强',
      mobile: '13690001003',
      sexCode: '1',
      sourceBig: '活动',
      sourceSmall: '车展',
      adviser,
      levelCode: 'A',
      levelName: 'A级',
      carConfig: '远航 EV 长续航版',
    },
  ];
}

/** The body of this scenario run, made on its first use after a reset. */
export const customersOf = (state: ServerState): DemoCustomer[] =>
  areaState(state, 'customers', () => buildCustomers());
