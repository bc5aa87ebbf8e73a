import { qd_Toast } from '#/app/overlays/toast/actions';
import { errorMsg } from '#/app/transports/failureText';

/** The toast operations the me area's screens reach through one record. */
export const Toast = {
  qd_Toast,
  errorMsg,
  sleep: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};
