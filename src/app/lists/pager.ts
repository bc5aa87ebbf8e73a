import { createNewestSpinner, type Completion, type Spinner } from './newest';
import {
  createPageTrack,
  endAll,
  isShortPage,
  morePagesThan,
  SHORT_PAGE,
  type LastPageRule,
} from './pages';

export interface PagerOptions<R, A = unknown> {
  pageSize: number;
  /** A short page ends the list unless told otherwise. */
  lastPage?: LastPageRule<A>;
  /**
   * Asks for one page, from 1. With `lateSpinner`, page 1's request calls `raise` when the spinner
   * is to show (after a first step of its own); a request no longer the newest raises nothing.
   */
  request: (page: number, raise: () => void) => Promise<A>;
  /** The rows of a page's answer. */
  rowsOf: (answer: A) => readonly R[];
  /** Page 1 arrived: its rows replace those shown. */
  onFirstPage: (rows: readonly R[], answer: A) => void;
  /** A later page with rows arrived: they join those shown. */
  onMorePage: (rows: readonly R[], answer: A) => void;
  /** Page 1 failed; later pages fail silently. */
  onFirstFailure?: (failure: unknown) => void;
  /** Shows and hides the busy spinner around page 1. */
  spinner?: Spinner;
  /** Page 1's spinner rises when its request raises it, not when the page is asked. */
  lateSpinner?: boolean;
  /** Read when a page is asked (the signed-in manager): its answer counts only while unchanged. */
  owner?: () => unknown;
}

/**
 * A list paged by pull-up: page 1 on every refresh, the next page only while there is one (by the
 * last-page rule). Only the newest request counts (`createPageTrack`): older answers, and pages
 * asked before a refresh, change nothing, so rows of an earlier list never join the new page 1. A
 * page number advances only when a page arrives, so the next pull-up asks a failed page again. A list
 * that knows its total never shows the end mark: its footer keeps offering more.
 */
export function createPager<R, A = unknown>(options: PagerOptions<R, A>) {
  const { pageSize, lastPage = SHORT_PAGE as LastPageRule<A> } = options;
  const track = createPageTrack<number>();
  const spin = createNewestSpinner(options.spinner);
  const spins = options.spinner !== undefined;
  // The last page whose rows are shown (0: none yet), and whether one follows it.
  let heldPage = 0;
  let more = false;
  let total = 0;
  let closed = false;

  const hasMore = (page: number, rows: readonly R[]) => {
    if (lastPage.kind === 'short') return !isShortPage(rows, pageSize);
    return lastPage.morePages
      ? lastPage.morePages(page, total)
      : morePagesThan(page, total, pageSize);
  };

  const ask = (page: number, end: Completion, owner: unknown) => {
    const run = track.start(end, heldPage, owner);
    const counts = () => !closed && options.owner?.() === owner;
    const raise = () => {
      if (page === 1 && track.isCurrent(run)) spin.begin(spins);
    };
    if (!options.lateSpinner) raise();
    options.request(page, raise).then(
      (answer) => {
        if (!track.finish(run)) return;
        if (page === 1) spin.endNewest(spins);
        if (!counts()) return endAll(run);
        let rows: readonly R[];
        try {
          rows = options.rowsOf(answer);
        } catch (failure) {
          // Rows that cannot be read fail the page as a failed request does: nothing moves.
          endAll(run);
          if (page === 1) options.onFirstFailure?.(failure);
          return;
        }
        if (page === 1 && lastPage.kind === 'count') total = lastPage.countOf(answer);
        heldPage = page;
        more = hasMore(page, rows);
        if (page === 1) options.onFirstPage(rows, answer);
        else if (rows.length > 0) options.onMorePage(rows, answer);
        // Page 1 never carries the end mark: the footer shows it at the next pull-up.
        if (page === 1 || lastPage.kind === 'count') endAll(run);
        else endAll(run, !more);
      },
      (failure: unknown) => {
        if (!track.finish(run)) return spin.olderFailed();
        if (page === 1) spin.endNewest(spins, false);
        endAll(run);
        if (page === 1 && counts()) options.onFirstFailure?.(failure);
      },
    );
  };

  return {
    refresh: (end: Completion) => ask(1, end, options.owner?.()),
    loadMore: (end: Completion) => {
      const owner = options.owner?.();
      if (track.wait(end, owner)) return;
      if (!more) return lastPage.kind === 'short' ? end(true) : end();
      ask(heldPage + 1, end, owner);
    },
    /** While the screen is closed nothing that arrives is applied; its spinner goes with it. */
    open: () => {
      closed = false;
    },
    close: () => {
      closed = true;
      spin.abandon();
    },
  };
}
