import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import type { Feature } from '#/app/store/feature';

import {
  selectSpinnerVisible,
  spinnderHide,
  spinnerActions,
  spinnerConstants,
  spinnerReducer,
  type SpinnerSlice,
} from './actions';
import { SpinnerOverlay as SpinnerView } from './SpinnerOverlay';

export * from './actions';
export const SpinnerOverlay = guardedOverlay(
  'SpinnerOverlay',
  SpinnerView,
  storeGuard(selectSpinnerVisible, (dispatch) => dispatch(spinnderHide())),
);

export const spinnerFeature = {
  route: SpinnerOverlay,
  reducer: spinnerReducer,
  constants: spinnerConstants,
  actions: spinnerActions,
} satisfies Feature<SpinnerSlice>;
