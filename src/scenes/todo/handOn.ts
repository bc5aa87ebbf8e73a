import { shownText } from '#/app/utils/answerFields';
import { enterClientDetail } from '#/scenes/clientDetail';

import type { DefeatApplication } from './types';

/**
 * What a lost-sale row opens: its customer, in review mode, with the application reviewed.
 * `CUSTOMER_TYPE` "0" is a lead, any other value an intention customer.
 */
export interface LostSaleCustomerRef {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  rejectedabled: true;
  VE_FOLLOWUP_ID: string;
}

export const lostSaleRef = (row: DefeatApplication): LostSaleCustomerRef => ({
  CUSTOMER_TYPE: shownText(row.CUSTOMER_TYPE),
  BILL_ID: shownText(row.BILL_ID),
  rejectedabled: true,
  VE_FOLLOWUP_ID: shownText(row.VE_FOLLOWUP_ID),
});

export { enterCheckFailScreen } from './checkFail/actions';

/** The customer detail of a lost-sale application, in review mode. */
export const openLostSaleApplication = (ref: LostSaleCustomerRef) => enterClientDetail(ref);
