import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { Feature, SlicesOf } from './feature';
import { fixedFeatures } from './fixedFeatures';
import { persistMetaReducer } from './persistence';
import { routeTable } from './routeTable';

/** Every feature with a slice: the fixed ones first, then the route table. */
const registeredFeatures = [...fixedFeatures, ...routeTable] as const;

type ReducersOf<L extends readonly Feature[]> = {
  [K in keyof SlicesOf<L>]: Reducer<SlicesOf<L>[K], UnknownAction>;
};

function reducersOf<L extends readonly Feature[]>(features: L): ReducersOf<L> {
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  // A later feature of the same NAME would replace an earlier one; the lists hold no such pair.
  for (const feature of features) {
    if (feature.reducer) reducers[feature.constants.NAME] = feature.reducer;
  }
  // The loop builds exactly the record the type describes: one reducer per feature NAME.
  return reducers as ReducersOf<L>;
}

export const rootReducer = combineReducers({
  ...reducersOf(registeredFeatures),
  _persist: persistMetaReducer,
});
