// Times a drill-down tab of many rows against the same tab of a few: from the list's answer
// reaching the page to its rows drawn, and a scroll from the top to its end.

import {
  median,
  PHONE,
  RUNS,
  scrollToEnd,
  signIn,
  standinApp,
  setScenario,
  startAnswerClock,
  watchAnswer,
  withChromium,
} from './kit.mjs';

const LIST_CODE = '20013012';

const shareRows = (count) =>
  Array.from({ length: count }, (_, i) => ({
    VALUE_NAME: `顾问${i + 1}`,
    VALUE_CODE: `E${i + 1}`,
    VALUE_AMOUNT: String((i * 7) % 50),
  }));

async function once(browser, appUrl, serverUrl, count) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await setScenario(page, serverUrl, [
    { functionCode: LIST_CODE, result: { DATA_INFO: shareRows(count) } },
  ]);
  await watchAnswer(page);
  await page.addInitScript((rows) => {
    const marks = { drawn: undefined };
    window.__reportMarks = marks;
    new MutationObserver((_m, observer) => {
      // The rows in view: a long list mounts a screenful, a short one all of its rows.
      if (document.querySelectorAll('[data-testid="reportSum.row"]').length >= Math.min(rows, 10)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.drawn = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, count);
  await signIn(page, appUrl, 've03');
  await page.getByTestId('clue.board.CLUE_NEW_ITEM').filter({ hasText: /^\d/ }).waitFor();
  // The first request after the figure's press is the list's; its answer starts the clock.
  await startAnswerClock(page);
  await page.getByTestId('clue.board.CLUE_NEW_ITEM').click();
  await page.waitForFunction(() => typeof window.__reportMarks.drawn === 'number');
  const { answer, drawn } = await page.evaluate(() => ({
    answer: window.__answerAt,
    drawn: window.__reportMarks.drawn,
  }));
  const scroll = await scrollToEnd(page, '[data-testid="reportSum.row"]');
  await context.close();
  return { draw: drawn - answer, scroll };
}

/** Both tabs, opened by turns so that a machine slowing down or speeding up weighs on both alike. */
async function measure(browser, appUrl, serverUrl, counts, runs) {
  const taken = counts.map(() => ({ draws: [], scrolls: [], frames: [] }));
  for (let i = 0; i < runs; i += 1) {
    for (const [at, count] of counts.entries()) {
      const { draw, scroll } = await once(browser, appUrl, serverUrl, count);
      taken[at].draws.push(draw);
      taken[at].scrolls.push(scroll.ms);
      taken[at].frames.push(scroll.longest);
    }
  }
  return taken.map(({ draws, scrolls, frames }) => ({
    draw: median(draws),
    scroll: median(scrolls),
    frame: Math.max(...frames),
  }));
}

/** The lines of the drill-down tab benchmark. */
export async function run() {
  const app = await standinApp();
  const runs = RUNS;
  const [few, many] = await withChromium((browser) =>
    measure(browser, app.url, app.serverUrl, [10, 1000], runs),
  );
  const ms = (n) => `${n.toFixed(0)} ms`.padEnd(10);
  return [
    '\ndrill-down tab            10 rows    1,000 rows ratio',
    `answer to rows drawn      ${ms(few.draw)} ${ms(many.draw)} ${(many.draw / few.draw).toFixed(1)}`,
    `scroll to the end         ${ms(few.scroll)} ${ms(many.scroll)} ${few.scroll > 0 ? (many.scroll / few.scroll).toFixed(1) : '-'}`,
    `longest frame of it       ${ms(few.frame)} ${ms(many.frame)}`,
    `(median of ${runs} openings of "新增线索" by ve03 in headless Chromium at 375×812)`,
  ];
}
