import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { errorMsg } from '#/app/transports/failureText';

import { qd_Toast, toast } from './actions';
import { ToastLayer } from './ToastLayer';

export { errorMsg, qd_Toast, toast, ToastLayer };

export const toastConstants = { NAME: 'toast', ERROR_MSG_SYSERROR } as const;

/** The toast operations and texts in one record; the toast is no feature and keeps no slice. */
export const toastRecord = { actions: { toast, qd_Toast, errorMsg }, constants: toastConstants };
