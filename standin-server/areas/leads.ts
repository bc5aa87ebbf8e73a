import { customersOf } from '../data/customers';
import { DEALERS, findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState } from '../state';
import { analysisReportHandlers } from './analysis';

const COMMISSIONER_STATION = 'VE04';

interface StaffMember {
  USER_ID: string;
  EMPLOYEE_NAME: string;
  /** Valid customers before this run's distributions. */
  customers: number;
}

const member = (USER_ID: string, EMPLOYEE_NAME: string, customers: number): StaffMember => ({
  USER_ID,
  EMPLOYEE_NAME,
  customers,
});

/** The telemarketing commissioners of each dealer; ve04 works at the first. */
const COMMISSIONERS: Readonly<Record<string, readonly StaffMember[]>> = {
  [DEALERS.tianhe.ORG_ID]: [
    member(findUser('ve04')?.userid ?? 'U2019000401', '刘婷婷', 36),
    member('D44010601-T2', '周雪梅', 52),
    member('D44010601-T3', '吴思琪', 18),
    member('D44010601-T4', '郑凯文', 27),
    member('D44010601-T5', '冯晓燕', 44),
    member('D44010601-T6', '蒋文静', 9),
    member('D44010601-T7', '韩子墨', 31),
    member('D44010601-T8', '沈佳琪', 23),
  ],
  [DEALERS.nanshan.ORG_ID]: [
    member('D44030502-T1', '林诗雨', 40),
    member('D44030502-T2', '黄志鹏', 15),
    member('D44030502-T3', '许嘉怡', 28),
    member('D44030502-T4', '邓雅婷', 33),
    member('D44030502-T5', '谢宇轩', 12),
    member('D44030502-T6', '曹欣怡', 21),
  ],
  [DEALERS.chancheng.ORG_ID]: [
    member('D44060403-T1', '梁晓彤', 26),
    member('D44060403-T2', '宋明轩', 19),
    member('D44060403-T3', '唐静怡', 35),
    member('D44060403-T4', '彭俊杰', 8),
    member('D44060403-T5', '袁诗涵', 47),
    member('D44060403-T6', '潘嘉豪', 14),
    member('D44060403-T7', '蔡梦瑶', 22),
  ],
};

/** Leads given to each commissioner in this run, by `USER_ID`. */
const givenOf = (context: HandlerContext) =>
  areaState(context.state, 'leads', () => new Map<string, number>());

/** The dealers the signed-in user may see. */
const dealersOf = ({ session }: HandlerContext) =>
  (session ? findUser(session.loginName)?.dealers : undefined) ?? [];

function refuse(message: string): never {
  throw new BusinessError('20010999', message);
}

/** The commissioners of the asked dealer, with their valid customers when `GET_ClueCount` is "1". */
function commissioners(context: HandlerContext) {
  const { parameters } = context;
  const dealer = parameters.DLR_ID;
  if (typeof dealer !== 'string' || !dealersOf(context).some((d) => d.ORG_ID === dealer)) {
    refuse('无权查看该经销商的数据');
  }
  const withCount = parameters.GET_ClueCount === '1';
  const given = givenOf(context);
  return (COMMISSIONERS[dealer] ?? []).map(({ USER_ID, EMPLOYEE_NAME, customers }) => ({
    USER_ID,
    EMPLOYEE_NAME,
    ...(withCount ? { CLUE_COUNT: String(customers + (given.get(USER_ID) ?? 0)) } : {}),
  }));
}

const textOf = (record: unknown, key: string) => {
  const value =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Gives each listed lead to its commissioner: the lead leaves the waiting list and counts among
 * the receiver's valid customers. All or nothing: one unknown lead or receiver refuses the lot.
 */
function distribute(context: HandlerContext) {
  const entries = context.parameters.CLUE_INFO;
  if (!Array.isArray(entries) || entries.length === 0) refuse('请选择待分配线索');
  const visible = new Set(dealersOf(context).map((d) => d.ORG_ID));
  const customers = customersOf(context.state);
  const seen = new Set<string>();
  const moves = (entries as unknown[]).map((entry) => {
    const leadId = textOf(entry, 'VE_CLUE_ID');
    const receiverId = textOf(entry, 'USER_ID');
    const lead = customers.find(
      (c) => c.id === leadId && c.type === '0' && c.awaitingDistribution && visible.has(c.dealerId),
    );
    if (!lead || seen.has(lead.id)) refuse('线索不存在或已分配');
    seen.add(lead.id);
    const receiver = COMMISSIONERS[lead.dealerId]?.find((m) => m.USER_ID === receiverId);
    if (!receiver) refuse('接收人不是该经销商的电销专员');
    return { lead, receiver };
  });
  const given = givenOf(context);
  for (const { lead, receiver } of moves) {
    lead.awaitingDistribution = false;
    lead.adviser = { userid: receiver.USER_ID, name: receiver.EMPLOYEE_NAME };
    given.set(receiver.USER_ID, (given.get(receiver.USER_ID) ?? 0) + 1);
  }
  return { DISTRIBUTED_COUNT: String(moves.length) };
}

const otherStaff = analysisReportHandlers['20011005'];

export const leadHandlers: HandlerTable = {
  // Staff of a dealer by station (the gateway puts the dealer in view in `DLR_ID`): the
  // commissioners here, any other station as the analysis reports know them.
  '20011005': {
    handle: (context) =>
      context.parameters.SYSTEM_STATION === COMMISSIONER_STATION || !otherStaff
        ? commissioners(context)
        : otherStaff.handle(context),
  },
  // Leads handed to telemarketing commissioners.
  '20013002': { handle: distribute },
};
