import { guardedOverlay } from '#/app/errorBoundary/guardedOverlay';
import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { errorMsg } from '#/app/transports/failureText';
import { useSignal } from '#/platform/shared/signal';

import { qd_Toast, shownToasts, toast } from './actions';
import { ToastLayer as ToastView } from './ToastLayer';

export { errorMsg, qd_Toast, toast };

function useToastGuard() {
  return [useSignal(shownToasts).length > 0, () => shownToasts.set([])] as const;
}

export const ToastLayer = guardedOverlay('ToastLayer', ToastView, useToastGuard);

const toastConstants = { NAME: 'toast', ERROR_MSG_SYSERROR } as const;

/** The toast operations and texts in one record; the toast is no feature and keeps no slice. */
export const toastRecord = { actions: { toast, qd_Toast, errorMsg }, constants: toastConstants };
