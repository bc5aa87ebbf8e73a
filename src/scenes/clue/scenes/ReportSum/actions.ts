import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type * as ListActions from './listActions';

type Lists = typeof ListActions;
type ListThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

// The lists' work loads with the report screen, not with the app's first screen; these stand in
// the combined action set meanwhile.
const later =
  <K extends keyof Lists>(name: K) =>
  (...args: Parameters<Lists[K]>): ListThunk =>
  async (dispatch, getState, extra) => {
    const lists = await import('./listActions');
    const create = lists[name] as (
      ...a: Parameters<Lists[K]>
    ) => ThunkAction<unknown, unknown, unknown, UnknownAction>;
    await create(...args)(dispatch, getState, extra);
  };

/** Fetches one list and stores it shaped; `done` runs when it has ended, whatever the outcome. */
export const refreshTabList = later('refreshTabList');
/** Orders a stored list by one field; `keepFirst` keeps a totals row on top. */
export const sortList = later('sortList');
/** Marks the lists of a level's first tabs out of date: their screen loads them again. */
export const notifyTabsDataIsOutDate = later('notifyTabsDataIsOutDate');
/** Empties the lists of a level's first tabs when its screen closes. */
export const resetTabsData = later('resetTabsData');

/** The report list actions of the combined action set. */
export const reportSumActions = {
  refreshTabList,
  sortList,
  notifyTabsDataIsOutDate,
  resetTabsData,
};
