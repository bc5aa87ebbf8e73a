import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

import {
  selectSpinnerVisible,
  spinnderHide,
  spinnerActions,
  spinnerConstants,
  spinnerReducer,
  type SpinnerSlice,
} from './actions';

export * from './actions';

// The indicator's drawing loads after the first screen has drawn; a spinner raised before then
// (the automatic sign-in at start) shows once it has loaded, since it reads the store as it mounts.
export const SpinnerBody = lazyOverlay('SpinnerOverlay', () =>
  import('./SpinnerOverlay').then((m) => m.SpinnerOverlay),
);
export const SpinnerOverlay = guardedOverlay(
  'SpinnerOverlay',
  SpinnerBody,
  storeGuard(selectSpinnerVisible, (dispatch) => dispatch(spinnderHide())),
);

export const spinnerFeature = {
  route: SpinnerOverlay,
  reducer: spinnerReducer,
  constants: spinnerConstants,
  actions: spinnerActions,
} satisfies Feature<SpinnerSlice>;
