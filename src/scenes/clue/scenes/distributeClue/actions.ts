import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { pushScreen } from '#/app/navigation/actions';
import { toast } from '#/app/overlays/toast';
import type { ClueRow } from '#/scenes/todo/shared';

import { type DistributeCAState, enterDispathCA } from '../distributeCA/actions';
import { distributeClueTypes as T, type DistributeClueSlice } from './reducer';
import { touchAllRows, toggleRow } from './selection';

type Thunk = ThunkAction<
  void,
  DistributeCAState & { distributeClue: DistributeClueSlice },
  unknown,
  UnknownAction
>;

export const SELECT_CLUE_TEXTS = {
  title: '批量分配线索',
  all: '全选',
  distribute: (count: number) => `分配（${count}）`,
  noneSelected: '请选择待分配线索',
} as const;

const initDataSources = (rows: readonly ClueRow[]) => ({
  type: T.INIT_DATA_SOURCES,
  payload: rows,
});

/**
 * Opens the batch lead selection with the given leads, none of them ticked. The rows are marked
 * on copies: the lists they come from stay as they are.
 */
export function enterSelectClueScreen(rows: readonly ClueRow[]): Thunk {
  return (dispatch) => {
    dispatch(pushScreen('distributeClue'));
    // Dispatched in the same turn as the push, so the screen first draws with these rows.
    dispatch(initDataSources(rows.map((row) => ({ ...row, selected: false }))));
  };
}

export function touchAll(): Thunk {
  return (dispatch, getState) => {
    dispatch({ type: T.TOUCH_ALL, payload: touchAllRows(getState().distributeClue) });
  };
}

export function selectedClue(index: number): Thunk {
  return (dispatch, getState) => {
    dispatch({ type: T.SELECT_CELL, payload: toggleRow(getState().distributeClue, index) });
  };
}

/** Goes on to the distribution with the ticked leads, in list order. */
export function distributeClue(): Thunk {
  return (dispatch, getState) => {
    const { dataSource, selectedNum } = getState().distributeClue;
    if (selectedNum <= 0) {
      toast(SELECT_CLUE_TEXTS.noneSelected);
      return;
    }
    dispatch(enterDispathCA(dataSource.filter((row) => row.selected)));
  };
}

export const distributeClueActions = {
  initDataSources,
  enterSelectClueScreen,
  touchAll,
  selectedClue,
  distributeClue,
};
