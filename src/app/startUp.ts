import { start } from '#/app/gateway/start';
import { createPersistor } from '#/app/store/persistence';
import { store } from '#/app/store/store';
import { storage } from '#/platform/storage';
import { checkAppVersion } from '#/scenes/me/versionUpgrade/checkAppVersion';

export const persistor = createPersistor(store, storage);

/**
 * What `App` starts once it has mounted, in this order, without waiting for any of them.
 * Each step handles its own failures.
 */
export function startServices() {
  void persistor.restore();
  // Completes at once: every request built from here on carries the device token.
  start();
  checkAppVersion();
}
