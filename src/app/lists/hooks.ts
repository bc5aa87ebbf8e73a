import { useCallback, useEffect, useRef, useState } from 'react';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch, useAppStore } from '#/app/store/hooks';

import { createNewestRequests, type Completion } from './newest';
import { createPager, type PagerOptions } from './pager';

/** A screen's requests of one kind where only the newest counts (`createNewestRequests`). */
export function useNewestRequest() {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const [requests] = useState(() =>
    createNewestRequests(
      { show: () => dispatch(spinnderShow()), hide: () => dispatch(spinnderHide()) },
      () => mounted.current,
    ),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving before the answer: the spinner goes with the screen, the late answer changes nothing.
      requests.close();
    };
  }, [requests]);
  return { run: requests.run, current: requests.current, mounted };
}

export type PagedListOptions<R, A = unknown> = Omit<
  PagerOptions<R, A>,
  'onFirstPage' | 'onMorePage' | 'spinner' | 'owner'
> & {
  /** Every page's answer that is applied, after its rows. */
  onAnswer?: (answer: A) => void;
  /** Page 1's answer, after its rows. */
  onFirstAnswer?: (answer: A) => void;
  /** Page 1 with the busy spinner. */
  spinner?: boolean;
};

/**
 * A screen's paged rows over `createPager`; the request and handlers are read when called. Nothing
 * arrives after the screen has closed or its manager has signed out.
 */
export function usePagedList<R, A = unknown>(options: PagedListOptions<R, A>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [rows, setRows] = useState<readonly R[]>([]);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [pager] = useState(() =>
    createPager<R, A>({
      pageSize: options.pageSize,
      lastPage: options.lastPage,
      lateSpinner: options.lateSpinner,
      request: (page, raise) => latest.current.request(page, raise),
      rowsOf: (answer) => latest.current.rowsOf(answer),
      onFirstPage: (page, answer) => {
        setRows(page);
        latest.current.onFirstAnswer?.(answer);
        latest.current.onAnswer?.(answer);
      },
      onMorePage: (page, answer) => {
        setRows((shown) => [...shown, ...page]);
        latest.current.onAnswer?.(answer);
      },
      onFirstFailure: (failure) => latest.current.onFirstFailure?.(failure),
      spinner: {
        show: () => {
          if (latest.current.spinner) dispatch(spinnderShow());
        },
        hide: () => {
          if (latest.current.spinner) dispatch(spinnderHide());
        },
      },
      owner: () => store.getState().auth.user,
    }),
  );
  useEffect(() => {
    pager.open();
    return pager.close;
  }, [pager]);
  const refresh = useCallback((end: Completion) => pager.refresh(end), [pager]);
  const loadMore = useCallback((end: Completion) => pager.loadMore(end), [pager]);
  return { rows, refresh, loadMore };
}
