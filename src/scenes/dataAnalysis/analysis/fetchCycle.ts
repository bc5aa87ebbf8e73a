import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { useAppDispatch } from '#/app/store/hooks';
import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { reportFailureText } from '#/app/transports/failureText';
import { no_data_bg } from '#/images';

/** How a report reads an answer: no data, its figures, or not its answer at all. */
export type Reading<F> = { kind: 'empty' } | { kind: 'figures'; figures: F } | { kind: 'invalid' };

export const EMPTY_READING = { kind: 'empty' } as const;
export const INVALID_READING = { kind: 'invalid' } as const;

/**
 * A report's fetch cycle: spinner, request, the no-data mark, the figures or a failure toast. Only
 * the newest fetch counts: an older answer or failure that arrives later changes nothing, and the
 * spinner stays until the newest has ended.
 */
export function useAnalysisFetch() {
  const dispatch = useAppDispatch();
  // The no-data picture after an empty answer, none otherwise.
  const [emptyTipSource, setEmptyTipSource] = useState<ImageURISource | null>(null);
  const newest = useRef(0);
  const newestRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <A, F>(
      request: () => Promise<A>,
      read: (answer: A) => Reading<F>,
      apply: (figures: F) => void,
    ) => {
      const id = ++newest.current;
      newestRunning.current = true;
      /**
       * False when a newer fetch has begun. A failure has had the gateway hide the spinner, which
       * the newer fetch still needs while it runs.
       */
      const isNewest = (failed: boolean) => {
        if (id === newest.current) {
          newestRunning.current = false;
          return true;
        }
        if (failed && newestRunning.current) dispatch(spinnderShow());
        return false;
      };
      const end = (text?: string) => {
        dispatch(spinnderHide());
        if (text !== undefined && mounted.current) qd_Toast(text);
      };
      dispatch(spinnderShow());
      request().then(
        (answer) => {
          if (!isNewest(false)) return;
          // The screen has closed: only the spinner is left to take down.
          if (!mounted.current) return end();
          const reading = read(answer);
          if (reading.kind === 'invalid') return end(ERROR_MSG_SYSERROR);
          setEmptyTipSource(reading.kind === 'empty' ? no_data_bg : null);
          if (reading.kind === 'figures') apply(reading.figures);
          end();
        },
        (failure: unknown) => {
          if (isNewest(true)) end(reportFailureText(failure));
        },
      );
    },
    [dispatch],
  );

  return { emptyTipSource, run };
}
