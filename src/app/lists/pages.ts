import type { Completion } from './newest';

/** How a list knows its last page. */
export type LastPageRule<A = unknown> =
  /** A page of fewer rows than the page size is the last. */
  | { kind: 'short' }
  /** The answer's total (`DATA_COUNT`) says how many pages there are. */
  | {
      kind: 'count';
      countOf: (answer: A) => number;
      /** Whether a page follows `page` of `total`; by default while the pages of the total last. */
      morePages?: (page: number, total: number) => boolean;
    };

export const SHORT_PAGE = { kind: 'short' } as const;

/** The size of a detail list's page. */
export const DETAIL_PAGE_SIZE = 10;

export const isShortPage = (rows: readonly unknown[], pageSize: number) => rows.length < pageSize;

/** Whether a page after `page` exists, by the ceiling of the total over the page size. */
export const morePagesThan = (page: number, total: number, pageSize: number) =>
  page < Math.ceil(total / pageSize);

/** The page after one recorded as text ("0" before any); anything else counts as none asked. */
export function nextPageText(recorded: string): string {
  const page = Number.parseInt(recorded, 10);
  return String((Number.isFinite(page) && page > 0 ? page : 0) + 1);
}

/** A page request that is out, and what its end settles. */
export interface PageRun<P> {
  /** The pulls that end with this request: its own and those it took over or let wait. */
  readonly completions: Completion[];
  /** The last page whose rows the list holds: a failure puts it back. */
  readonly heldPage: P;
  /** Who asked (the signed-in manager): another's request is neither joined nor taken over. */
  readonly owner: unknown;
}

/**
 * The page request of one list that is out now. The newest request wins: a refresh (page 1) takes
 * over the one still out, whose answer is then dropped, and ends its pulls with its own; a pull-up
 * while a page is out only waits for it. So a page asked before a refresh never joins the new
 * page 1, and a refresh asked during a refresh is never lost: the newest asked stands. A request
 * of another owner (before a sign-out) is left to be dropped: its pulls are not this one's.
 */
export function createPageTrack<P>() {
  let running: PageRun<P> | null = null;
  const runningFor = (owner: unknown) => (running?.owner === owner ? running : null);

  return {
    /** A pull-up while a page of the same owner is out: `end` ends with it. False when none is. */
    wait(end: Completion, owner?: unknown): boolean {
      const run = runningFor(owner);
      if (!run) return false;
      run.completions.push(end);
      return true;
    },
    /** A request goes out holding `heldPage`; one of the same owner still out hands over. */
    start(end: Completion, heldPage: P, owner?: unknown): PageRun<P> {
      const run = runningFor(owner);
      const me: PageRun<P> = {
        completions: [...(run?.completions ?? []), end],
        heldPage: run ? run.heldPage : heldPage,
        owner,
      };
      running = me;
      return me;
    },
    /** Whether the request is still the one out (no newer one took over). */
    isCurrent: (run: PageRun<P>) => running === run,
    /** The list is gone: the request out is dropped, and its pulls end now. */
    drop() {
      const run = running;
      running = null;
      if (run) endAll(run);
    },
    /** The request's end: false when a newer one took over (drop the answer, end nothing). */
    finish(run: PageRun<P>): boolean {
      if (running !== run) return false;
      running = null;
      return true;
    },
  };
}

export type PageTrack<P> = ReturnType<typeof createPageTrack<P>>;

/** Ends every pull of a run with the same mark (none when none is given). */
export function endAll(run: PageRun<unknown>, ...mark: [allLoaded?: boolean]) {
  for (const end of run.completions) end(...mark);
}
