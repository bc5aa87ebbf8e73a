import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '#/app/session/constants';

import { todoTypes as T } from './constants';
import type { ClueRow, DefeatApplication } from './types';

/** Both to-do lists and the flags through which other screens ask them to reload. */
export interface TodoSlice {
  needRefreshClueList: boolean;
  clueLoading: boolean;
  clueRowData: ClueRow[];
  /** The page last asked for, as text ("0" before any). */
  cluePageNum: string;
  /** The last lead page came back short: nothing more to load. */
  clueIsFull: boolean;
  /** `DATA_COUNT` of the last lead page; empty before any. */
  clueCount: string;
  needRefreshFailList: boolean;
  failLoading: boolean;
  failRowData: DefeatApplication[];
  failPageNum: string;
  failCount: string;
}

export const todoInitialState: TodoSlice = {
  needRefreshClueList: false,
  clueLoading: false,
  clueRowData: [],
  cluePageNum: '0',
  clueIsFull: false,
  clueCount: '',
  needRefreshFailList: false,
  failLoading: false,
  failRowData: [],
  failPageNum: '0',
  failCount: '',
};

/** True asks the lead list to reload; no value clears the request. */
export const resetNeedRefreshClueList = (value?: unknown) => ({
  type: T.RESET_REFRESH_CLUE_LIST_FLAG,
  payload: value,
});

/** True asks the lost-sale list to reload; no value clears the request. */
export const resetNeedRefreshFailList = (value?: unknown) => ({
  type: T.RESET_REFRESH_FAIL_LIST_FLAG,
  payload: value,
});

/** The payloads of the list actions; the actions that send them make them whole. */
interface ListPayload {
  PAGE_NUM: string;
  rowData: never[];
  clueCount: string;
  failCount: string;
}

export function todoReducer(state: TodoSlice = todoInitialState, action: UnknownAction): TodoSlice {
  const { payload } = action as UnknownAction & { payload: ListPayload };
  switch (action.type) {
    case T.FETCH_TO_DO_CLUE:
      return {
        ...state,
        needRefreshClueList: false,
        clueLoading: true,
        cluePageNum: payload.PAGE_NUM,
      };
    case T.FETCH_TO_DO_CLUE_SUCCESS:
      return {
        ...state,
        clueLoading: false,
        clueRowData: payload.rowData,
        clueCount: payload.clueCount,
      };
    case T.FETCH_TO_DO_CLUE_FAIL:
      // The page that failed is asked again by the next pull-up.
      return { ...state, clueLoading: false, cluePageNum: payload.PAGE_NUM };
    case T.FETCH_TO_DO_CLUE_FULL:
      return { ...state, clueIsFull: true, clueLoading: false };
    case T.FETCH_TO_DO_CLUE_BEGIN_REFRESH:
      return { ...state, clueIsFull: false };
    case T.FETCH_TO_DO_FAIL_LIST:
      return { ...state, failLoading: true, failPageNum: payload.PAGE_NUM };
    case T.FETCH_TO_DO_FAIL_LIST_SUCCESS:
      return {
        ...state,
        failLoading: false,
        failRowData: payload.rowData,
        failCount: payload.failCount,
      };
    case T.FETCH_TO_DO_FAIL_LIST_FAIL:
      return { ...state, failLoading: false, failPageNum: payload.PAGE_NUM };
    case T.RESET_REFRESH_CLUE_LIST_FLAG:
      return { ...state, needRefreshClueList: Boolean(payload) };
    case T.RESET_REFRESH_FAIL_LIST_FLAG:
      return { ...state, needRefreshFailList: Boolean(payload) };
    case T.DISTRIBUTE_CLUE_SUCCESS:
      return { ...state, needRefreshClueList: true };
    case T.POST_CHECK_LOST_SUCCESS:
      return { ...state, needRefreshFailList: true };
    case LOGOUT:
      // The next manager never sees the previous one's customers.
      return todoInitialState;
    default:
      return state;
  }
}
