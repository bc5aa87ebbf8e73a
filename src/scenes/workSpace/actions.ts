import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { toast } from '#/app/overlays/toast/actions';
import type { AuthSlice } from '#/app/session/types';
import { failureToShow } from '#/app/transports/failureText';
import { countOr0, recordOr, recordsIn, rowsOrFailure } from '#/app/utils/answerFields';

import { WORK_SPACE_PAGE_SIZE, workSpaceMessageListTypes, workSpaceTypes } from './constants';
import type { WorkSpacePost } from './types';

type WithWorkSpace = {
  auth: AuthSlice;
  workSpace: { workspaceList: Record<string, WorkSpacePost[]> };
};
type WithAuth = { auth: AuthSlice };
type Thunk<S, R = Promise<void>> = ThunkAction<R, S, unknown, UnknownAction>;

// The request code loads with the first request, not with the app.
const loadApi = () => import('./api');
const loadRows = () => import('./rows');

const show = (failure: unknown) => toast(failureToShow(failure));

/**
 * Each list key's generation: a refresh and a clear start a new one, so a page asked for before
 * either never lands on the list.
 */
const generations = new Map<string, number>();
const nextGeneration = (key: string) => {
  const g = (generations.get(key) ?? 0) + 1;
  generations.set(key, g);
  return g;
};

/**
 * Reads the unread count into `msgNum` and hands it to the callback. An answer that comes after
 * its manager has signed out sets nothing.
 */
export function queryWorkSpaceMsg(onResult?: (msgNum: number) => void): Thunk<WithAuth> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    try {
      const { fetchUnreadCount } = await loadApi();
      const answer = await fetchUnreadCount();
      if (getState().auth.user !== askedFor) return;
      const { LIKE_NUM, COMMENT_NUM } = recordOr(answer);
      const msgNum = countOr0(LIKE_NUM) + countOr0(COMMENT_NUM);
      dispatch({ type: workSpaceTypes.FETCH_WORK_SPACE_MSG_SUCCESS, payload: msgNum });
      onResult?.(msgNum);
    } catch (failure) {
      if (getState().auth.user === askedFor) show(failure);
    }
  };
}

/**
 * Loads one page into the list of `key`: page 1 replaces it (and is never the last), a later page
 * is appended and is the last when it is short. `done` always comes last, true at the end.
 */
export function queryWorkSpaceList(
  done: (isEnd?: true) => void,
  key: string,
  postId: string,
  pageNum: number,
  onSuccess: () => void,
): Thunk<WithWorkSpace> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    const generation = pageNum === 1 ? nextGeneration(key) : (generations.get(key) ?? 0);
    let isEnd: true | undefined;
    try {
      const [{ fetchPosts }, { preparePosts }] = await Promise.all([loadApi(), loadRows()]);
      const rows = preparePosts(recordOr(await fetchPosts(postId, pageNum)).DATA_INFO);
      if (getState().auth.user === askedFor && generations.get(key) === generation) {
        const held = getState().workSpace.workspaceList[key] ?? [];
        if (pageNum > 1 && rows.length < WORK_SPACE_PAGE_SIZE) isEnd = true;
        const data = pageNum > 1 ? [...held, ...rows] : rows;
        dispatch({
          type: workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS,
          payload: { id: key, data },
        });
        onSuccess();
      }
    } catch (failure) {
      if (getState().auth.user === askedFor) show(failure);
    }
    done(isEnd);
  };
}

/** Reads the post again and puts it in place; silent when it fails or is gone. */
function rereadPost(key: string, position: number, postId: string): Thunk<WithWorkSpace> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    try {
      const [{ fetchPosts }, { firstRow, preparePost, replacePost }] = await Promise.all([
        loadApi(),
        loadRows(),
      ]);
      const row = firstRow(await fetchPosts(postId));
      if (!row || getState().auth.user !== askedFor) return;
      const data = replacePost(
        getState().workSpace.workspaceList[key] ?? [],
        position,
        preparePost(row),
      );
      if (data) {
        dispatch({
          type: workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS,
          payload: { id: key, data },
        });
      }
    } catch {
      // The post keeps what it shows.
    }
  };
}

/** Sends a change; once it succeeds the post is re-read without waiting, else the failure shows. */
function change(
  send: (api: Awaited<ReturnType<typeof loadApi>>) => Promise<unknown>,
  key: string,
  position: number,
  postId: string,
): Thunk<WithWorkSpace> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    try {
      await send(await loadApi());
    } catch (failure) {
      if (getState().auth.user === askedFor) show(failure);
      return;
    }
    void dispatch(rereadPost(key, position, postId));
  };
}

export const workSpaceLikeModify = (key: string, position: number, postId: string) =>
  change((api) => api.sendLike(postId), key, position, postId);

export const workSpaceAddComment = (
  key: string,
  position: number,
  postId: string,
  toUserId: string | undefined,
  text: string,
) => change((api) => api.sendComment(postId, text, toUserId), key, position, postId);

export const workSpaceDeleteComment = (
  key: string,
  position: number,
  postId: string,
  commentId: string,
) => change((api) => api.deleteComment(commentId), key, position, postId);

export function clearWorkSpaceList(key: string) {
  nextGeneration(key);
  return { type: workSpaceTypes.CLEAR_WORK_SPACE_LIST, payload: key };
}

/** Reads one post and hands it on as its own action; nothing answers it yet. */
export function queryWorkSpaceMessageDetail(postId: string): Thunk<WithAuth> {
  return async (dispatch) => {
    try {
      const [{ fetchPosts }, { firstRow, preparePost }] = await Promise.all([
        loadApi(),
        loadRows(),
      ]);
      const row = firstRow(await fetchPosts(postId));
      if (row) {
        dispatch({
          type: workSpaceTypes.WORK_SPACE_FETCH_MESSAGE_DETAIL_SUCCESS,
          payload: preparePost(row),
        });
      }
    } catch (failure) {
      show(failure);
    }
  };
}

type WithEmployee = WithAuth;

/**
 * Loads the messages for the employee's own dealer, then marks them read without waiting; once
 * marked, `callback` runs. `done` comes last, never with the end mark.
 */
export function fetchWorkSpaceNewMessage(
  done: () => void,
  callback?: () => void,
): Thunk<WithEmployee> {
  return async (dispatch, getState) => {
    const askedFor = getState().auth.user;
    const employees = askedFor?.EMP_INFO;
    const dealerId = (Array.isArray(employees) ? employees[0]?.DLR_ID : undefined) ?? '';
    try {
      const { fetchMessages, markMessagesRead } = await loadApi();
      // Messages that are no list fail as a failed load does: the messages shown stay.
      const messages = rowsOrFailure(recordOr(await fetchMessages(dealerId)).DATA_INFO);
      if (getState().auth.user === askedFor) {
        dispatch({
          type: workSpaceMessageListTypes.WORK_SPACE_FETCH_MESSAGE_LIST_SUCCESS,
          payload: recordsIn(messages),
        });
        markMessagesRead().then(
          () => {
            if (getState().auth.user === askedFor) callback?.();
          },
          (failure: unknown) => {
            if (getState().auth.user === askedFor) show(failure);
          },
        );
      }
    } catch (failure) {
      if (getState().auth.user === askedFor) show(failure);
    }
    done();
  };
}

export const workSpaceActions = {
  queryWorkSpaceMsg,
  queryWorkSpaceList,
  workSpaceLikeModify,
  workSpaceAddComment,
  workSpaceDeleteComment,
  clearWorkSpaceList,
  queryWorkSpaceMessageDetail,
};

export const workSpaceMessageListActions = { fetchWorkSpaceNewMessage };
