import { useEffect } from 'react';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { qd_Toast } from '#/app/overlays/toast';
import { useAppDispatch } from '#/app/store/hooks';
import { reportFailureText } from '#/app/transports/failureText';

/** One picker list a report loads when it opens, before its first fetch. */
export interface OpeningList {
  request: () => Promise<unknown>;
  /** Stores the list's rows from the answer; a failed request leaves the list empty. */
  take: (answer: unknown) => void;
}

/**
 * A report's opening: the spinner, each list in turn, then `fetchData`. A failed list shows its
 * toast and stays empty, and the opening goes on. Once the screen has closed, nothing more is sent
 * and the spinner it showed goes.
 */
export function useOpeningChain(lists: () => readonly OpeningList[], fetchData: () => void) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let open = true;
    let running = true;
    dispatch(spinnderShow());
    void (async () => {
      for (const list of lists()) {
        try {
          const answer = await list.request();
          if (open) list.take(answer);
        } catch (failure) {
          if (open) qd_Toast(reportFailureText(failure));
        }
        if (!open) return;
      }
      running = false;
      fetchData();
    })();
    return () => {
      open = false;
      if (running) dispatch(spinnderHide());
    };
  }, [dispatch, lists, fetchData]);
}
