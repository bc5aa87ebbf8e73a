import type { Feature } from '#/app/store/feature';

import { spinnerActions, spinnerConstants, spinnerReducer, type SpinnerSlice } from './actions';
import { SpinnerOverlay } from './SpinnerOverlay';

export * from './actions';
export { SpinnerOverlay };

export const spinnerFeature = {
  route: SpinnerOverlay,
  reducer: spinnerReducer,
  constants: spinnerConstants,
  actions: spinnerActions,
} satisfies Feature<SpinnerSlice>;
