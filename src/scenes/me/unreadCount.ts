import { useEffect, useRef } from 'react';

import {
  addBackToScreenListener,
  removeBackToScreenListener,
} from '#/app/navigation/screenTracker';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';
import { AppState } from '#/platform/appState';
import type { AppStateStatus } from '#/platform/appState/types';
import { queryWorkSpaceMsg } from '#/scenes/workSpace';

/** How often the unread count is asked for while the app is in the foreground. */
export const QUERY_MSG_INTERVAL_MS = 60_000;

const asleep = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the unread work-circle count fresh while the screen lives: at once and every minute in
 * the foreground, at once again on every return to it, and from the store after a back step to
 * the tabs. `setMsgNum` hands the count to the tab entry.
 */
export function useUnreadCountPolling(setMsgNum: (msgNum: number) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const setter = useRef(setMsgNum);
  useEffect(() => {
    setter.current = setMsgNum;
  });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    // A count for a screen that has gone (a sign-out) reaches no tab entry.
    const handleMsgResult = (msgNum: number) => {
      if (live) setter.current(msgNum);
    };
    const ask = () => void dispatch(queryWorkSpaceMsg(handleMsgResult));
    const startQueryMsgInterval = () => {
      if (timer) return;
      ask();
      timer = setInterval(ask, QUERY_MSG_INTERVAL_MS);
    };
    const stopQueryMsgInterval = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };

    let appState = AppState.currentState();
    const subscription = AppState.addChangeListener((next) => {
      // The browser reports every visibility event, also one that changes nothing.
      if (next === appState) return;
      if (asleep(appState) && next === 'active') startQueryMsgInterval();
      else stopQueryMsgInterval();
      appState = next;
    });
    const backToTabs = () => setter.current(store.getState().workSpace.msgNum);
    dispatch(addBackToScreenListener(backToTabs, 'tab'));
    startQueryMsgInterval();

    return () => {
      live = false;
      dispatch(removeBackToScreenListener(backToTabs, 'tab'));
      subscription.remove();
      stopQueryMsgInterval();
    };
  }, [dispatch, store]);
}
