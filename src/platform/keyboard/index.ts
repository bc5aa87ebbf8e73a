import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

/**
 * The browser tells of no keyboard: where it shrinks the visual viewport for one, the height lost
 * is the keyboard's; elsewhere nothing is reported.
 */
export const keyboard: KeyboardEvents = {
  subscribe(onShow, onHide) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let shown = false;
    const onResize = () => {
      const height = Math.max(0, Math.round(window.innerHeight - viewport.height));
      if (height > 0) {
        shown = true;
        onShow(height);
      } else if (shown) {
        shown = false;
        onHide(0);
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};
