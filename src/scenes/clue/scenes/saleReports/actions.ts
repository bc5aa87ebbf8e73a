import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { raiseSpinner } from '#/app/overlays/spinner/actions';

import {
  fetchRetain,
  fetchSaleClue,
  fetchSaleIntent,
  fetchUnpaidCar,
  rowsOf,
  type StatisticsAnswer,
  type StatisticsBody,
  type ValueRow,
} from './api';
import {
  potentialClientConstants as P,
  retainCustomerConstants as R,
  saleClueConstants as S,
  saleUnpaidCarConstants as U,
} from './constants';

/** Resolves with the rows it stored, so the screen that asked fills from its own answer. */
export type StatisticsThunk = ThunkAction<Promise<ValueRow[]>, unknown, unknown, UnknownAction>;

/** A report's request by its total type or its drill-down's code, for the screen it loads. */
export type StatisticsFetch = (key: string, leaving?: AbortSignal) => StatisticsThunk;

/**
 * Spinner, request, then on the answer the spinner's end and the result, in this order. A failure
 * dispatches nothing more (the gateway has hidden the spinner) and rejects with the error value.
 * Once the screen has left (`leaving`), its spinner has gone and the answer stores nothing (the
 * thunk resolves with no rows).
 */
function statisticsFetch(
  request: (body: StatisticsBody) => Promise<StatisticsAnswer>,
  body: StatisticsBody,
  type: string,
  leaving: AbortSignal | undefined,
): StatisticsThunk {
  return async (dispatch) => {
    const lower = raiseSpinner(dispatch, leaving);
    const rows = rowsOf(await request(body));
    lower();
    if (leaving?.aborted) return [];
    dispatch({ type, payload: rows });
    return rows;
  };
}

/** The result type of a total type; one not listed takes the first. */
const typeOf = (types: readonly string[], totalType: string) =>
  types[Number(totalType) - 1] ?? (types[0] as string);

export const fetch_sale_clue = (totalType: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchSaleClue,
    { TOTAL_TYPE: totalType },
    totalType === '1' ? S.FETCH_SALE_CLUE_BYADVISER : S.FETCH_SALE_CLUE_BYSOURCE,
    leaving,
  );

export const fetch_clue_by_code = (code: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchSaleClue,
    { TOTAL_TYPE: '2', SOURCE_BIG_CODE: code },
    S.FETCH_SALE_CLUE_BYSOURCE_CODE,
    leaving,
  );

const INTENT_TYPES = [
  P.INTENTCUST_BYADVISER,
  P.INTENTCUST_BYCARTYPE,
  P.INTENTCUST_BYRANK,
  P.INTENTCUST_BYSOURCE,
] as const;

export const fetch_sale_intent = (totalType: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchSaleIntent,
    { TOTAL_TYPE: totalType },
    typeOf(INTENT_TYPES, totalType),
    leaving,
  );

export const fetch_saleintent_sourcebyadviser = (userId: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchSaleIntent,
    { TOTAL_TYPE: '3', SALE_USERID: userId },
    P.POTENTIAL_CLIENT_ONEADVISER,
    leaving,
  );

export const fetch_saleintent_sourcebycode = (code: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchSaleIntent,
    { TOTAL_TYPE: '4', SOURCE_BIG_CODE: code },
    P.POTENTIAL_CLIENT_CLASSSOURCE,
    leaving,
  );

const UNPAID_TYPES = [U.UNPAIDCAR_BYADVISE, U.UNPAIDCAR_BYTIME, U.UNPAIDCAR_BYCARTYPE] as const;

export const fetch_sale_unpaid_car = (totalType: string, leaving?: AbortSignal) =>
  statisticsFetch(
    fetchUnpaidCar,
    { TOTAL_TYPE: totalType },
    typeOf(UNPAID_TYPES, totalType),
    leaving,
  );

const RETAIN_TYPES = [R.RETAIN_BYADVISE, R.RETAIN_BYCARTYPE] as const;

export const fetch_retain = (totalType: string, leaving?: AbortSignal) =>
  statisticsFetch(fetchRetain, { TOTAL_TYPE: totalType }, typeOf(RETAIN_TYPES, totalType), leaving);
