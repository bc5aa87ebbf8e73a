import { qdFetch } from '#/app/gateway';

import { LEAD_TYPE } from './constants';
import type { CustomerRecordAnswer, TimelineAnswer } from './types';

const CLUE_RECORD_FUNCTION_CODE = '20012024';
const INTENT_RECORD_FUNCTION_CODE = '20012025';
const TIMELINE_FUNCTION_CODE = '20012028';
const LOST_CHECK_FUNCTION_CODE = '20013004';

/** A lead's record by `VE_CLUE_ID`, an intention customer's by `VE_INTENT_ID`. */
export function fetchCustomerRecord(customerType: string, billId: string) {
  return customerType === LEAD_TYPE
    ? qdFetch<CustomerRecordAnswer>({
        functionCode: CLUE_RECORD_FUNCTION_CODE,
        body: { VE_CLUE_ID: billId },
      })
    : qdFetch<CustomerRecordAnswer>({
        functionCode: INTENT_RECORD_FUNCTION_CODE,
        body: { VE_INTENT_ID: billId },
      });
}

export interface TimelineQuery {
  BASE_CUSTOMER_ID?: string;
  CUSTOMER_TYPE: string;
  BILL_ID: string;
}

/** The customer's follow-ups and their counts by kind. */
export function fetchTimeline(body: TimelineQuery) {
  return qdFetch<TimelineAnswer>({
    functionCode: TIMELINE_FUNCTION_CODE,
    body: { ...body },
  });
}

export interface LostCheckBody {
  USER_ID: string;
  BILL_TYPE: string;
  CHECK_STATUS: string;
  /** The applications' ids joined with ",". */
  BILL_IDS: string;
  CHECK_REMARK: string;
}

/** Passes or rejects lost-sale applications. */
export function postLostCheck(body: LostCheckBody) {
  return qdFetch<unknown>({ functionCode: LOST_CHECK_FUNCTION_CODE, body: { ...body } });
}

const FOLLOW_UP_FUNCTION_CODE = '20013030';

export interface FollowUpBody {
  BILL_TYPE: string;
  BILL_ID: string;
  NEXT_FOLLOWUP_TIME: string;
  REMARK: string;
  /** Upload id of the voice note, or empty. */
  ATTACHMENT_ID5: string;
  INTENT_LEVEL_CODE: string;
  INTERCURRENT_ID: string;
}

/** Sends a follow-up instruction for the customer's adviser; its answer is not read. */
export function postFollowUp(body: FollowUpBody) {
  return qdFetch<unknown>({ functionCode: FOLLOW_UP_FUNCTION_CODE, body: { ...body } });
}
