import { DEALER_SCOPED_CODES } from './constants';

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
