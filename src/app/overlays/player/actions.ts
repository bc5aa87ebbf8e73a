/*
 * Holds the actions that screens and the sheet dispatch. Those that touch the sound call the
 * engine first and then tell the reducer; the others only change the slice.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { playerTypes as types } from './constants';
import type * as EngineModule from './engine';

type Engine = typeof EngineModule;
type PlayerThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;

// The playback code loads with the first sound; until then there is no sound to act on.
let engine: Engine | undefined;
/**
 * Later calls get the module already kept.
 */
const loadEngine = async () => (engine ??= await import('./engine'));

/** Shows the player and plays a sound URL (downloaded once) or a local path. */
export const play =
  (source = ''): PlayerThunk<Promise<void>> =>
  async (dispatch) => {
    // Shown before the engine is awaited, so the sheet does not wait for that code.
    dispatch({ type: types.PLAYER_SHOW });
    await (await loadEngine()).playSource(source, dispatch);
  };

const showPlayer = () => ({ type: types.PLAYER_SHOW });

export const pausePlayer = (): PlayerThunk => (dispatch) => {
  engine?.pause();
  dispatch({ type: types.PLAYER_PAUSE });
};

export const resumePlayer = (): PlayerThunk => (dispatch) => {
  // The engine takes `dispatch` to report the sound's end later.
  engine?.resume(dispatch);
  dispatch({ type: types.PLAYER_RESUME });
};

export const closePlayer = (): PlayerThunk => (dispatch) => {
  if (engine) engine.close(dispatch);
  else dispatch({ type: types.PLAYER_STOP });
  // Must come last: a stop puts `seek` at 1, and only this resets the slice.
  dispatch({ type: types.PLAYER_CLOSE });
};

export const startSlidePlayer = () => ({
  type: types.PLAYER_SEEKING,
  payload: { seeking: true },
});

export const changePlayerSlideValue = (seek: number) => ({
  type: types.PLAYER_SEEKING,
  payload: { seeking: true, seek },
});

export const endSlidePlayer =
  ({ seek, currentTimeSec }: { seek: number; currentTimeSec: number }): PlayerThunk =>
  (dispatch) => {
    // Moved before `seeking` clears, so the next accepted tick reads the new position.
    engine?.moveTo(currentTimeSec);
    dispatch({ type: types.PLAYER_SEEKING, payload: { seeking: false, seek } });
  };

export const playerActions = {
  play,
  showPlayer,
  pausePlayer,
  resumePlayer,
  closePlayer,
  startSlidePlayer,
  changePlayerSlideValue,
  endSlidePlayer,
};
