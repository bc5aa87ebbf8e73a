// The article screen's first drawing after its answer: 200 KB of HTML, beside the same HTML set
// unsanitised and one plain Text.
import { median, ms0, PHONE, RUNS, withBenchPage, withChromium } from './kit.mjs';

/**
 * The page is served once and each load gets a fresh browser context, so nothing cached by one
 * load speeds up the next.
 */
export function run() {
  return withChromium((browser) =>
    withBenchPage('article', async ({ url }) => {
      // Gives the median of `RUNS` loads in one mode, which the page reads from its query string.
      // The page keeps its own time in `__drawnMs`.
      const timeOf = async (mode) => {
        const times = [];
        for (let i = 0; i < RUNS; i += 1) {
          const context = await browser.newContext(PHONE);
          const page = await context.newPage();
          await page.goto(`${url}?mode=${mode}`);
          await page.waitForSelector('[data-testid="bench.ready"]');
          // Called once the ready mark shows, so the answer is not handed over while the page is
          // still loading.
          await page.evaluate(() => window.__answer());
          await page.waitForFunction(() => window.__drawnMs !== undefined);
          times.push(await page.evaluate(() => window.__drawnMs));
          await context.close();
        }
        return median(times);
      };
      // The modes run one after another, since loads side by side would compete for the processor.
      const html = await timeOf('html');
      const raw = await timeOf('raw');
      const text = await timeOf('text');
      return [
        '\nknowledge article of 200 KB, answer to drawn   HTML view   unsanitised   plain Text',
        `first drawing                                  ${ms0(html).padEnd(11)} ${ms0(raw).padEnd(13)} ${ms0(text)}`,
        `ratio of the HTML view                                     ${(html / raw).toFixed(2).padEnd(13)} ${(html / text).toFixed(2)}`,
        `(median of ${RUNS} loads; the HTML view sanitises its body once, into nodes it inserts,`,
        ' and lays out the blocks out of view only as they come near)',
      ];
    }),
  );
}
