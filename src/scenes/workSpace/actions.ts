import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { toast } from '#/app/overlays/toast/actions';
import type { AuthSlice } from '#/app/session/types';
import { failureToShow } from '#/app/transports/failureText';

import { workSpaceTypes } from './constants';

type WithAuth = { auth: AuthSlice };

const count = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Reads the unread count into `msgNum` and hands it to the callback. An answer that comes after
 * its manager has signed out sets nothing.
 */
export function queryWorkSpaceMsg(
  onResult?: (msgNum: number) => void,
): ThunkAction<Promise<void>, WithAuth, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    try {
      // The request code loads with the first count, not with the app.
      const { fetchUnreadCount } = await import('./api');
      const answer = await fetchUnreadCount();
      if (getState().auth.user !== askedFor) return;
      const msgNum = count(answer?.LIKE_NUM) + count(answer?.COMMENT_NUM);
      dispatch({ type: workSpaceTypes.FETCH_WORK_SPACE_MSG_SUCCESS, payload: msgNum });
      onResult?.(msgNum);
    } catch (failure) {
      if (getState().auth.user === askedFor) toast(failureToShow(failure));
    }
  };
}

export const workSpaceActions = { queryWorkSpaceMsg };
