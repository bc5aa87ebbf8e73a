/*
 * Reads the app's state and listens for its changes through React Native, passing both through one
 * function that narrows them to three values.
 */
import { AppState as NativeAppState } from 'react-native';

import type { AppStateApi, AppStateStatus } from './types';

/**
 * Null, undefined and any unlisted string count as 'active'.
 */
const known = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

/** In the browser the state follows the page's visibility. */
export const AppState = {
  currentState: () => known(NativeAppState.currentState),
  addChangeListener(listener) {
    return NativeAppState.addEventListener('change', (state) => listener(known(state)));
  },
} satisfies AppStateApi;
