/*
 * Keeps listener functions in the store and calls them when the user navigates or steps back. The
 * add and remove thunks work out the complete next list and dispatch it, so the reducer just
 * stores what it is given. The middleware asks the routers where an action would lead, dispatches
 * the matching notify thunk, and then lets the action continue to the reducers. Since it
 * dispatches thunks, the store must also have thunk middleware.
 */
import type { Middleware, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { log } from '#/app/log';
import { deleteLastRecording } from '#/app/voiceRecorder/lazy';

import { stackConstants, type tabConstants } from './actions';
import { NAV_BACK, NAVIGATE, NavigationActions } from './navigationActions';
import type { NavigationState, Router } from './routers';
import { getCurrentRouteName } from './stateHelpers';

export type ScreenListener = (index: number, name: string) => void;

export interface ScreenTrackerSlice {
  /**
   * Registration order is also call order, and the add thunk keeps a function from being listed
   * twice.
   */
  tabListeners: ScreenListener[];
  /**
   * Lists by screen name, with `ALL_SCREEN` as the key for listeners registered without one.
   */
  backListeners: Record<string, ScreenListener[]>;
}

export const screenTrackerConstants = {
  NAME: 'screenTracker',
  ADD_TAB_CHANGE_LISTENER: 'ADD_TAB_CHANGE_LISTENER',
  REMOVE_TAB_CHANGE_LISTENER: 'REMOVE_TAB_CHANGE_LISTENER',
  ADD_BACK_TO_SCREEN_LISTENER: 'ADD_BACK_TO_SCREEN_LISTENER',
  REMOVE_BACK_TO_SCREEN_LISTENER: 'REMOVE_BACK_TO_SCREEN_LISTENER',
  NOTIFY_CA_TAB_CHANGE: 'NOTIFY_CA_TAB_CHANGE',
  UPDATE_CURRENT_SCREEN_INFO: 'UPDATE_CURRENT_SCREEN_INFO',
  ALL_SCREEN: '__ALL_SCREEN__',
} as const;

const C = screenTrackerConstants;

/** The drill-down report page whose return drops the voice recorder's last recording. */
const REPORT_FIRST_LEVEL = 'ReportSum0';

const initialState: ScreenTrackerSlice = { tabListeners: [], backListeners: {} };

export function screenTrackerReducer(
  state: ScreenTrackerSlice = initialState,
  action: UnknownAction,
): ScreenTrackerSlice {
  switch (action.type) {
    case C.ADD_TAB_CHANGE_LISTENER:
    case C.REMOVE_TAB_CHANGE_LISTENER:
      // The payload is the whole next list for adding and removing alike, not the one listener
      // concerned.
      return { ...state, tabListeners: action.payload as ScreenListener[] };
    case C.ADD_BACK_TO_SCREEN_LISTENER:
    case C.REMOVE_BACK_TO_SCREEN_LISTENER:
      return { ...state, backListeners: action.payload as Record<string, ScreenListener[]> };
    default:
      return state;
  }
}

interface TrackerState {
  screenTracker: ScreenTrackerSlice;
}
type TrackerThunk = ThunkAction<void, TrackerState, unknown, UnknownAction>;

// A listener that throws must not stop the navigation that notified it.
function callGuarded(listener: ScreenListener, index: number, name: string) {
  try {
    listener(index, name);
  } catch (error) {
    log.warn('screen listener failed', error);
  }
}

/**
 * A missing or empty name files the listener under the catch-all key. Adding and removing both go
 * through here, so a listener must be removed with the name it was added under.
 */
const keyFor = (screenName?: string) => screenName || C.ALL_SCREEN;

function update(type: string, payload?: unknown): TrackerThunk {
  return (dispatch) => {
    dispatch({ type, payload });
  };
}

function notifyTabChange(index: number, tabName: string): TrackerThunk {
  return (dispatch, getState) => {
    // The reducer above has no case for this type, so the dispatch leaves the listener lists as
    // they are.
    dispatch({ type: C.NOTIFY_CA_TAB_CHANGE, payload: { index, tabName } });
    // Each change to the list makes a new array. A listener that adds or removes one while it is
    // being called therefore affects the next notification, not this loop.
    for (const listener of getState().screenTracker.tabListeners) {
      callGuarded(listener, index, tabName);
    }
  };
}

export function addTabChangeListener(listener: ScreenListener): TrackerThunk {
  return (dispatch, getState) => {
    const list = getState().screenTracker.tabListeners;
    if (list.includes(listener)) return;
    dispatch({ type: C.ADD_TAB_CHANGE_LISTENER, payload: [...list, listener] });
  };
}

export function removeTabChangeListener(listener: ScreenListener): TrackerThunk {
  return (dispatch, getState) => {
    const list = getState().screenTracker.tabListeners;
    dispatch({ type: C.REMOVE_TAB_CHANGE_LISTENER, payload: list.filter((l) => l !== listener) });
  };
}

export function notifyBackToScreen(index: number, screenName: string): TrackerThunk {
  return (dispatch, getState) => {
    dispatch({ type: C.UPDATE_CURRENT_SCREEN_INFO, payload: { index, screenName } });
    // Runs before the listeners, so they are called with the recording already asked to be
    // deleted.
    if (screenName === REPORT_FIRST_LEVEL) deleteLastRecording();
    const { backListeners } = getState().screenTracker;
    // The general listeners come first, then those for this screen. A function registered in both
    // lists is called twice.
    const listeners = [
      ...(backListeners[C.ALL_SCREEN] ?? []),
      ...(backListeners[screenName] ?? []),
    ];
    for (const listener of listeners) callGuarded(listener, index, screenName);
  };
}

export function addBackToScreenListener(
  listener: ScreenListener,
  screenName?: string,
): TrackerThunk {
  return (dispatch, getState) => {
    const key = keyFor(screenName);
    const record = getState().screenTracker.backListeners;
    const list = record[key] ?? [];
    // Compares by identity within this one key, so the same function may still be registered under
    // other screen names.
    if (list.includes(listener)) return;
    dispatch({
      type: C.ADD_BACK_TO_SCREEN_LISTENER,
      payload: { ...record, [key]: [...list, listener] },
    });
  };
}

export function removeBackToScreenListener(
  listener: ScreenListener,
  screenName?: string,
): TrackerThunk {
  return (dispatch, getState) => {
    const key = keyFor(screenName);
    const record = getState().screenTracker.backListeners;
    const list = record[key];
    // Nothing was registered under this name, so there is no dispatch and the slice stays the same
    // object. Removing the last listener of a name leaves an empty list under its key.
    if (!list) return;
    dispatch({
      type: C.REMOVE_BACK_TO_SCREEN_LISTENER,
      payload: { ...record, [key]: list.filter((l) => l !== listener) },
    });
  };
}

export const screenTrackerActions = {
  update,
  notifyTabChange,
  addTabChangeListener,
  removeTabChangeListener,
  notifyBackToScreen,
  addBackToScreenListener,
  removeBackToScreenListener,
};

interface NavigatorsState extends TrackerState {
  [tabConstants.NAME]: NavigationState;
  [stackConstants.NAME]: NavigationState;
}

/**
 * Before a tab selection or a back step takes effect, tells the tracker where the user is going.
 * Listeners therefore still see the old navigation state.
 */
export function createScreenTrackerMiddleware(routers: {
  tab: Router;
  stack: Router;
}): Middleware<object, NavigatorsState> {
  return (api) => (next) => (action) => {
    const type = (action as UnknownAction).type;
    if (type === NAVIGATE) {
      const state = api.getState();
      // The tab router answers null for a route that is not a tab, and the present tab is then
      // reported. From tab 0, navigating to 'sale' reports index 1, while a stack scene reports 0
      // again.
      const target = routers.tab.getStateForAction(action as UnknownAction, state.tab) ?? state.tab;
      api.dispatch(notifyTabChange(target.index, getCurrentRouteName(target) ?? '') as never);
    } else if (type === NAV_BACK || type === stackConstants.BACK) {
      const state = api.getState();
      // A preview that computes one pop from the top, whatever key, name or count the action
      // carries: at index 2, going back by 2 still reports index 1. At the bottom the router
      // answers null, so the current state is reported with index 0.
      const below =
        routers.stack.getStateForAction(NavigationActions.back(), state.stack) ?? state.stack;
      api.dispatch(notifyBackToScreen(below.index, getCurrentRouteName(below) ?? '') as never);
    }
    // Has to follow the notification, because the reducers change the state in here. The notify
    // thunks dispatch types that match neither branch above, so they do not notify again.
    return next(action);
  };
}
