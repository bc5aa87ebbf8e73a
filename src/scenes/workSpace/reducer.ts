import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '#/app/session/constants';

import { workSpaceMessageListTypes, workSpaceTypes } from './constants';
import type { WorkSpaceMessage, WorkSpacePost } from './types';

export type { WorkSpacePost } from './types';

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
      // The next manager never sees this one's count or posts.
      return initialState;
    default:
      return state;
  }
}

export interface WorkSpaceMessageListSlice {
  msgList: WorkSpaceMessage[];
}

const initialMessages: WorkSpaceMessageListSlice = { msgList: [] };

export function workSpaceMessageListReducer(
  state: WorkSpaceMessageListSlice = initialMessages,
  action: UnknownAction,
): WorkSpaceMessageListSlice {
  switch (action.type) {
    case workSpaceMessageListTypes.WORK_SPACE_FETCH_MESSAGE_LIST_SUCCESS:
      return { msgList: action.payload as WorkSpaceMessage[] };
    case LOGOUT:
      return initialMessages;
    default:
      return state;
  }
}
