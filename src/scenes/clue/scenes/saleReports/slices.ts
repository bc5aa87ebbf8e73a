/*
 * Builds the reducers of four reports from one factory, each given a map from action type to the
 * field that its rows fill. The factory looks up the type of an action: a hit puts the payload in
 * that field, a miss resets the slice. A result therefore has to be dispatched after the other
 * actions of its request, such as hiding the spinner, or its rows are gone at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ValueRow } from './api';
import {
  potentialClientConstants as P,
  retainCustomerConstants as R,
  saleClueConstants as S,
  saleUnpaidCarConstants as U,
} from './constants';

type ListSlice<F extends string> = Readonly<Record<F, readonly ValueRow[]>>;

/**
 * A slice that holds only the answer of its last result: a result type replaces its one field,
 * and every other action of the app, whatever its type, gives the empty start again.
 */
function listSlice<F extends string>(fieldOf: Readonly<Record<string, F>>) {
  const fields = [...new Set(Object.values(fieldOf))];
  // Frozen because this one object is handed out at every reset; a write to it would carry over
  // into later resets.
  const initial = Object.freeze(
    Object.fromEntries(fields.map((field) => [field, Object.freeze([])])),
  ) as unknown as ListSlice<F>;
  return (state: ListSlice<F> = initial, action: UnknownAction): ListSlice<F> => {
    // Own keys only: a type such as `toString` would otherwise find a function inherited from the
    // object's prototype.
    const field = Object.hasOwn(fieldOf, action.type) ? fieldOf[action.type] : undefined;
    // Repeated resets return the same object, so a comparison by reference sees no change.
    if (field === undefined) return initial;
    const payload = Array.isArray(action.payload) ? (action.payload as ValueRow[]) : [];
    return { ...state, [field]: payload };
  };
}

export const saleClueReducer = listSlice({
  [S.FETCH_SALE_CLUE_BYADVISER]: 'sale_clue_data_byadviser',
  [S.FETCH_SALE_CLUE_BYSOURCE]: 'sale_clue_data_bysource',
  [S.FETCH_SALE_CLUE_BYSOURCE_CODE]: 'sale_clue_data_bysource_code',
});

export const potentialClientReducer = listSlice({
  [P.INTENTCUST_BYADVISER]: 'intentCust_byadviser_data',
  [P.INTENTCUST_BYCARTYPE]: 'intentCust_bycartype_data',
  [P.INTENTCUST_BYRANK]: 'intentCust_byrank_data',
  [P.INTENTCUST_BYSOURCE]: 'intentCust_bysource_data',
  [P.POTENTIAL_CLIENT_ONEADVISER]: 'potential_client_oneadviser',
  [P.POTENTIAL_CLIENT_CLASSSOURCE]: 'potential_client_classsource',
});

export const saleUnpaidCarReducer = listSlice({
  [U.UNPAIDCAR_BYADVISE]: 'unpaidcar_byadvise_data',
  [U.UNPAIDCAR_BYTIME]: 'unpaidcar_bytime_data',
  [U.UNPAIDCAR_BYCARTYPE]: 'unpaidcar_bycartype_data',
});

export const retainCustomerReducer = listSlice({
  [R.RETAIN_BYADVISE]: 'retain_byadvise_data',
  [R.RETAIN_BYCARTYPE]: 'retain_bycartype_data',
});
