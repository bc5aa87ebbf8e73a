import { useCallback, useEffect, useRef, useState } from 'react';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import type { ListCompletion } from '#/components/RefreshListView';

export const PAGE_SIZE = 10;

export interface PagerOptions<R> {
  /** Asks for one page, from 1. */
  request: (page: number) => Promise<unknown>;
  /** The rows of a page's answer. */
  rowsOf: (answer: unknown) => readonly R[];
  /** Page 1 arrived: its rows replace those shown. */
  onFirstPage: (rows: readonly R[], answer: unknown) => void;
  /** A later page with rows arrived: they join those shown. */
  onMorePage: (rows: readonly R[], answer: unknown) => void;
  /** Page 1 failed; later pages fail silently. */
  onFirstFailure?: (failure: unknown) => void;
  /** Shows and hides the busy spinner around page 1. */
  spinner?: { show: () => void; hide: () => void };
}

/**
 * A detail list paged by pull-up, ten rows a page: page 1 on every refresh, the next page only
 * while the last one was full. Only the newest refresh counts: its older answers, and pages asked
 * before it, change nothing, so rows of an earlier list never join the new page 1.
 */
export function createPager<R>(options: PagerOptions<R>) {
  let generation = 0;
  let refreshing = false;
  let pageNum = 1;
  let lastDataLength = 0;
  let closed = false;

  const refresh = (end: ListCompletion) => {
    const asked = ++generation;
    pageNum = 1;
    refreshing = true;
    options.spinner?.show();
    options.request(1).then(
      (answer) => {
        end();
        if (asked !== generation || closed) return;
        refreshing = false;
        options.spinner?.hide();
        const rows = options.rowsOf(answer);
        lastDataLength = rows.length;
        options.onFirstPage(rows, answer);
      },
      (failure: unknown) => {
        end();
        if (closed) return;
        // The gateway hid the spinner on this failure; a newer page 1 still needs it.
        if (asked !== generation) {
          if (refreshing) options.spinner?.show();
          return;
        }
        refreshing = false;
        options.onFirstFailure?.(failure);
      },
    );
  };

  const loadMore = (end: ListCompletion) => {
    if (lastDataLength < PAGE_SIZE) return end(true);
    const asked = generation;
    const page = ++pageNum;
    options.request(page).then(
      (answer) => {
        if (asked !== generation || closed) return end();
        const rows = options.rowsOf(answer);
        // An empty page ends the list as a short one does.
        lastDataLength = rows.length;
        if (rows.length > 0) options.onMorePage(rows, answer);
        end(rows.length < PAGE_SIZE);
      },
      () => {
        // Silent; the same page is asked for again on the next pull-up.
        if (asked === generation) pageNum = page - 1;
        end();
      },
    );
  };

  return {
    refresh,
    loadMore,
    /** While the screen is closed nothing that arrives is applied. */
    open: () => {
      closed = false;
    },
    close: () => {
      closed = true;
    },
  };
}

/** A screen's paged rows over `createPager`; the request and handlers are read when called. */
export function usePagedList<R>(
  options: Omit<PagerOptions<R>, 'onFirstPage' | 'onMorePage' | 'spinner'> & {
    onAnswer?: (answer: unknown) => void;
    /** Page 1 with the busy spinner. */
    spinner?: boolean;
  },
) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly R[]>([]);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [pager] = useState(() =>
    createPager<R>({
      request: (page) => latest.current.request(page),
      rowsOf: (answer) => latest.current.rowsOf(answer),
      onFirstPage: (page, answer) => {
        setRows(page);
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
    }),
  );
  useEffect(() => {
    pager.open();
    return pager.close;
  }, [pager]);
  const refresh = useCallback((end: ListCompletion) => pager.refresh(end), [pager]);
  const loadMore = useCallback((end: ListCompletion) => pager.loadMore(end), [pager]);
  return { rows, refresh, loadMore };
}
