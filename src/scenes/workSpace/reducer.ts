import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '#/app/session/constants';

import { workSpaceTypes } from './constants';

/** A post of the work circle as the feed stores it. */
export type WorkSpacePost = Record<string, unknown>;

export interface WorkSpaceSlice {
  /** Posts by list key: "" the feed, "detail" the one post opened from a message. */
  workspaceList: Record<string, WorkSpacePost[]>;
  /** Unread likes plus comments. */
  msgNum: number;
}

const initialState: WorkSpaceSlice = { workspaceList: { '': [], detail: [] }, msgNum: 0 };

export function workSpaceReducer(
  state: WorkSpaceSlice = initialState,
  action: UnknownAction,
): WorkSpaceSlice {
  switch (action.type) {
    case workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS: {
      const { id, data } = action.payload as { id: string; data: WorkSpacePost[] };
      return { ...state, workspaceList: { ...state.workspaceList, [id]: data } };
    }
    case workSpaceTypes.FETCH_WORK_SPACE_MSG_SUCCESS:
      return { ...state, msgNum: action.payload as number };
    case workSpaceTypes.CLEAR_WORK_SPACE_LIST:
      return {
        ...state,
        workspaceList: { ...state.workspaceList, [action.payload as string]: [] },
      };
    case LOGOUT:
      // The next manager never sees this one's count.
      return { ...state, msgNum: 0 };
    default:
      return state;
  }
}
