/*
 * Holds pairs of callbacks and calls them when the test shows or hides the keyboard: showing
 * passes on the given height, hiding passes 0.
 */
import type { KeyboardEvents } from '#/platform/keyboard/types';

/** An on-screen keyboard the test shows and hides. */
export function createFakeKeyboard() {
  const listeners = new Set<{ onShow: (h: number) => void; onHide: (h: number) => void }>();
  const api = {
    subscribe(onShow, onHide) {
      // A new object for each call, so the same callbacks subscribed twice are two entries and
      // each returned function removes just its own.
      const entry = { onShow, onHide };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  } satisfies KeyboardEvents;
  return {
    ...api,
    listenerCount: () => listeners.size,
    show(height: number) {
      for (const l of [...listeners]) l.onShow(height);
    },
    hide() {
      for (const l of [...listeners]) l.onHide(0);
    },
    reset: () => listeners.clear(),
  };
}

export const fakeKeyboard = createFakeKeyboard();
