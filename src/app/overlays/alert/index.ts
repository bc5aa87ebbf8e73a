import type { Feature } from '#/app/store/feature';

import { alert, alertConstants, alertReducer, alertShow, type AlertSlice } from './actions';
import { AlertOverlay } from './AlertOverlay';

export * from './actions';
export { AlertOverlay };

export const alertFeature = {
  route: AlertOverlay,
  reducer: alertReducer,
  constants: alertConstants,
  actions: { alertShow, alert },
} satisfies Feature<AlertSlice>;
