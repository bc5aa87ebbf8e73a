// The work-circle feed after its answer: the first draw of 10 posts with likes, comments and
// pictures, and page 10 appended to 90 posts, each beside as many one-line rows, in headless
// Chromium.
import { median, PHONE, RUNS, scrollToEnd, WAIT_MS, withBenchPage, withChromium } from './kit.mjs';

/** Ms from `window.__answer(total)` until the row `row` is there, one frame on. */
function answerUntilDrawn(page, total, row) {
  return page.evaluate(
    ({ total: n, row: awaited, waitMs }) =>
      new Promise((resolve, reject) => {
        const selector = `[data-testid="${awaited}"]`;
        const start = performance.now();
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${awaited} was not drawn after the answer of ${n} posts`));
        }, waitMs);
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document, { childList: true, subtree: true });
        window.__answer(n);
      }),
    { total, row, waitMs: WAIT_MS },
  );
}

/** Ms from one list's answer to its row drawn: of 10 rows, or of 10 more when `held` stand. */
async function once(browser, url, rowId, held) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__answer === 'function');
    if (held > 0) {
      // The reader stands at the end of the feed, where the next page is drawn.
      await answerUntilDrawn(page, held, rowId(0));
      await scrollToEnd(page, `[data-testid="${rowId(0)}"]`, `[data-testid="${rowId(held - 1)}"]`);
    }
    // The page's first row: the feed draws in windows, so of the page at its end it mounts the
    // posts that reach into its margin, and a list drawn whole mounts all ten with it.
    return await answerUntilDrawn(page, held + 10, rowId(held));
  } finally {
    await context.close();
  }
}

/**
 * The first draw of 10 rows and the append of 10 rows to 90, in separate page loads, of each list
 * by turns, so that a machine slowing down or speeding up weighs on all alike.
 */
async function measure(browser, lists) {
  const taken = lists.map(() => ({ first: [], append: [] }));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [at, [url, rowId]] of lists.entries()) {
      taken[at].first.push(await once(browser, url, rowId, 0));
      taken[at].append.push(await once(browser, url, rowId, 90));
    }
  }
  return taken.map(({ first, append }) => ({ first: median(first), append: median(append) }));
}

export function run() {
  return withChromium((browser) =>
    withBenchPage('workSpace', async ({ url }) => {
      const [feed, plain] = await measure(browser, [
        [url, (i) => `workSpace.post.${i}`],
        [`${url}?list=plain`, (i) => `bench.plain.row${i}`],
      ]);
      const ms = (n) => `${n.toFixed(0)} ms`.padEnd(11);
      return [
        '\nwork-circle feed, answer to drawn   feed       plain      ratio',
        `10 posts first draw                 ${ms(feed.first)}${ms(plain.first)}${(feed.first / plain.first).toFixed(2)}`,
        `page 10 appended to 90              ${ms(feed.append)}${ms(plain.append)}${(feed.append / plain.append).toFixed(2)}`,
        `(median of ${RUNS} loads in headless Chromium at 375×812: from the page answer handed to the`,
        ' store to its first row drawn, one frame on, with the rest of the page that comes into view;',
        ' posts with 3–5 likers, 2–4 comments and 3 pictures)',
      ];
    }),
  );
}
