import type { UnknownAction } from '@reduxjs/toolkit';

import type { ClueRow } from '#/scenes/todo/shared';

// The slice and its reducer load with the store; the actions and the screen load with the screen.

export const distributeClueTypes = {
  // The batch lost-sale review stores its rows under the same text.
  INIT_DATA_SOURCES: 'INIT_DATA_SOURCES',
  SELECT_CELL: 'SELECT_CELL',
  TOUCH_ALL: 'TOUCH_ALL',
} as const;

export const distributeClueConstants = {
  NAME: 'distributeClue',
  types: distributeClueTypes,
} as const;

/** The batch lead selection: the leads handed in and which of them are ticked. */
export interface DistributeClueSlice {
  dataSource: ClueRow[];
  selectedAll: boolean;
  selectedNum: number;
  /** Positions of the ticked rows, ascending. */
  selectedIndexSet: number[];
}

export const distributeClueInitialState: DistributeClueSlice = {
  dataSource: [],
  selectedAll: false,
  selectedNum: 0,
  selectedIndexSet: [],
};

export function distributeClueReducer(
  state: DistributeClueSlice = distributeClueInitialState,
  action: UnknownAction,
): DistributeClueSlice {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case distributeClueTypes.INIT_DATA_SOURCES:
      return {
        ...distributeClueInitialState,
        dataSource: Array.isArray(payload) ? (payload as ClueRow[]) : [],
      };
    case distributeClueTypes.SELECT_CELL:
    case distributeClueTypes.TOUCH_ALL:
      return { ...state, ...(payload as Partial<DistributeClueSlice>) };
    default:
      return state;
  }
}
