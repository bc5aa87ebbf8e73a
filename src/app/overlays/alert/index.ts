import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import type { Feature } from '#/app/store/feature';

import { alert, alertConstants, alertReducer, alertShow, type AlertSlice } from './actions';
import { AlertOverlay as AlertView } from './AlertOverlay';

export * from './actions';

export const AlertOverlay = guardedOverlay(
  'AlertOverlay',
  AlertView,
  storeGuard(
    (state: { alert: AlertSlice }) => state.alert.alertVisible,
    (dispatch) => dispatch(alertShow(false)),
  ),
);

export const alertFeature = {
  route: AlertOverlay,
  reducer: alertReducer,
  constants: alertConstants,
  actions: { alertShow, alert },
} satisfies Feature<AlertSlice>;
