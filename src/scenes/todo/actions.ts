import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { errorMsg } from '#/app/gateway';
import {
  createPageTrack,
  endAll,
  isShortPage,
  nextPageText,
  perStore,
  sameSignIn,
  type Completion,
} from '#/app/lists';
import { toast } from '#/app/overlays/toast';
import type { AuthSlice, SignedInUser } from '#/app/session/types';
import { recordsIn, textOr } from '#/app/utils/answerFields';

import { fetchDefeatApplicationPage, fetchTodoCluePage, type ListPage } from './api';
import { TODO_PAGE_SIZE, todoTypes as T } from './constants';
import type { TodoSlice } from './reducer';

export { resetNeedRefreshClueList, resetNeedRefreshFailList } from './reducer';

/** What the to-do actions read of the store. */
export interface TodoState {
  auth: AuthSlice;
  todo: TodoSlice;
}

type TodoThunk<R = void> = ThunkAction<R, TodoState, unknown, UnknownAction>;

/** Ends a list's refresh or load; a set flag means nothing more can be loaded. */
export type TodoCompletion = Completion;

export interface PageAsk {
  end?: TodoCompletion;
  /** The page to load; without it, the one after the last asked. */
  pageNum?: string;
}

type TodoList = 'clue' | 'fail';

const LISTS = {
  clue: {
    fetch: (page: string) => fetchTodoCluePage(page),
    pageNum: 'cluePageNum',
    rows: 'clueRowData',
    ask: T.FETCH_TO_DO_CLUE,
    success: T.FETCH_TO_DO_CLUE_SUCCESS,
    fail: T.FETCH_TO_DO_CLUE_FAIL,
    full: T.FETCH_TO_DO_CLUE_FULL as string | null,
    count: 'clueCount',
  },
  fail: {
    fetch: (page: string, user: SignedInUser | null) =>
      fetchDefeatApplicationPage(page, String(user?.userid ?? '')),
    pageNum: 'failPageNum',
    rows: 'failRowData',
    ask: T.FETCH_TO_DO_FAIL_LIST,
    success: T.FETCH_TO_DO_FAIL_LIST_SUCCESS,
    fail: T.FETCH_TO_DO_FAIL_LIST_FAIL,
    full: null,
    count: 'failCount',
  },
} as const;

// The page request out of each list, per store.
const tracks = perStore(() => createPageTrack<string>());

/**
 * Loads one page of a list. Page "1" replaces the rows, a later page appends to them. The newest
 * request wins: a page-1 request drops the answer of the one still out and ends its pulls with its
 * own; a next-page request while one is out only waits for it. A failure keeps rows and count,
 * shows its text and puts the page number back, so the next pull-up asks the failed page again.
 * An answer that arrives after a sign-out is dropped.
 */
function loadPage(list: TodoList, { end = () => {}, pageNum }: PageAsk): TodoThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const L = LISTS[list];
    const track = tracks(getState, list);
    const { auth, todo } = getState();
    const user = auth.user;
    if (pageNum === undefined && track.wait(end, user)) return;

    const page = pageNum ?? nextPageText(todo[L.pageNum]);
    const me = track.start(end, todo[L.pageNum], user);
    const stillSignedIn = sameSignIn(getState);
    const earlierRows: readonly unknown[] = page === '1' ? [] : todo[L.rows];
    dispatch({ type: L.ask, payload: { PAGE_NUM: page } });

    let answer: ListPage<unknown> | undefined;
    let failure: unknown;
    try {
      answer = await L.fetch(page, user);
    } catch (error) {
      failure = error;
    }
    // A newer request took over: its answer counts, and it ends these pulls.
    if (!track.finish(me)) return;
    if (!stillSignedIn()) {
      endAll(me, undefined);
      return;
    }

    const rows = answer?.DATA_INFO;
    if (!Array.isArray(rows)) {
      endAll(me, undefined);
      toast(errorMsg(failure));
      dispatch({ type: L.fail, payload: { err: failure, PAGE_NUM: me.heldPage } });
      return;
    }
    const short = isShortPage(rows, TODO_PAGE_SIZE);
    if (short && L.full) dispatch({ type: L.full });
    dispatch({
      type: L.success,
      payload: {
        // An entry that is no record is left out.
        rowData: [...earlierRows, ...recordsIn(rows)],
        // A count that is no text shows no count line.
        [L.count]: textOr(answer?.DATA_COUNT),
      },
    });
    endAll(me, short ? true : undefined);
  };
}

/** One page of the lead list. */
export const loadMoreTodoClue = (ask: PageAsk = {}) => loadPage('clue', ask);

/** One page of the lost-sale list. */
export const loadMoreTodoCheckFail = (ask: PageAsk = {}) => loadPage('fail', ask);

/** The lead list afresh from page 1. */
export function fetchTodoClue({ end }: { end?: TodoCompletion } = {}): TodoThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.FETCH_TO_DO_CLUE_BEGIN_REFRESH });
    return dispatch(loadMoreTodoClue({ end, pageNum: '1' }));
  };
}
