/*
 * Plays scripted orders of pulls, answers and failures against the pager and the newest-only
 * requests, and checks what a screen would be left with. `pagedList` plays the screen: it holds
 * requests open, records rows, ends and failures in plain arrays, and its `run` settles requests
 * by number in the order a case lists. Each case of the table builds its own list, so no state
 * passes between them. The later tests do the same by hand for `createNewestRequests`, then check
 * a page track and the sign-in check directly, without a pager.
 */
import { describe, expect, it } from 'vitest';

import { createNewestRequests } from './newest';
import { createPager } from './pager';
import { createPageTrack, type LastPageRule } from './pages';
import { sameSignIn } from './signIn';

/**
 * Steps: "down" and "up" are pulls; "answer N" / "fail N" settle the N-th request asked (from 0);
 * "raise N" is the N-th request's own call to raise a late spinner; "logout" signs the manager
 * out. A failure hides the spinner, as the gateway does.
 */
type Step = 'down' | 'up' | 'logout' | `${'answer' | 'fail' | 'raise'} ${number}`;

/**
 * Five rows in pages of two: pages 1 and 2 are full and page 3 holds 5 - 2 * 2 = 1 row. For page 4
 * the difference is -1, which `Math.max` turns into an empty page.
 */
const PAGE_SIZE = 2;
const TOTAL = 5;

/**
 * Builds a pager over requests that stay pending until a step settles them. The arrays and the
 * spinner object are returned as they are and changed in place, so a test reads their final state
 * after `run`.
 */
function pagedList(lastPage?: LastPageRule, lateSpinner?: boolean) {
  const asked: { page: number; answer: () => void; fail: () => void; raise: () => void }[] = [];
  const shown: string[] = [];
  const ends: string[] = [];
  const failures: unknown[] = [];
  const spinner = { visible: false };
  let user: string | null = 'U1';
  const pager = createPager<string>({
    pageSize: PAGE_SIZE,
    lastPage,
    lateSpinner,
    request: (page, raise) =>
      new Promise((resolve, reject) => {
        // Taken before the push below, so it is this request's own index in `asked`, the number
        // that "answer N", "fail N" and "raise N" refer to.
        const n = asked.length;
        // Each request's rows carry its number, so an answer shows whose rows stand.
        const rows = Array.from(
          { length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - (page - 1) * PAGE_SIZE)) },
          (_, i) => `r${n}p${page}.${i}`,
        );
        asked.push({
          page,
          raise,
          answer: () => resolve({ rows, DATA_COUNT: TOTAL }),
          // The spinner is already down when the pager's rejection handler runs, since promise
          // handlers run later as microtasks. A spinner seen up after this step was therefore
          // raised again by the pager.
          fail: () => {
            spinner.visible = false;
            reject(new Error('网络异常'));
          },
        });
      }),
    rowsOf: (answer) => (answer as { rows: string[] }).rows,
    // Replaces the rows in place, because the returned object holds this same array.
    onFirstPage: (rows) => shown.splice(0, shown.length, ...rows),
    onMorePage: (rows) => shown.push(...rows),
    // Page 1's failures land here; the case where page 2 fails expects this to stay empty.
    onFirstFailure: (failure) => failures.push(failure),
    spinner: {
      show: () => {
        spinner.visible = true;
      },
      hide: () => {
        spinner.visible = false;
      },
    },
    // Reads the variable at each call, so a "logout" step while a request is pending changes what
    // the pager sees when the answer comes.
    owner: () => user,
  });
  let pulls = 0;
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'down' || step === 'up') {
        // One counter serves both directions and also counts pulls that ask nothing, so pull
        // numbers and request numbers can differ: in "down, answer 0, down, up" the last pull is
        // "up2" though only requests 0 and 1 exist.
        const name = `${step}${pulls++}`;
        const end = (allLoaded?: boolean) => ends.push(allLoaded ? `${name}:all` : name);
        if (step === 'down') pager.refresh(end);
        else pager.loadMore(end);
      } else if (step === 'logout') {
        user = null;
      } else {
        const [what, n] = step.split(' ');
        // A number with no request behind it does nothing.
        asked[Number(n)]?.[what as 'answer' | 'fail' | 'raise']();
      }
      // A timer fires only after the queued promise handlers have run, so each step's effects are
      // complete before the next step begins. Without the wait, "answer 1" and "answer 0" would
      // both be settled before the pager had handled either.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { run, asked, shown, ends, failures, spinner };
}

/**
 * Reads the total that each answer carries, here 5, which at two rows a page makes three pages.
 */
const COUNTED: LastPageRule = {
  kind: 'count',
  countOf: (answer) => Number((answer as { DATA_COUNT: number }).DATA_COUNT),
};

describe('a paged list under every ordering of its answers', () => {
  it.each<{
    title: string;
    steps: Step[];
    lastPage?: LastPageRule;
    /** Page 1's spinner rises only when its request raises it. */
    late?: boolean;
    /** The pages asked, in order. */
    pages: number[];
    /**
     * A row's name tells its origin: "r2p1.0" is the first row of page 1 as answered by request 2.
     * Two answers for the same page thus stay distinguishable.
     */
    shown: string[];
    /** The pulls ended, in order ("…:all" with the end mark). */
    ends: string[];
    /**
     * Whether the spinner is up after the last step; false when left out.
     */
    spinner?: boolean;
    /**
     * How many page 1 failures were reported; left out, the number is not checked.
     */
    failures?: number;
  }>([
    {
      title: 'an older answer after a newer one changes nothing',
      steps: ['down', 'down', 'answer 1', 'answer 0'],
      pages: [1, 1],
      shown: ['r1p1.0', 'r1p1.1'],
      ends: ['down0', 'down1'],
    },
    {
      title: 'an older answer first keeps the spinner and the pulls until the newest ends',
      steps: ['down', 'down', 'answer 0'],
      pages: [1, 1],
      shown: [],
      ends: [],
      spinner: true,
    },
    {
      title: 'an older failure after a newer request is silent and raises the spinner again',
      steps: ['down', 'down', 'fail 0'],
      pages: [1, 1],
      shown: [],
      ends: [],
      spinner: true,
      failures: 0,
    },
    {
      title: 'the newest ends after an older failure: its rows, the spinner gone',
      steps: ['down', 'down', 'fail 0', 'answer 1'],
      pages: [1, 1],
      shown: ['r1p1.0', 'r1p1.1'],
      ends: ['down0', 'down1'],
    },
    {
      title: 'the newest failing after an older answer is reported once, and rows stay',
      steps: ['down', 'answer 0', 'down', 'down', 'answer 1', 'fail 2'],
      pages: [1, 1, 1],
      shown: ['r0p1.0', 'r0p1.1'],
      ends: ['down0', 'down1', 'down2'],
      failures: 1,
    },
    {
      title: 'a page asked before a refresh never joins the new page 1',
      steps: ['down', 'answer 0', 'up', 'down', 'answer 1', 'answer 2'],
      pages: [1, 2, 1],
      shown: ['r2p1.0', 'r2p1.1'],
      ends: ['down0', 'up1', 'down2'],
    },
    {
      title: 'a pull-up during a refresh waits for it instead of asking page 2',
      steps: ['down', 'answer 0', 'down', 'up', 'answer 1'],
      pages: [1, 1],
      shown: ['r1p1.0', 'r1p1.1'],
      ends: ['down0', 'down1', 'up2'],
    },
    {
      title: 'an answer after "LOGOUT" sets nothing; the pull ends and the spinner goes',
      steps: ['down', 'logout', 'answer 0'],
      pages: [1],
      shown: [],
      ends: ['down0'],
    },
    {
      title: 'a failure after "LOGOUT" is not reported',
      steps: ['down', 'logout', 'fail 0'],
      pages: [1],
      shown: [],
      ends: ['down0'],
      failures: 0,
    },
    {
      title: 'a failed page is asked again by the next pull-up, never skipped or doubled',
      steps: ['down', 'answer 0', 'up', 'fail 1', 'up', 'answer 2'],
      pages: [1, 2, 2],
      shown: ['r0p1.0', 'r0p1.1', 'r2p2.0', 'r2p2.1'],
      ends: ['down0', 'up1', 'up2'],
      failures: 0,
    },
    {
      title: 'a failed refresh keeps the pages shown, and the next pull-up asks the one after',
      steps: ['down', 'answer 0', 'up', 'answer 1', 'down', 'fail 2', 'up', 'answer 3'],
      pages: [1, 2, 1, 3],
      shown: ['r0p1.0', 'r0p1.1', 'r1p2.0', 'r1p2.1', 'r3p3.0'],
      ends: ['down0', 'up1', 'down2', 'up3:all'],
      failures: 1,
    },
    {
      title: 'a refresh asked during a refresh is never lost: the newest asked stands',
      steps: ['down', 'answer 0', 'up', 'answer 1', 'down', 'down', 'answer 3', 'answer 2'],
      pages: [1, 2, 1, 1],
      shown: ['r3p1.0', 'r3p1.1'],
      ends: ['down0', 'up1', 'down2', 'down3'],
    },
    {
      title: 'a short page ends the list; past it a pull-up asks nothing',
      steps: ['down', 'answer 0', 'up', 'answer 1', 'up', 'answer 2', 'up'],
      pages: [1, 2, 3],
      shown: ['r0p1.0', 'r0p1.1', 'r1p2.0', 'r1p2.1', 'r2p3.0'],
      ends: ['down0', 'up1', 'up2:all', 'up3:all'],
    },
    {
      title: 'by its total: the last page never shows the end mark, and nothing more is asked',
      lastPage: COUNTED,
      steps: ['down', 'answer 0', 'up', 'answer 1', 'up', 'answer 2', 'up'],
      pages: [1, 2, 3],
      shown: ['r0p1.0', 'r0p1.1', 'r1p2.0', 'r1p2.1', 'r2p3.0'],
      ends: ['down0', 'up1', 'up2', 'up3'],
    },
    {
      title: 'by its own rule over the total: a total of 0 keeps asking',
      lastPage: {
        kind: 'count',
        countOf: () => 0,
        // With a total of 0 this compares 0 with the page, which starts at 1, so it is true for
        // each page asked. The last pull-up therefore asks page 3, and its end is missing below
        // because nothing answers it.
        morePages: (page, total) => Math.ceil(total / PAGE_SIZE) !== page,
      },
      steps: ['down', 'answer 0', 'up', 'answer 1', 'up'],
      pages: [1, 2, 3],
      shown: ['r0p1.0', 'r0p1.1', 'r1p2.0', 'r1p2.1'],
      ends: ['down0', 'up1'],
    },
    {
      title: 'a late spinner waits for its request to raise it',
      late: true,
      steps: ['down', 'raise 0'],
      pages: [1],
      shown: [],
      ends: [],
      spinner: true,
    },
    {
      title: 'a late spinner is not raised by a request a newer one took over',
      late: true,
      steps: ['down', 'down', 'raise 0'],
      pages: [1, 1],
      shown: [],
      ends: [],
    },
    {
      title: 'a late spinner goes when the newest ends',
      late: true,
      steps: ['down', 'raise 0', 'down', 'answer 0', 'raise 1', 'answer 1'],
      pages: [1, 1],
      shown: ['r1p1.0', 'r1p1.1'],
      ends: ['down0', 'down1'],
    },
  ])('$title', async ({ steps, lastPage, late, pages, shown, ends, spinner = false, failures }) => {
    const list = pagedList(lastPage, late);
    await list.run(steps);
    // Counts requests as asked, settled or not, so a needless request fails the case even if its
    // answer would have been dropped.
    expect(list.asked.map((a) => a.page)).toEqual(pages);
    expect(list.shown).toEqual(shown);
    // Compares order and number, so a pull ended twice or too early fails as surely as one never
    // ended.
    expect(list.ends).toEqual(ends);
    expect(list.spinner.visible).toBe(spinner);
    if (failures !== undefined) expect(list.failures).toHaveLength(failures);
  });
});

describe('requests where only the newest counts', () => {
  // `order` settles the requests by position, its first entry for "first" and its second for
  // "second". A single entry leaves the newer request running.
  it.each<{ title: string; order: ('answer' | 'fail')[]; shown: string[]; spinner: boolean }>([
    {
      title: 'an older answer after a newer one',
      order: ['answer', 'answer'],
      shown: ['second'],
      spinner: false,
    },
    {
      title: 'an older failure while the newer still runs: the spinner stays',
      order: ['fail'],
      shown: [],
      spinner: true,
    },
    {
      title: 'an older failure, then the newer answers',
      order: ['fail', 'answer'],
      shown: ['second'],
      spinner: false,
    },
  ])('$title', async ({ order, shown, spinner: spinning }) => {
    const spinner = { visible: false };
    // Filled while `run` is being called, since it calls the request at once and a promise's
    // executor runs immediately; index 0 is thus "first".
    const settle: { answer: () => void; fail: () => void }[] = [];
    // No `isOpen` is passed, so the list counts as open throughout and only the newest rule
    // decides what is applied.
    const requests = createNewestRequests({
      show: () => {
        spinner.visible = true;
      },
      hide: () => {
        spinner.visible = false;
      },
    });
    const seen: string[] = [];
    const ended: string[] = [];
    // Both requests begin before either settles, so "second" is the newest for the whole test.
    for (const name of ['first', 'second']) {
      requests.run(
        () =>
          new Promise<string>((resolve, reject) =>
            settle.push({
              answer: () => resolve(name),
              fail: () => {
                spinner.visible = false;
                reject(new Error('网络异常'));
              },
            }),
          ),
        {
          spinner: true,
          onAnswer: (answer) => seen.push(answer),
          // Puts a reported failure among the answers, so the older request's failure would show
          // up in `seen` if it were not kept silent.
          onFailure: () => seen.push(`failed ${name}`),
          onEnd: () => ended.push(name),
        },
      );
    }
    // The older request settles first, then the newer.
    for (const [i, how] of order.entries()) {
      settle[i]?.[how]();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(seen).toEqual(shown);
    // In the case with "fail" alone, the failure hides the spinner and `olderFailed` shows it
    // again, as the newer request still spins. When "answer" follows, `endNewest` hides it for
    // good.
    expect(spinner.visible).toBe(spinning);
    // Each request's own end comes, newest or not: a pull-down ends either way.
    expect(ended).toEqual(['first', 'second'].slice(0, order.length));
  });

  it('a cleared list drops the page out and ends its pulls at once', () => {
    const track = createPageTrack<number>();
    const ends: string[] = [];
    const run = track.start(() => ends.push('down'), 0);
    // True means the pull-up has joined the page under way, so its end is held back together with
    // the pull-down's.
    expect(track.wait(() => ends.push('up'))).toBe(true);
    track.drop();
    // Checked with no wait in between: `drop` calls both ends itself, in the order the pulls came,
    // before it returns.
    expect(ends).toEqual(['down', 'up']);
    // Its answer, when it comes, finds a newer state: dropped, ending nothing twice.
    expect(track.finish(run)).toBe(false);
    expect(ends).toHaveLength(2);
  });

  it('an answer after "LOGOUT" counts for nobody', () => {
    let user: string | null = 'U1';
    // The stub state holds just the signed-in user; the cast to `never` lets it pass for the full
    // store state. The getter reads `user` afresh, so the change below is seen by the next
    // `still()`.
    const still = sameSignIn(() => ({ auth: { user } }) as never);
    expect(still()).toBe(true);
    user = null;
    expect(still()).toBe(false);
  });
});
