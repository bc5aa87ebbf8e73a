import { errorMsg } from '#/app/transports/failureText';

export interface ShownToast {
  id: number;
  text: string;
  /** 0 is the middle of the screen; above 0 from the top, below 0 from the bottom. */
  position: number;
}

type Listener = () => void;

let shown: readonly ShownToast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownToast[]) {
  shown = next;
  for (const listener of listeners) listener();
}

/** The toasts on screen now, oldest first. */
export const shownToasts = () => shown;

export function subscribeToasts(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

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
  publish([...shown, item]);
  setTimeout(() => {
    publish(shown.filter((t) => t.id !== item.id));
    onHidden?.();
  }, duration);
}

/** The same operation under its second name. */
export const qd_Toast = toast;
