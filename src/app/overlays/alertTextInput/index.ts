import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

import {
  alertTextInputActions,
  alertTextInputConstants,
  alertTextInputReducer,
  type AlertTextInputSlice,
} from './actions';

export * from './actions';

// The prompt is drawn by the screens that use it; its code loads with the first of them.
export const alertTextInputFeature = {
  route: lazyOverlay('AlertTextInputOverlay', () =>
    import('./AlertTextInputOverlay').then((m) => m.AlertTextInputOverlay),
  ),
  reducer: alertTextInputReducer,
  constants: alertTextInputConstants,
  actions: alertTextInputActions,
} satisfies Feature<AlertTextInputSlice>;
