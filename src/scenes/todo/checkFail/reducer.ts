/*
 * Keeps the batch review's rows and the flag behind its header button. The two change through
 * separate actions, so "全选" takes two dispatches: one stores the ticked rows, the other sets the
 * flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DefeatApplication } from '../types';
import { checkFailTypes as T } from './constants';

export interface CheckFailSlice {
  /** The applications handed in, each with its `selected` flag. */
  dataSource: DefeatApplication[];
  /** After "全选": the header offers "取消". */
  isSelectedAll: boolean;
}

export const checkFailInitialState: CheckFailSlice = { dataSource: [], isSelectedAll: false };

export function checkFailReducer(
  state: CheckFailSlice = checkFailInitialState,
  action: UnknownAction,
): CheckFailSlice {
  switch (action.type) {
    case T.INIT:
      return checkFailInitialState;
    case T.INIT_DATA_SOURCES:
      return { ...state, dataSource: action.payload as DefeatApplication[] };
    // The rows come wrapped in an object here, while INIT_DATA_SOURCES carries the bare array; the
    // two payloads are not interchangeable.
    case T.SELECT_FAIL_CHECK_LIST_CELL:
      return { ...state, dataSource: (action.payload as CheckFailSlice).dataSource };
    case T.SELECT_FAIL_CHECK_LIST_ALL:
      return { ...state, isSelectedAll: Boolean(action.payload) };
    case T.ENABLE_SELECTED_FAIL_CHECK_LIST_ALL:
      return { ...state, isSelectedAll: false };
    default:
      return state;
  }
}
