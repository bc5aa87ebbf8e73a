import { log } from '#/app/log';
import { errorMsg } from '#/app/transports/failureText';
import { createSignal } from '#/platform/shared/signal';

export interface ShownToast {
  id: number;
  text: string;
  /** 0 is the middle of the screen; above 0 from the top, below 0 from the bottom. */
  position: number;
}

/** The toasts on screen now, oldest first. */
export const shownToasts = createSignal<readonly ShownToast[]>([]);
let nextId = 1;

/**
 * Shows a text, or the text of a failure, for a while; then runs the callback. A toast does not
 * wait for an earlier one. Works with or without the layer drawn.
 */
export function toast(
  message?: unknown,
  duration = 1000,
  position = 0,
  onHidden?: () => void,
): void {
  const item: ShownToast = { id: nextId++, text: errorMsg(message), position };
  // A long text is cut on screen; the log keeps all of it.
  log.info('toast:', item.text);
  shownToasts.set([...shownToasts.get(), item]);
  setTimeout(() => {
    shownToasts.set(shownToasts.get().filter((t) => t.id !== item.id));
    onHidden?.();
  }, duration);
}

/** The same operation under its second name. */
export const qd_Toast = toast;
