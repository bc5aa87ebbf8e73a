/*
 * Keeps one current status and a set of listeners. A report stores the new status before it calls
 * the listeners, so one that reads `currentState` while being called already gets the new value.
 */
import type { AppStateApi, AppStateStatus } from '#/platform/appState/types';

/** An application state the test moves; like the browser, it reports repeats too. */
export function createFakeAppState() {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(state: AppStateStatus) => void>();
  const api = {
    currentState: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } satisfies AppStateApi;
  return {
    ...api,
    listenerCount: () => listeners.size,
    report(next: AppStateStatus) {
      state = next;
      // The copy settles who hears this report: a listener added during it waits for the next one.
      for (const listener of [...listeners]) listener(next);
    },
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
