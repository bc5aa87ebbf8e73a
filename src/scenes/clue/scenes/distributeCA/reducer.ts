import type { UnknownAction } from '@reduxjs/toolkit';

import type { ClueRow } from '#/scenes/todo/shared';

// The slice and its reducer load with the store; the actions and the screen load with the screen.

const TYPE_NAMES = [
  // A plain text without a feature prefix; only this slice answers it.
  'INIT',
  'INIT_CLUES',
  'FETCH_CAS',
  'FETCH_CAS_SUCCESS',
  'FETCH_CAS_FAIL',
  'SWITCH_AVG',
  'CHECK_CA_CELL',
  'CHANGE_CA_CLUE_NUM',
  'SWITCH_ALL',
] as const;

/** The distribution's action types; each text is its name. */
export const distributeCATypes = Object.fromEntries(TYPE_NAMES.map((name) => [name, name])) as {
  readonly [Name in (typeof TYPE_NAMES)[number]]: Name;
};

export const distributeCAConstants = { NAME: 'distributeCA', types: distributeCATypes } as const;

/** A telemarketing commissioner of "20011005", as the distribution holds it. */
export interface Commissioner {
  EMPLOYEE_NAME?: string;
  /** The receiver of every lead given to the commissioner. */
  USER_ID?: string;
  /** The commissioner's valid customers; present when asked for. */
  CLUE_COUNT?: string;
  selected: boolean;
  /** Leads given to the commissioner; 0 whenever it is not selected. */
  num: number;
}

/** The distribution of the selected leads among the dealer's commissioners. */
export interface DistributeCASlice {
  selectedClues: ClueRow[];
  cluesNum: number;
  dataSource: Commissioner[];
  caNum: number;
  loading: boolean;
  selectedAll: boolean;
  /** The even split is on. */
  isAvg: boolean;
}

export const distributeCAInitialState: DistributeCASlice = {
  selectedClues: [],
  cluesNum: 0,
  dataSource: [],
  caNum: 0,
  loading: false,
  selectedAll: false,
  isAvg: true,
};

const T = distributeCATypes;

export function distributeCAReducer(
  state: DistributeCASlice = distributeCAInitialState,
  action: UnknownAction,
): DistributeCASlice {
  const fields = (action as { payload?: Partial<DistributeCASlice> }).payload;
  switch (action.type) {
    case T.INIT:
      return distributeCAInitialState;
    case T.FETCH_CAS:
      return { ...state, loading: true };
    case T.FETCH_CAS_FAIL:
      return { ...state, loading: false };
    case T.FETCH_CAS_SUCCESS:
      return { ...state, ...fields, loading: false };
    case T.INIT_CLUES:
    case T.SWITCH_AVG:
    case T.CHECK_CA_CELL:
    case T.CHANGE_CA_CLUE_NUM:
    case T.SWITCH_ALL:
      return { ...state, ...fields };
    default:
      return state;
  }
}
