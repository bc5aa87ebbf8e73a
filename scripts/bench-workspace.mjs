// The work-circle feed after its answer: the first draw of 10 posts with likes, comments and
// pictures, and page 10 appended to 90 posts, each beside as many one-line rows, in headless
// Chromium.
import { chromium } from '@playwright/test';

import { serveBenchPage } from './bench-page.mjs';
import { findChromium } from './chromium.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Ms from `window.__answer(total)` until the row `lastRow` is there, one frame on. */
function answerUntilDrawn(page, total, lastRow) {
  return page.evaluate(
    ({ total: n, lastRow: last }) =>
      new Promise((resolve) => {
        const selector = `[data-testid="${last}"]`;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document, { childList: true, subtree: true });
        window.__answer(n);
      }),
    { total, lastRow },
  );
}

/** The first draw of 10 rows and the append of 10 rows to 90, in separate page loads. */
async function measure(browser, url, rowId, runs) {
  const first = [];
  const append = [];
  for (let i = 0; i < runs; i += 1) {
    for (const [held, into] of [
      [0, first],
      [90, append],
    ]) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof window.__answer === 'function');
      if (held > 0) {
        // The reader stands at the end of the feed, where the next page is drawn.
        await answerUntilDrawn(page, held, rowId(0));
        await page.evaluate(
          async (last) => {
            const frame = () => new Promise((done) => requestAnimationFrame(done));
            for (let f = 0; f < 600 && !document.querySelector(`[data-testid="${last}"]`); f += 1) {
              let box = document.querySelector('[data-testid$=".0"], [data-testid$="row0"]');
              while (box && !(box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
              if (box) box.scrollTop = box.scrollHeight;
              await frame();
            }
          },
          rowId(held - 1),
        );
      }
      into.push(await answerUntilDrawn(page, held + 10, held > 0 ? rowId(held + 9) : rowId(0)));
      await context.close();
    }
  }
  return { first: median(first), append: median(append) };
}

export async function workSpaceFeedLines(root, runs) {
  const served = await serveBenchPage(root, 'workSpace');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const { url } = served;
    const feed = await measure(browser, url, (i) => `workSpace.post.${i}`, runs);
    const plain = await measure(browser, `${url}?list=plain`, (i) => `bench.plain.row${i}`, runs);
    const ms = (n) => `${n.toFixed(0)} ms`.padEnd(11);
    return [
      '\nwork-circle feed, answer to drawn   feed       plain      ratio',
      `10 posts first draw                 ${ms(feed.first)}${ms(plain.first)}${(feed.first / plain.first).toFixed(2)}`,
      `page 10 appended to 90              ${ms(feed.append)}${ms(plain.append)}${(feed.append / plain.append).toFixed(2)}`,
      `(median of ${runs} loads in headless Chromium at 375×812: from the page answer handed to the`,
      ' store to its last row drawn, one frame on; posts with 3–5 likers, 2–4 comments and 3 pictures)',
    ].join('\n');
  } finally {
    await browser.close();
    served.close();
  }
}

// Run alone: node scripts/bench-workspace.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  console.log(await workSpaceFeedLines(root, Number(process.env.BENCH_RUNS ?? 9)));
}
