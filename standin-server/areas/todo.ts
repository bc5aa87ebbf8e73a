import { customersOf, type DemoCustomer } from '../data/customers';
import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { listPage } from '../paging';

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** The leads of the request's dealer that no commissioner has yet, newest first. */
function waitingLeads({ parameters, session, state }: HandlerContext) {
  const own = (session ? findUser(session.loginName)?.dealers : undefined) ?? [];
  const dealer = typeof parameters.DLR_ID === 'string' ? parameters.DLR_ID : own[0]?.ORG_ID;
  if (!dealer || !own.some((d) => d.ORG_ID === dealer)) {
    throw new BusinessError('20010999', '无权查看该经销商的数据');
  }
  const rows = customersOf(state)
    .filter((c) => c.dealerId === dealer && c.type === '0' && c.awaitingDistribution)
    .sort((a, b) => newestFirst(a.receivedAt, b.receivedAt))
    .map((c) => ({
      VE_CLUE_ID: c.id,
      CLUE_NAME: c.name,
      CLUE_PHONE: c.mobile,
      RECEIVE_TIME: c.receivedAt,
      SOURCE_BIG_NAME: c.sourceBig,
      SOURCE_SMALL_NAME: c.sourceSmall,
    }));
  return listPage(rows, parameters);
}

const applicationRow = (c: DemoCustomer) => ({
  VE_FOLLOWUP_ID: c.lostSale?.followupId ?? '',
  CUSTOMER_TYPE: c.type,
  BILL_ID: c.id,
  CUST_NAME: c.name,
  CUST_PHONE: c.mobile,
  EMPLOYEE_NAME: c.adviser.name,
  FOLLOWUP_LABEL: c.tags.join(','),
  INTENT_LEVEL_NAME: c.levelName,
  CAR_BRAND_CN: c.carBrand,
  CAR_CONFIG_CN: c.carConfig,
  FAIL_DESC: c.lostSale?.reason ?? '',
});

/** The lost-sale applications waiting on the signed-in manager, newest first. */
function waitingApplications({ parameters, session, state }: HandlerContext) {
  // A manager sees only the applications that wait on himself.
  if (!session || parameters.USER_ID !== session.userid) {
    throw new BusinessError('20010999', '无权查看该用户的待审核申请');
  }
  const rows = customersOf(state)
    .filter((c) => c.lostSale?.reviewerId === session.userid)
    .sort((a, b) => newestFirst(a.lostSale?.appliedAt ?? '', b.lostSale?.appliedAt ?? ''))
    .map(applicationRow);
  return listPage(rows, parameters);
}

export const todoHandlers: HandlerTable = {
  // Leads awaiting distribution, of the dealer picked on the boards (the gateway adds `DLR_ID`).
  '20013001': { handle: waitingLeads },
  // Lost-sale applications that the manager reviews.
  '20013003': { handle: waitingApplications },
};
