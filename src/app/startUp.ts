import { createPersistor } from '#/app/store/persistence';
import { store } from '#/app/store/store';
import { storage } from '#/platform/storage';

export const persistor = createPersistor(store, storage);

/**
 * What `App` starts once it has mounted, in this order, without waiting for any of them.
 * Each step handles its own failures.
 */
export function startServices() {
  void persistor.restore();
}
