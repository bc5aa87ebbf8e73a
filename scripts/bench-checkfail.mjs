// "全选" and a row tap in the batch lost-sale review with 500 applications, beside 10, until the
// ticks are drawn, in headless Chromium.
import { chromium } from '@playwright/test';

import { serveBenchPage } from './bench-page.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 4, 1, 3, 2 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Ms from a press until the box of a row reads `checked` and a frame has been drawn. */
function pressUntilDrawn(page, pressed, box, checked) {
  // The function runs inside the page, where nothing of this module exists, so the test ids and
  // the wanted state travel as its argument.
  return page.evaluate(
    ({ pressed: p, box: b, checked: c }) =>
      new Promise((resolve) => {
        // Looked up again at each change, since a redraw may replace the element.
        const target = () => document.querySelector(`[data-testid="${b}"]`);
        const start = performance.now();
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const observer = new MutationObserver(() => {
          if (target()?.getAttribute('aria-checked') === c) {
            observer.disconnect();
            done();
          }
        });
        // Observing starts before the click, so a tick drawn at once is not missed. The box must
        // not read the wanted state beforehand, or any unrelated change would end the timing.
        observer.observe(document, { subtree: true, attributes: true, childList: true });
        document.querySelector(`[data-testid="${p}"]`).click();
      }),
    { pressed, box, checked },
  );
}

async function measure(browser, url, runs) {
  const all = [];
  const taps = [];
  for (let i = 0; i < runs; i += 1) {
    // A fresh context for each run keeps one load's ticks and storage out of the next.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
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
    // Relies on the press before it: row 1 is ticked by "全选", so this tap clears it and the wait
    // is for "false".
    taps.push(
      await pressUntilDrawn(page, 'checkFail.screen.row1', 'checkFail.screen.row1.check', 'false'),
    );
    await context.close();
  }
  return { all: median(all), tap: median(taps) };
}

export async function batchReviewLines(root, runs) {
  const served = await serveBenchPage(root, 'checkFail');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const { url } = served;
    const big = await measure(browser, `${url}?rows=500`, runs);
    const small = await measure(browser, `${url}?rows=10`, runs);
    const ms = (n) => `${n.toFixed(0)} ms`.padEnd(11);
    return [
      '\nbatch review, press to drawn   500 rows   10 rows    ratio',
      `"全选"                         ${ms(big.all)}${ms(small.all)}${(big.all / small.all).toFixed(2)}`,
      `a row tap                      ${ms(big.tap)}${ms(small.tap)}${(big.tap / small.tap).toFixed(2)}`,
      `(median of ${runs} loads in headless Chromium at 375×812)`,
    ].join('\n');
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the served build is left
    // behind.
    await browser.close();
    served.close();
  }
}
