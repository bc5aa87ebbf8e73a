import { configureStore } from '@reduxjs/toolkit';

import { navigationMiddleware } from '#/app/navigation/middleware';

import { rootReducer } from './rootReducer';
import { bindStore } from './storeRef';

/** The whole state, derived from the registered features' reducers. */
export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Deferred actions first, then the screen tracker, which sees every plain action.
    // Listener functions live in the tracker's slice, so the serializability checks stay off.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        // The signed-in user is the server's answer as it came, nested as deep as the server
        // likes: deeper than the check's walk through the state can go.
        immutableCheck: import.meta.env.PROD
          ? false
          : { warnAfter: 128, ignoredPaths: ['auth.user'] },
        actionCreatorCheck: false,
      }).concat(navigationMiddleware),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store = createAppStore();
bindStore(store);
