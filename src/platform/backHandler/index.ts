import type { BackHandlerApi, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  // Nobody took it: the system's default, which a browser tab does not have.
  return false;
}

let listening = false;
function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // On the web the Escape key is the hardware back key.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && press()) event.preventDefault();
  });
}

export const BackHandler = {
  addEventListener(_event, handler) {
    listen();
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  press,
} satisfies BackHandlerApi;
