import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '#/app/session/constants';

import { boardTypes as T, CLUE_BOARD_CODES, SALE_BOARD_CODES, TASK_RATE } from './constants';
import type { Board, ClueSlice, FigureMap, SelectedDealer } from './types';

/** The figures of a board before its first load: no figure in any cell. */
export function emptyFigures(board: Board): FigureMap {
  const { done } = TASK_RATE[board];
  const codes: readonly string[] = board === 'clue' ? CLUE_BOARD_CODES : SALE_BOARD_CODES;
  return Object.fromEntries(codes.filter((code) => code !== done).map((code) => [code, {}]));
}

const initialBoardState: ClueSlice = {
  clueBoardIsRefreshing: false,
  clueBoard: emptyFigures('clue'),
  saleBoardIsRefreshing: false,
  saleBoard: emptyFigures('sale'),
  selectedDlr: {},
  dataIsOutDate: { clue: false, sale: false },
};

/** The boards' slice; the sale slice runs the same reducer and mirrors it. */
export function boardReducer(
  state: ClueSlice = initialBoardState,
  action: UnknownAction,
): ClueSlice {
  switch (action.type) {
    case T.CLUE_BOARD_IS_REFRESHING:
      return { ...state, clueBoardIsRefreshing: Boolean(action.payload) };
    case T.SALE_BOARD_IS_REFRESHING:
      return { ...state, saleBoardIsRefreshing: Boolean(action.payload) };
    case T.CLUE_BOARD_FETCH_SUCCESS:
      return { ...state, clueBoard: action.payload as FigureMap };
    case T.SALE_BOARD_FETCH_SUCCESS:
      return { ...state, saleBoard: action.payload as FigureMap };
    case T.SELECT_DLR:
      return { ...state, selectedDlr: (action.payload as SelectedDealer | undefined) ?? {} };
    case T.CLUE_SALE_DATA_IS_OUT_DATE:
      return { ...state, dataIsOutDate: action.payload as ClueSlice['dataIsOutDate'] };
    // The next manager must not see the figures, the dealer or the loads of the one who left.
    case LOGOUT:
      return initialBoardState;
    default:
      return state;
  }
}
