import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  createPageTrack,
  endAll,
  isShortPage,
  perStore,
  sameSignIn,
  type Completion,
} from '#/app/lists';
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

/** A code load shared by the requests that overlap it; a failed one is tried again next time. */
function sharedLoad<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}

// The request code loads with the first request, not with the app.
const loadApi = sharedLoad(() => import('./api'));
const loadRows = sharedLoad(() => import('./rows'));

const show = (failure: unknown) => toast(failureToShow(failure));

// The page request out of each list key, and the message list's load, per store.
const tracks = perStore(() => createPageTrack<number>());
const messageLoads = perStore(() => createPageTrack<number>());

/**
 * Reads the unread count into `msgNum` and hands it to the callback. An answer that comes after
 * its manager has signed out sets nothing.
 */
export function queryWorkSpaceMsg(onResult?: (msgNum: number) => void): Thunk<WithAuth> {
  return async (dispatch, getState) => {
    const stillSignedIn = sameSignIn(getState);
    try {
      const { fetchUnreadCount } = await loadApi();
      const answer = await fetchUnreadCount();
      if (!stillSignedIn()) return;
      const { LIKE_NUM, COMMENT_NUM } = recordOr(answer);
      const msgNum = countOr0(LIKE_NUM) + countOr0(COMMENT_NUM);
      dispatch({ type: workSpaceTypes.FETCH_WORK_SPACE_MSG_SUCCESS, payload: msgNum });
      onResult?.(msgNum);
    } catch (failure) {
      if (stillSignedIn()) show(failure);
    }
  };
}

/**
 * Loads one page into the list of `key`: page 1 replaces it (and is never the last), a later page
 * is appended and is the last when it is short. `done` always comes last, true at the end.
 */
export function queryWorkSpaceList(
  done: Completion,
  key: string,
  postId: string,
  pageNum: number,
  onSuccess: () => void,
): Thunk<WithWorkSpace> {
  return async (dispatch, getState) => {
    const track = tracks(getState, key);
    const user = getState().auth.user;
    // A later page while one is out ends with it: asking it again would add its rows twice.
    if (pageNum > 1 && track.wait(done, user)) return;
    // Page 1 takes over the request out (its answer is dropped, its pulls end with this one).
    const me = track.start(done, pageNum, user);
    const stillSignedIn = sameSignIn(getState);
    let rows: WorkSpacePost[] | undefined;
    let failure: unknown;
    try {
      const [{ fetchPosts }, { preparePosts }] = await Promise.all([loadApi(), loadRows()]);
      rows = preparePosts(recordOr(await fetchPosts(postId, pageNum)).DATA_INFO);
    } catch (error) {
      failure = error;
    }
    // A newer page 1 or a clear came since: this answer never lands on the list.
    if (!track.finish(me)) return;
    if (!stillSignedIn()) return endAll(me, undefined);
    if (!rows) {
      // The list and the page number stay; the next pull-up asks the same page again.
      show(failure);
      return endAll(me, undefined);
    }
    const held = getState().workSpace.workspaceList[key] ?? [];
    dispatch({
      type: workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS,
      payload: { id: key, data: pageNum > 1 ? [...held, ...rows] : rows },
    });
    onSuccess();
    // Page 1 is never the last, however few rows it holds.
    endAll(me, pageNum > 1 && isShortPage(rows, WORK_SPACE_PAGE_SIZE) ? true : undefined);
  };
}

/** Reads the post again and puts it in place; silent when it fails or is gone. */
function rereadPost(key: string, position: number, postId: string): Thunk<WithWorkSpace> {
  return async (dispatch, getState) => {
    const stillSignedIn = sameSignIn(getState);
    try {
      const [{ fetchPosts }, { firstRow, preparePost, replacePost }] = await Promise.all([
        loadApi(),
        loadRows(),
      ]);
      const row = firstRow(await fetchPosts(postId));
      if (!row || !stillSignedIn()) return;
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
    const stillSignedIn = sameSignIn(getState);
    try {
      await send(await loadApi());
    } catch (failure) {
      if (stillSignedIn()) show(failure);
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

const workSpaceDeleteComment = (key: string, position: number, postId: string, commentId: string) =>
  change((api) => api.deleteComment(commentId), key, position, postId);

/** Empties the list of `key`; a page still out for it is dropped and its pulls end. */
export function clearWorkSpaceList(key: string): Thunk<WithAuth, void> {
  return (dispatch, getState) => {
    tracks(getState, key).drop();
    dispatch({ type: workSpaceTypes.CLEAR_WORK_SPACE_LIST, payload: key });
  };
}

/** Reads one post and hands it on as its own action; nothing answers it yet. */
function queryWorkSpaceMessageDetail(postId: string): Thunk<WithAuth> {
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
    const track = messageLoads(getState, 'messages');
    const user = getState().auth.user;
    // A load asked during a load takes it over: only the newest answer stands.
    const me = track.start(done, 0, user);
    const stillSignedIn = sameSignIn(getState);
    const employees = user?.EMP_INFO;
    const dealerId = (Array.isArray(employees) ? employees[0]?.DLR_ID : undefined) ?? '';
    let messages: unknown[] | undefined;
    let failure: unknown;
    let requests: Awaited<ReturnType<typeof loadApi>> | undefined;
    try {
      requests = await loadApi();
      const { fetchMessages } = requests;
      // Messages that are no list fail as a failed load does: the messages shown stay.
      messages = rowsOrFailure(recordOr(await fetchMessages(dealerId)).DATA_INFO);
    } catch (error) {
      failure = error;
    }
    if (!track.finish(me)) return;
    if (!stillSignedIn()) return endAll(me);
    if (!messages || !requests) {
      show(failure);
      return endAll(me);
    }
    dispatch({
      type: workSpaceMessageListTypes.WORK_SPACE_FETCH_MESSAGE_LIST_SUCCESS,
      payload: recordsIn(messages),
    });
    requests.markMessagesRead().then(
      () => {
        if (stillSignedIn()) callback?.();
      },
      (markFailure: unknown) => {
        if (stillSignedIn()) show(markFailure);
      },
    );
    endAll(me);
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
