import type { UnknownAction } from '@reduxjs/toolkit';

export const todoTypes = {
  RESET_REFRESH_CLUE_LIST_FLAG: 'RESET_REFRESH_CLUE_LIST_FLAG',
  RESET_REFRESH_FAIL_LIST_FLAG: 'RESET_REFRESH_FAIL_LIST_FLAG',
} as const;

export const todoConstants = { NAME: 'todo', types: todoTypes } as const;

/** The to-do lists' reload requests, set from elsewhere and cleared by the list that reloads. */
export interface TodoSlice {
  needRefreshClueList: boolean;
  needRefreshFailList: boolean;
}

const initialState: TodoSlice = { needRefreshClueList: false, needRefreshFailList: false };

/** True asks the lead list to reload; no value clears the request. */
export const resetNeedRefreshClueList = (value?: unknown) => ({
  type: todoTypes.RESET_REFRESH_CLUE_LIST_FLAG,
  payload: value,
});

/** True asks the lost-sale list to reload; no value clears the request. */
export const resetNeedRefreshFailList = (value?: unknown) => ({
  type: todoTypes.RESET_REFRESH_FAIL_LIST_FLAG,
  payload: value,
});

export function todoReducer(state: TodoSlice = initialState, action: UnknownAction): TodoSlice {
  switch (action.type) {
    case todoTypes.RESET_REFRESH_CLUE_LIST_FLAG:
      return { ...state, needRefreshClueList: Boolean(action.payload) };
    case todoTypes.RESET_REFRESH_FAIL_LIST_FLAG:
      return { ...state, needRefreshFailList: Boolean(action.payload) };
    default:
      return state;
  }
}
