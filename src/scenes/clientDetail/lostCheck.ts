import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getStore } from '#/app/store/storeRef';

import { postLostCheck } from './api';
import { lostCheckTypes } from './constants';

export { lostCheckTypes } from './constants';

export interface LostCheckRequest {
  /** "2" a lead's application, "1" an intention customer's; empty for a batch. */
  BILL_TYPE?: string;
  /** "2" passes, "3" rejects. */
  CHECK_STATUS?: string;
  BILL_IDS?: readonly string[];
  CHECK_REMARK?: string;
}

/** Where the review reads the signed-in user and tells its success. */
export interface LostCheckTarget {
  dispatch: Dispatch<UnknownAction>;
  getState: () => { auth: { user?: { userid?: string } | null } };
}

/**
 * Sends one review of lost-sale applications, the single one of the customer detail and the
 * batch of the to-do tab alike. Success tells the to-do list to reload; a failure dispatches
 * nothing and fails with the gateway's error value.
 */
export async function lostCheck(
  { BILL_TYPE = '', CHECK_STATUS = '', BILL_IDS = [], CHECK_REMARK = '' }: LostCheckRequest,
  target: LostCheckTarget = getStore(),
): Promise<unknown> {
  const result = await postLostCheck({
    USER_ID: target.getState().auth.user?.userid ?? '',
    BILL_TYPE,
    CHECK_STATUS,
    BILL_IDS: BILL_IDS.join(','),
    CHECK_REMARK,
  });
  target.dispatch({ type: lostCheckTypes.POST_CHECK_LOST_SUCCESS });
  return result;
}
