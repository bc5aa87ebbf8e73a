import { ERROR_MSG_NETWORK } from '#/app/transports/failures';

/**
 * Races a pending exchange against a timer: fails with "网络异常" when the timer runs out first.
 * The exchange itself goes on: a late answer is still read by the transport, then ignored here.
 */
export function _fetch<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(ERROR_MSG_NETWORK), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
