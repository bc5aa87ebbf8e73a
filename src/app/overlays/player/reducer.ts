/*
 * Keeps what the sheet draws: its visibility, the play status, the download's progress and the
 * position. Actions come from the user's controls and from the engine's timer, and both want to
 * set the position, so `playStatus` and `seeking` decide which one counts. An action that is
 * ignored gives back the same object, so nothing is drawn again for it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { secToTimeStr } from '#/app/utils';

import { playerTypes as types, playStatus, type PlayStatus } from './constants';

export interface PlayerSlice {
  playing: boolean;
  /** Set when a download starts; cleared only by closing. */
  loading: boolean;
  /** Download progress, 0 to 1; -1 before any. */
  progress: number;
  /** Local path of the sound last started. */
  filePath: string;
  isVisible: boolean;
  playStatus: PlayStatus;
  /** Position as a fraction of the length. */
  seek: number;
  currentTime: string;
  duration: string;
  /**
   * Whole seconds, brought by the first accepted tick and not by the play action; 0 until then.
   */
  durationSec: number;
  /** The user is dragging the position slider. */
  seeking: boolean;
}

/**
 * What a tick carries; it is merged into the slice as it is.
 */
export interface PlayerPosition {
  seek: number;
  currentTime: string;
  duration: string;
  durationSec: number;
}

export interface PlayerSeeking {
  seeking: boolean;
  seek?: number;
}

/**
 * Status is stopping but `seek` is 0, unlike after a sound's end, where it is 1.
 */
export const initialPlayerState: PlayerSlice = {
  playing: false,
  loading: false,
  progress: -1,
  filePath: '',
  isVisible: false,
  playStatus: playStatus.stopping,
  seek: 0,
  currentTime: '00:00',
  duration: '00:00',
  durationSec: 0,
  seeking: false,
};

/**
 * Holds a payload within 0 to 1: 7 becomes 1, while NaN or a value that is no number becomes 0.
 */
const fraction = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

export function playerReducer(
  state: PlayerSlice = initialPlayerState,
  action: UnknownAction,
): PlayerSlice {
  switch (action.type) {
    case types.PLAYER_SHOW:
      return state.isVisible ? state : { ...state, isVisible: true };
    case types.PLAYER_LOADING:
      return {
        ...state,
        playStatus: playStatus.loading,
        loading: true,
        progress: fraction(action.payload),
        playing: false,
      };
    case types.PLAYER_PLAY:
      return {
        ...state,
        playStatus: playStatus.playing,
        playing: true,
        seek: 0,
        seeking: false,
        filePath: (action.payload as string | undefined) || state.filePath,
      };
    case types.PLAYER_SEEK:
      // A tick counts only while playing and not dragging; otherwise it would move the thumb away
      // from the finger.
      if (state.playStatus !== playStatus.playing || state.seeking) return state;
      return { ...state, ...(action.payload as PlayerPosition) };
    case types.PLAYER_PAUSE:
      return { ...state, playStatus: playStatus.pausing, playing: false };
    case types.PLAYER_RESUME:
      return { ...state, playStatus: playStatus.playing, playing: true };
    case types.PLAYER_STOP:
      // Stands at the end, with the full length as its time.
      return { ...state, playStatus: playStatus.stopping, seek: 1, currentTime: state.duration };
    case types.PLAYER_SEEKING: {
      const { seeking, seek } = action.payload as PlayerSeeking;
      // With no sound loaded there is nothing to seek in, so the position is pinned to the end
      // whatever fraction came.
      if (state.playStatus === playStatus.stopping) return { ...state, seeking, seek: 1 };
      // A drag start carries no fraction; a drag to the very start carries 0 and shows it.
      const next = seek === undefined ? state.seek : fraction(seek);
      // The time follows the drag: 0.5 of 65 seconds is 32.5, shown as 00:32.
      return {
        ...state,
        seeking,
        seek: next,
        currentTime: secToTimeStr(Math.floor(next * state.durationSec)),
      };
    }
    case types.PLAYER_CLOSE:
      return initialPlayerState;
    default:
      return state;
  }
}
