import type { AuthSlice } from '#/scenes/auth/types';

import { DEALER_SCOPED_CODES } from './constants';

/**
 * The dealer whose data is shown: the one picked on the boards, else the signed-in user's first
 * dealer; null before sign-in or without dealers.
 */
export function getSelectedDlrId(state: { auth: AuthSlice }): string | null {
  const dealers = state.auth?.user?.DLR_INFO;
  if (!Array.isArray(dealers) || dealers.length === 0) return null;
  // The boards' slice is read by its key; its type lives with the boards.
  const picked = (state as { clue?: { selectedDlr?: { ORG_ID?: unknown } } }).clue?.selectedDlr;
  const id =
    typeof picked?.ORG_ID === 'string' && picked.ORG_ID !== '' ? picked.ORG_ID : dealers[0]?.ORG_ID;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The body to send: for a dealer-scoped code, a copy with `DLR_ID` set to the dealer (in place when
 * the caller passed one, else last). The caller's record is never changed.
 */
export function scopeToDealer<B extends Record<string, unknown>>(
  functionCode: string,
  body: B,
  dealerId: string | null,
): B {
  if (!dealerId || !DEALER_SCOPED_CODES.includes(functionCode)) return body;
  return { ...body, DLR_ID: dealerId };
}
