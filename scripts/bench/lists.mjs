// Long lists beside the yardstick: a list page of 1,000 rows (the lost-sale list; the employees
// grouped under their stations) beside the same page's plain list of 1,000 one-line rows, first
// draw and a scroll to the end with its longest frame.
import {
  line,
  median,
  ms0,
  PHONE,
  RUNS,
  scrollToEnd,
  withBenchPage,
  withChromium,
} from './kit.mjs';

/**
 * First draw of a 1,000-row list (until its first row is there, one frame on: a list draws its
 * screenful in one go) and a scroll to its end (until its last row is drawn), in one page load.
 */
async function measureList(browser, url, firstRow, lastRow) {
  const draws = [];
  const scrolls = [];
  const frames = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__drawn = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    }, `[data-testid="${firstRow}"]`);
    await page.goto(url);
    await page.waitForFunction(() => window.__drawn !== undefined);
    const scrolled = await scrollToEnd(
      page,
      `[data-testid="${firstRow}"]`,
      `[data-testid="${lastRow}"]`,
    );
    draws.push(await page.evaluate(() => window.__drawn));
    scrolls.push(scrolled.ms);
    frames.push(scrolled.longest);
    await context.close();
  }
  return { draw: median(draws), scroll: median(scrolls), frame: Math.max(...frames) };
}

/** A list page of 1,000 rows beside its `?list=plain`, first draw and scroll to the end. */
function listOfThousand(browser, { dir, heading, firstRow, lastRow }) {
  return withBenchPage(dir, async ({ url }) => {
    const subject = await measureList(browser, url, firstRow, lastRow);
    const plain = await measureList(
      browser,
      `${url}?list=plain`,
      'bench.plain.row0',
      'bench.plain.row999',
    );
    return [
      `\n${heading}`,
      `first draw               ${ms0(subject.draw).padEnd(10)} ${ms0(plain.draw).padEnd(11)} ${(subject.draw / plain.draw).toFixed(2)}`,
      `scroll to the end        ${ms0(subject.scroll).padEnd(10)} ${ms0(plain.scroll).padEnd(11)} ${(subject.scroll / plain.scroll).toFixed(2)}`,
      `longest frame of it      ${ms0(subject.frame).padEnd(10)} ${ms0(plain.frame).padEnd(11)}`,
      `(median of ${RUNS} loads in headless Chromium at 375×812)`,
    ].join('\n');
  });
}

export function run() {
  return withChromium(async (browser) => [
    await line('lost-sale list', () =>
      listOfThousand(browser, {
        dir: 'todoList',
        heading: '1,000 rows               lost-sale  one-line    ratio',
        firstRow: 'todo.failList.row0',
        lastRow: 'todo.failList.row999',
      }),
    ),
    // The employees' first draw includes grouping them under their stations.
    await line('employees', () =>
      listOfThousand(browser, {
        dir: 'usersList',
        heading: '1,000 employees          grouped    one-line    ratio',
        firstRow: 'bench.users.first',
        lastRow: 'bench.users.last',
      }),
    ),
  ]);
}
