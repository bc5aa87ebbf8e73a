import type { UnknownAction } from '@reduxjs/toolkit';

import type { ValueRow } from './api';
import {
  POTENTIAL_CLIENT_FIELDS,
  RETAIN_CUSTOMER_FIELDS,
  SALE_CLUE_FIELDS,
  SALE_UNPAID_CAR_FIELDS,
} from './constants';

type ListSlice<F extends string> = Readonly<Record<F, readonly ValueRow[]>>;

/**
 * A slice that holds only the answer of its last result: a result type replaces its one field,
 * and every other action of the app, whatever its type, gives the empty start again.
 */
function listSlice<F extends string>(fieldOf: Readonly<Record<string, F>>) {
  const initial = Object.fromEntries(
    Object.values(fieldOf).map((field) => [field, []]),
  ) as unknown as ListSlice<F>;
  return (state: ListSlice<F> = initial, action: UnknownAction): ListSlice<F> => {
    const field = Object.hasOwn(fieldOf, action.type) ? fieldOf[action.type] : undefined;
    if (field === undefined) return initial;
    const payload = Array.isArray(action.payload) ? (action.payload as ValueRow[]) : [];
    return { ...state, [field]: payload };
  };
}

export const saleClueReducer = listSlice(SALE_CLUE_FIELDS);
export const potentialClientReducer = listSlice(POTENTIAL_CLIENT_FIELDS);
export const saleUnpaidCarReducer = listSlice(SALE_UNPAID_CAR_FIELDS);
export const retainCustomerReducer = listSlice(RETAIN_CUSTOMER_FIELDS);
