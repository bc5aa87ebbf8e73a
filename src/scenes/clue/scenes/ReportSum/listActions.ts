import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { createNewest, perStore, sameSignIn } from '#/app/lists';
import { toast } from '#/app/overlays/toast';
import type { AuthSlice } from '#/app/session/types';
import { failureToShow } from '#/app/transports/failureText';
import { recordOr, rowsOrFailure } from '#/app/utils/answerFields';

import { fetchReportList, type ReportListBody } from './api';
import { reportSumTypes as T } from './constants';
import { shapeAnswer } from './shaping';
import { sortRows } from './sortRows';
import { listKey, type ReportRow } from './types';

type ReportThunk<R = void> = ThunkAction<R, { auth: AuthSlice }, unknown, UnknownAction>;

// The newest request of each list, per store. An answer counts only while it answers the newest
// request of its list; closing a level retires its requests.
const newestOf = perStore(createNewest);

const levelKeys = (level: number, count: number) =>
  Array.from({ length: Math.max(0, count) }, (_, tab) => listKey(level, tab));

/**
 * Fetches one list and stores it shaped; `done` runs when it has ended, whatever the outcome. A
 * failure keeps the rows and shows its text. An answer overtaken by a newer request of the same
 * list, or arriving after its screen has closed or its manager has signed out, is dropped without
 * a word.
 */
export function refreshTabList(
  done: () => void,
  level: number,
  tab: number,
  body: ReportListBody = {},
  countPercentage = false,
  columnKeys?: readonly string[],
  statisticsColumns?: readonly string[],
  cardFlag = false,
): ReportThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const key = listKey(level, tab);
    const newest = newestOf(getState, key);
    const mine = newest.begin();
    const signedIn = sameSignIn(getState);
    const current = () => newest.isNewest(mine) && signedIn();
    dispatch({ type: T.TAB_DATA_IS_OUTDATE, payload: { [key]: false } });
    try {
      const answer = await fetchReportList(body);
      // Rows that are no list fail as a failed request does: the rows shown stay.
      rowsOrFailure(recordOr(answer).DATA_INFO);
      if (current()) {
        const { rows, sum } = shapeAnswer(answer, {
          countPercentage,
          columnKeys,
          statisticsColumns,
          cardFlag,
        });
        dispatch({ type: T.REFRESH_TAB_LIST_SUCCESS, payload: { key, data: rows, sum } });
      }
    } catch (failure) {
      if (current()) toast(failureToShow(failure));
    }
    done();
  };
}

/** Orders the list stored under the level and tab by one field; `keepFirst` keeps a totals row. */
export function sortList(
  level: number,
  tab: number,
  list: readonly ReportRow[] | null | undefined,
  field: string,
  ascending: boolean,
  keepFirst = false,
): ReportThunk {
  return (dispatch) => {
    if (!list || list.length === 0) return;
    dispatch({
      type: T.SORT_TAB_LIST_SUCCESS,
      payload: { key: listKey(level, tab), data: sortRows(list, field, ascending, keepFirst) },
    });
  };
}

/** Marks the lists of a level's first `count` tabs out of date: their screen loads them again. */
export function notifyTabsDataIsOutDate(level: number, count: number): ReportThunk {
  return (dispatch) => {
    const keys = levelKeys(level, count);
    dispatch({
      type: T.TAB_DATA_IS_OUTDATE,
      payload: Object.fromEntries(keys.map((key) => [key, true])),
    });
  };
}

/** Empties the lists of a level's first `count` tabs when its screen closes. */
export function resetTabsData(level: number, count: number): ReportThunk {
  return (dispatch, getState) => {
    const keys = levelKeys(level, count);
    for (const key of keys) newestOf(getState, key).begin();
    dispatch({
      type: T.RESET_TABS_LIST_DATA,
      payload: Object.fromEntries(keys.map((key) => [key, []])),
    });
  };
}
