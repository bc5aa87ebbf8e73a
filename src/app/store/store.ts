import { configureStore } from '@reduxjs/toolkit';

import { navigationMiddleware } from '#/app/navigation/middleware';
import type { NavigationState } from '#/app/navigation/routers';
import type { ScreenTrackerSlice } from '#/app/navigation/screenTracker';
import type { AlertSlice } from '#/app/overlays/alert';
import type { AlertTextInputSlice } from '#/app/overlays/alertTextInput/actions';
import type { PickerCoverSlice } from '#/app/overlays/pickerCover/actions';
import type { SpinnerSlice } from '#/app/overlays/spinner';
import type { AuthSlice } from '#/app/session/types';
import type { ClueSlice } from '#/scenes/clue/types';
import type { TodoSlice } from '#/scenes/todo/refreshFlags';

import { rootReducer } from './rootReducer';
import { bindStore } from './storeRef';

type CombinedState = ReturnType<typeof rootReducer>;

/** The whole state; the slices that other areas read are typed here. */
export type RootState = CombinedState & {
  auth: AuthSlice;
  modal: NavigationState;
  stack: NavigationState;
  tab: NavigationState;
  screenTracker: ScreenTrackerSlice;
  alert: AlertSlice;
  spinner: SpinnerSlice;
  pickerCoverView: PickerCoverSlice;
  alertTextInput: AlertTextInputSlice;
  clue: ClueSlice;
  sale: ClueSlice;
  todo: TodoSlice;
};

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer as unknown as (
      state: RootState | undefined,
      action: { type: string },
    ) => RootState,
    preloadedState: preloadedState as RootState | undefined,
    // Deferred actions first, then the screen tracker, which sees every plain action.
    // Listener functions live in the tracker's slice, so the serializability checks stay off.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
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
