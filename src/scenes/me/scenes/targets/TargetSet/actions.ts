import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { raiseSpinner } from '#/app/overlays/spinner/actions';
import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice } from '#/app/session/types';
import { shownRows } from '#/scenes/me/answerRows';

import { fetchTargetItems, type TargetItem } from '../api';
import { TargetSetConstants as C, type TargetSetSlice } from './reducer';

interface TargetsState {
  auth: AuthSlice;
}

type TargetsThunk = ThunkAction<Promise<void>, TargetsState, unknown, UnknownAction>;

/** Empties the list, so that an earlier visit's items never show. */
export const TargetTypeInit = () => ({
  type: C.TARGET_TYPE_INIT,
  payload: { info: [] } satisfies TargetSetSlice,
});

// The month last asked for, per store (its `getState` stands for it).
const lastAsked = new WeakMap<object, string>();

/**
 * Loads the month's target items of the employee's own dealer; the dealer picked on the boards
 * plays no part. An answer for a month other than the one asked last is dropped, so a quick month
 * change never shows one month's items under another's label. Failures show nothing. Once the
 * screen has left (`leaving`), its spinner has gone and the answer stores nothing.
 */
export function clientTargetTypeData(
  year: string,
  month: string,
  leaving?: AbortSignal,
): TargetsThunk {
  return async (dispatch, getState) => {
    const asked = `${year}-${month}`;
    lastAsked.set(getState, asked);
    const lower = raiseSpinner(dispatch, leaving);
    let info: TargetSetSlice['info'];
    try {
      const answer = await fetchTargetItems(
        signedInEmployee(getState())?.DLR_ID ?? '',
        month,
        year,
      );
      const rows = shownRows<TargetItem>(answer);
      // Items that are no list fail as silently as the request.
      if (!rows) throw new Error('no list of target items');
      info = rows;
    } catch {
      lower();
      return;
    }
    lower();
    if (leaving?.aborted || lastAsked.get(getState) !== asked) return;
    dispatch({ type: C.TARGET_TYPE_DATA, payload: { info } satisfies TargetSetSlice });
  };
}
