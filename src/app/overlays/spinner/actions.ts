import type { UnknownAction } from '@reduxjs/toolkit';

/** The spinner's constants; the action texts only have to differ from every other type. */
export const spinnerConstants = {
  NAME: 'spinner',
  SPINNER_SHOW: 'SPINNER_SHOW',
  SPINNER_HIDE: 'SPINNER_HIDE',
} as const;

/** Raises the busy spinner over every screen. */
export const spinnderShow = () => ({ type: spinnerConstants.SPINNER_SHOW });

/** Removes the busy spinner, however many shows came before. */
export const spinnderHide = () => ({ type: spinnerConstants.SPINNER_HIDE });

export const spinnerActions = { spinnderShow, spinnderHide };

export interface SpinnerSlice {
  visible: boolean;
}

const initialState: SpinnerSlice = { visible: false };

export function spinnerReducer(
  state: SpinnerSlice = initialState,
  action: UnknownAction,
): SpinnerSlice {
  switch (action.type) {
    case spinnerConstants.SPINNER_SHOW:
      return state.visible ? state : { visible: true };
    case spinnerConstants.SPINNER_HIDE:
      return state.visible ? { visible: false } : state;
    default:
      return state;
  }
}

export const selectSpinnerVisible = (state: { spinner: SpinnerSlice }) => state.spinner.visible;

/**
 * Raises the spinner for a screen's load and gives the one way to lower it, called both when the
 * answer comes and when the screen leaves: the spinner never stays over the screen the manager goes
 * back to, and an answer after that changes nothing. It acts once. A thunk a screen dispatches on
 * its load takes the screen's `leaving` signal instead: its abort lowers the spinner too, and a
 * load begun after it raises nothing.
 */
export function raiseSpinner(
  dispatch: (action: UnknownAction) => unknown,
  leaving?: AbortSignal,
): () => void {
  if (leaving?.aborted) return () => {};
  dispatch(spinnderShow());
  let up = true;
  const lower = () => {
    if (!up) return;
    up = false;
    leaving?.removeEventListener('abort', lower);
    dispatch(spinnderHide());
  };
  leaving?.addEventListener('abort', lower);
  return lower;
}
