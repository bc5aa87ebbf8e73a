import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { WheelPicker } from '#/app/pickers/WheelPicker';
import { selectDealerIdInView } from '#/app/session/selectors';
import type { AuthSlice, DealerInfo, SignedInUser } from '#/app/session/types';
import { getStore } from '#/app/store/storeRef';
import { recordOr, shownText, textOr } from '#/app/utils/answerFields';
import { resetNeedRefreshClueList, resetNeedRefreshFailList } from '#/scenes/todo';

import { type BoardRange, fetchBoardItems } from './api';
import { boardFigures } from './boardItems';
import { boardTypes as T } from './constants';
import type { Board, ClueSlice, SelectedDealer } from './types';

/** What the board actions read of the store. */
export interface BoardsState {
  auth: AuthSlice;
  clue: ClueSlice;
}

type BoardThunk<R = void> = ThunkAction<R, BoardsState, unknown, UnknownAction>;

/** Ends the pull-down refresh of a board's list. */
export type BoardCompletion = () => void;

/** The boards' slice, which the root reducer keeps under "clue". */
export const boardsOf = (state: BoardsState) => state.clue;

const LOADS = {
  clue: {
    running: 'clueBoardIsRefreshing',
    runningType: T.CLUE_BOARD_IS_REFRESHING,
    successType: T.CLUE_BOARD_FETCH_SUCCESS,
  },
  sale: {
    running: 'saleBoardIsRefreshing',
    runningType: T.SALE_BOARD_IS_REFRESHING,
    successType: T.SALE_BOARD_FETCH_SUCCESS,
  },
} as const;

interface AskedLoad {
  range: BoardRange;
  completions: BoardCompletion[];
}

/** A board's running load and the one asked for while it runs. */
interface LoadTrack {
  owner: symbol | null;
  next: AskedLoad | null;
}

// Kept per store (its `getState` stands for it), so that stores built side by side do not meet.
const tracks = new WeakMap<object, Record<Board, LoadTrack>>();

function trackOf(getState: () => BoardsState, board: Board): LoadTrack {
  let record = tracks.get(getState);
  if (!record) {
    record = { clue: { owner: null, next: null }, sale: { owner: null, next: null } };
    tracks.set(getState, record);
  }
  return record[board];
}

/** The load asked for meanwhile, which the running load takes over. */
function takeNext(track: LoadTrack): AskedLoad | null {
  const { next } = track;
  track.next = null;
  return next;
}

const callAll = (completions: readonly BoardCompletion[]) => {
  for (const completion of completions) completion();
};

/**
 * Loads one board for the range. A load asked for while that board's load runs is remembered, and
 * one more load runs for the latest range asked when the running one ends; every completion is
 * called when the last of them ends. A failure shows nothing and keeps the figures. An answer that
 * arrives after a sign-out is dropped.
 */
function refreshBoard(
  board: Board,
  completion: BoardCompletion = () => {},
  startDate = '',
  endDate = '',
): BoardThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = LOADS[board];
    const track = trackOf(getState, board);
    if (boardsOf(getState())[load.running]) {
      track.next = {
        range: { startDate, endDate },
        completions: [...(track.next?.completions ?? []), completion],
      };
      return;
    }

    const me = Symbol(board);
    track.owner = me;
    track.next = null;
    const user: SignedInUser | null = getState().auth.user;
    const signedOut = () => getState().auth.user !== user;
    const completions = [completion];
    let range: BoardRange = { startDate, endDate };
    dispatch({ type: load.runningType, payload: true });

    for (;;) {
      dispatch({
        type: T.CLUE_SALE_DATA_IS_OUT_DATE,
        payload: { ...boardsOf(getState()).dataIsOutDate, [board]: false },
      });
      let answer: unknown;
      try {
        answer = await fetchBoardItems(board, range);
      } catch {
        // The board keeps what it showed; the list's header is the only sign of the load.
        answer = undefined;
      }
      // Another session's load has taken over since: this one leaves everything to it.
      if (track.owner !== me) {
        callAll(completions);
        return;
      }
      const next = takeNext(track);
      const figures = boardFigures(board, answer);
      // A newer ask supersedes this answer: its range or dealer is what the board now shows.
      if (figures && !next && !signedOut()) {
        dispatch({ type: load.successType, payload: figures });
      }
      if (!next || signedOut()) break;
      range = next.range;
      completions.push(...next.completions);
    }

    track.owner = null;
    dispatch({ type: load.runningType, payload: false });
    callAll(completions);
  };
}

/** Loads the clue board ("20013021") for the range. */
export const refreshClueBoard = (
  completion?: BoardCompletion,
  startDate?: string,
  endDate?: string,
) => refreshBoard('clue', completion, startDate, endDate);

/** Loads the sale board ("20013005") for the range. */
export const refreshSaleBoard = (
  completion?: BoardCompletion,
  startDate?: string,
  endDate?: string,
) => refreshBoard('sale', completion, startDate, endDate);

/** Picks a dealer; an empty record clears the pick. */
export const changeDlr = (dealer?: SelectedDealer) => ({
  type: T.SELECT_DLR,
  payload: dealer ?? {},
});

/**
 * Offers the dealers the manager may view. Confirming one, also the one already picked, reloads
 * both boards and marks both to-do lists for reload.
 */
export function showDlrPicker(): BoardThunk {
  return (dispatch, getState) => {
    const dealers: readonly DealerInfo[] | undefined = getState().auth.user?.DLR_INFO;
    if (!Array.isArray(dealers) || dealers.length === 0) return;
    const names = dealers.map((dealer) => shownText(recordOr(dealer).ORG_NAME));
    const picked = boardsOf(getState()).selectedDlr.ORG_NAME;
    WheelPicker.init({
      pickerData: names,
      selectedValue: [textOr(picked) || names[0]],
      onPickerConfirm: (_values, [index]) => {
        const dealer = dealers[index ?? -1];
        if (!dealer) return;
        dispatch(changeDlr(dealer));
        dispatch({ type: T.CLUE_SALE_DATA_IS_OUT_DATE, payload: { clue: true, sale: true } });
        dispatch(resetNeedRefreshClueList(true));
        dispatch(resetNeedRefreshFailList(true));
      },
    });
    WheelPicker.show();
  };
}

/**
 * The `ORG_ID` of the dealer whose data the app shows, or null before sign-in; read from the store
 * at the moment of the call, not a selector.
 */
const unsafe_getSelectedDlrId = (): string | null => selectDealerIdInView(getStore().getState());

/** The board actions of the combined action set. */
export const boardActions = { refreshClueBoard, refreshSaleBoard, changeDlr, showDlrPicker };
/** The board's plain operation of the combined action set. */
export const boardOperations = { unsafe_getSelectedDlrId };
