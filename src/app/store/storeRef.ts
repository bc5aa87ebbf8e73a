import type { AppStore } from './store';

let current: AppStore | undefined;

/**
 * Code outside screens (the gateway, the sign-in, the version check) reaches the one store
 * through here, so that the store's own module graph stays free of cycles.
 */
export function bindStore(store: AppStore) {
  current = store;
}

export function getStore(): AppStore {
  if (!current) throw new Error('the store is not built yet');
  return current;
}
