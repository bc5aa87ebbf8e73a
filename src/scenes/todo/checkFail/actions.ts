import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { back, pushScreen } from '#/app/navigation/actions';
import { toast } from '#/app/overlays/toast';
import type { AuthSlice } from '#/app/session/types';
import { shownText } from '#/app/utils/answerFields';
import { lostCheck } from '#/scenes/clientDetail';

import type { DefeatApplication } from '../types';
import { checkFailTypes as T } from './constants';
import type { CheckFailSlice } from './reducer';
import { CHECK_FAIL_TEXTS } from './texts';

export interface CheckFailState {
  auth: AuthSlice;
  checkFail: CheckFailSlice;
}

type CheckFailThunk<R = void> = ThunkAction<R, CheckFailState, unknown, UnknownAction>;

const rowsOf = (getState: () => CheckFailState) => getState().checkFail.dataSource;

const stored = (dataSource: DefeatApplication[]) => ({
  type: T.SELECT_FAIL_CHECK_LIST_CELL,
  payload: { dataSource },
});

/** Every row marked unselected; copies, so the list that handed them in stays as it was. */
export const initDataSource = (rows: readonly DefeatApplication[]) => ({
  type: T.INIT_DATA_SOURCES,
  payload: rows.map((row) => ({ ...row, selected: false })),
});

/** Opens the batch review afresh with the applications the to-do list has loaded. */
export function enterCheckFailScreen(rows: readonly DefeatApplication[]): CheckFailThunk {
  return (dispatch) => {
    dispatch(pushScreen('checkFail'));
    dispatch({ type: T.INIT });
    dispatch(initDataSource(rows));
  };
}

function markAll(selected: boolean): CheckFailThunk {
  return (dispatch, getState) => {
    dispatch(stored(rowsOf(getState).map((row) => ({ ...row, selected }))));
    dispatch({ type: T.SELECT_FAIL_CHECK_LIST_ALL, payload: selected });
  };
}

export const selectedAllCheckFailCell = () => markAll(true);
export const cancelAll = () => markAll(false);

/** Flips one row; unticking one leaves "全选", ticking the last one by hand does not. */
export function selectedCheckFailCell(position: number): CheckFailThunk {
  return (dispatch, getState) => {
    const rows = rowsOf(getState);
    const row = rows[position];
    if (!row) return;
    const selected = !row.selected;
    dispatch(stored(rows.map((r, i) => (i === position ? { ...r, selected } : r))));
    if (!selected) dispatch({ type: T.ENABLE_SELECTED_FAIL_CHECK_LIST_ALL });
  };
}

/** The ids of the selected applications in list order; a blank id names none and is left out. */
const selectedIds = (rows: readonly DefeatApplication[]) =>
  rows
    .filter((row) => row.selected)
    .map((row) => shownText(row.VE_FOLLOWUP_ID))
    .filter((id) => id.trim() !== '');

/**
 * Passes ("2") or rejects ("3") the selected applications with one remark, sent as typed. A
 * refused review keeps the screen and its selection, and says only that it failed.
 */
export function failCheck(status: string, remark = ''): CheckFailThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (status === '') {
      toast(CHECK_FAIL_TEXTS.noStatus);
      return;
    }
    const ids = selectedIds(rowsOf(getState));
    if (ids.length === 0) {
      toast(CHECK_FAIL_TEXTS.noApplication);
      return;
    }
    dispatch({ type: T.POST_BATCH_CHECK_LOST });
    try {
      await lostCheck(
        { CHECK_STATUS: status, BILL_IDS: ids, CHECK_REMARK: remark },
        { dispatch, getState },
      );
    } catch {
      toast(CHECK_FAIL_TEXTS.failed(status));
      return;
    }
    try {
      dispatch({ type: T.POST_BATCH_CHECK_LOST_SUCCESS });
      toast(CHECK_FAIL_TEXTS.done(status));
      dispatch(back());
    } catch (failure) {
      toast(failure);
      dispatch({ type: T.POST_BATCH_CHECK_LOST_FAIL });
    }
  };
}
