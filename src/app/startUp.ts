import { afterDraw } from '#/app/afterDraw';
import { start } from '#/app/gateway/start';
import { LazyHomeTabsHost, LazyMainStackHost } from '#/app/navigation/hosts/lazyHosts';
import { tabFeatures } from '#/app/navigation/navigators';
import { createPersistor } from '#/app/store/persistence';
import { store } from '#/app/store/store';
import { initVoiceRecorder } from '#/app/voiceRecorder/lazy';
import { storage } from '#/platform/storage';
import { checkAppVersion } from '#/scenes/me/scenes/versionUpgrade/checkAppVersion';

const persistor = createPersistor(store, storage);

function preloadSignedInScreens() {
  const screens: unknown[] = [
    LazyMainStackHost,
    LazyHomeTabsHost,
    ...tabFeatures.map((f) => f.route),
  ];
  for (const screen of screens) {
    const preload = (screen as { preload?: () => Promise<unknown> } | undefined)?.preload;
    void preload?.();
  }
}

/**
 * What `App` starts once it has mounted, in this order, without waiting for any of them.
 * Each step handles its own failures.
 */
export function startServices() {
  void persistor.restore();
  // Creates the recordings folder and reads the microphone permission; completes later.
  void initVoiceRecorder();
  // Completes at once: every request built from here on carries the device token.
  start();
  checkAppVersion();
  // The screens behind the sign-in load while the manager types, so signing in waits for none.
  afterDraw(preloadSignedInScreens);
}
