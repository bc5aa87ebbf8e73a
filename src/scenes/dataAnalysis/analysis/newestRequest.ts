import { useCallback, useEffect, useRef } from 'react';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';

export interface NewestRequestHandlers<A> {
  /** Shows the busy spinner until the newest request has ended. */
  spinner: boolean;
  /** The newest request's answer, while the screen is open. */
  onAnswer: (answer: A) => void;
  /** The newest request's failure, while the screen is open. */
  onFailure?: (failure: unknown) => void;
  /** Every request's end, newest or not: a pull-down's refresh ends either way. */
  onEnd?: () => void;
}

/**
 * Requests of one kind where only the newest counts: an older answer or failure that arrives later
 * changes nothing and shows nothing, so one choice's figures never stand under another's name.
 */
export function useNewestRequest() {
  const dispatch = useAppDispatch();
  const newest = useRef(0);
  // The newest request runs with the spinner, which a failure elsewhere has had the gateway hide.
  const newestSpins = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving before the answer: the spinner goes with the screen, the late answer changes nothing.
      if (newestSpins.current) dispatch(spinnderHide());
      newestSpins.current = false;
    };
  }, [dispatch]);

  const run = useCallback(
    <A>(request: () => Promise<A>, handlers: NewestRequestHandlers<A>) => {
      const id = ++newest.current;
      newestSpins.current = handlers.spinner;
      if (handlers.spinner) dispatch(spinnderShow());
      const settle = (failed: boolean, apply: () => void) => {
        handlers.onEnd?.();
        if (!mounted.current) return;
        if (id !== newest.current) {
          if (failed && newestSpins.current) dispatch(spinnderShow());
          return;
        }
        newestSpins.current = false;
        if (handlers.spinner) dispatch(spinnderHide());
        if (mounted.current) apply();
      };
      request().then(
        (answer) => settle(false, () => handlers.onAnswer(answer)),
        (failure: unknown) => settle(true, () => handlers.onFailure?.(failure)),
      );
    },
    [dispatch],
  );

  /** The mark of the newest request: a later page of it checks it is still the newest. */
  const current = useCallback(() => newest.current, []);

  return { run, current, mounted };
}
