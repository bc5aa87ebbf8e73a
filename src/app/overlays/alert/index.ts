import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

import { alert, alertConstants, alertReducer, alertShow, type AlertSlice } from './actions';

export * from './actions';

// The dialog's code (and the modal under it) loads after the first screen has drawn; an alert
// raised before then shows once it has loaded.
export const AlertOverlay = lazyOverlay('AlertOverlay', () =>
  import('./AlertOverlay').then((m) => m.AlertOverlay),
);

export const alertFeature = {
  route: AlertOverlay,
  reducer: alertReducer,
  constants: alertConstants,
  actions: { alertShow, alert },
} satisfies Feature<AlertSlice>;
