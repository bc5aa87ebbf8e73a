import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { Feature } from './feature';
import { fixedFeatures } from './fixedFeatures';
import { persistMetaReducer } from './persistence';
import { routeTable } from './routeTable';

/** Every feature with a slice: the fixed ones first, then the route table. */
export const registeredFeatures: readonly Feature[] = [...fixedFeatures, ...routeTable];

function reducersOf(features: readonly Feature[]) {
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  // A later feature of the same NAME would replace an earlier one; the lists hold no such pair.
  for (const feature of features) {
    if (feature.reducer) reducers[feature.constants.NAME] = feature.reducer;
  }
  return reducers;
}

export const rootReducer = combineReducers({
  ...reducersOf(registeredFeatures),
  _persist: persistMetaReducer,
});
