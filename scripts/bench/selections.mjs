// The batch selections, press to drawn: "全选" and a row tap in the batch lost-sale review with 500
// applications beside 10, and a row tap and "全选" in the batch lead selection with 1,000 leads
// beside 10, until the ticks are drawn, in headless Chromium.
import { line, median, ms1, PHONE, RUNS, WAIT_MS, withBenchPage, withChromium } from './kit.mjs';

/**
 * Ms from a press on the testID `pressed` until the box `box` reads `checked` and a frame has been
 * drawn. Runs in the page, so only the app's own work is measured.
 */
function pressUntilDrawn(page, pressed, box, checked = 'true') {
  return page.evaluate(
    ({ pressed: p, box: b, checked: c, waitMs }) =>
      new Promise((resolve, reject) => {
        const target = () => document.querySelector(`[data-testid="${b}"]`);
        const start = performance.now();
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${b} did not turn ${c} after pressing ${p}`));
        }, waitMs);
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const observer = new MutationObserver(() => {
          if (target()?.getAttribute('aria-checked') === c) {
            observer.disconnect();
            clearTimeout(timer);
            done();
          }
        });
        observer.observe(document, { subtree: true, attributes: true, childList: true });
        document.querySelector(`[data-testid="${p}"]`).click();
      }),
    { pressed, box, checked, waitMs: WAIT_MS },
  );
}

async function measureReview(browser, url, runs) {
  const all = [];
  const taps = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="checkFail.screen.row1.check"]');
    all.push(
      await pressUntilDrawn(
        page,
        'checkFail.screen.selectAll',
        'checkFail.screen.row1.check',
        'true',
      ),
    );
    taps.push(
      await pressUntilDrawn(page, 'checkFail.screen.row1', 'checkFail.screen.row1.check', 'false'),
    );
    await context.close();
  }
  return { all: median(all), tap: median(taps) };
}

function batchReviewLines(browser, runs) {
  return withBenchPage('checkFail', async ({ url }) => {
    const big = await measureReview(browser, `${url}?rows=500`, runs);
    const small = await measureReview(browser, `${url}?rows=10`, runs);
    const ms = (n) => `${n.toFixed(0)} ms`.padEnd(11);
    return [
      '\nbatch review, press to drawn   500 rows   10 rows    ratio',
      `"全选"                         ${ms(big.all)}${ms(small.all)}${(big.all / small.all).toFixed(2)}`,
      `a row tap                      ${ms(big.tap)}${ms(small.tap)}${(big.tap / small.tap).toFixed(2)}`,
      `(median of ${runs} loads in headless Chromium at 375×812)`,
    ].join('\n');
  });
}

/** A row tap, then "全选", in a batch lead selection of `rows` leads. */
async function measureSelection(browser, url, rows) {
  const taps = [];
  const alls = [];
  // A row in view: a long list mounts only its screenful.
  const middle = Math.min(3, rows - 1);
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${url}?rows=${rows}`);
    await page.waitForSelector('[data-testid="distributeClue.row0"]');
    taps.push(
      await pressUntilDrawn(
        page,
        `distributeClue.row${middle}`,
        `distributeClue.row${middle}.check`,
      ),
    );
    // A long list mounts its screenful: the first row turns with every row in view.
    alls.push(await pressUntilDrawn(page, 'distributeClue.all', 'distributeClue.row0.check'));
    await context.close();
  }
  return { tap: median(taps), all: median(alls) };
}

/** The batch lead selection with 1,000 leads beside the same with 10. */
function leadSelectionLines(browser) {
  return withBenchPage('leadSelection', async ({ url }) => {
    const large = await measureSelection(browser, url, 1000);
    const small = await measureSelection(browser, url, 10);
    return [
      '\nbatch lead selection     1,000 rows 10 rows      ratio',
      `row tap until drawn      ${ms1(large.tap).padEnd(10)} ${ms1(small.tap).padEnd(11)} ${(large.tap / small.tap).toFixed(2)}`,
      `"全选" until drawn       ${ms1(large.all).padEnd(10)} ${ms1(small.all).padEnd(11)} ${(large.all / small.all).toFixed(2)}`,
      `(median of ${RUNS} loads in headless Chromium at 375×812; a tap redraws one row)`,
    ].join('\n');
  });
}

export function run() {
  return withChromium(async (browser) => [
    await line('batch review', () => batchReviewLines(browser, RUNS)),
    await line('batch lead selection', () => leadSelectionLines(browser)),
  ]);
}
