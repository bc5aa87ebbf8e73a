// Times a commissioner's call details: from a page's answer reaching the page to its cards drawn,
// for the first page and for the 31st (300 cards already shown). Appending a page should cost
// about what the first one does, not a redraw of every card.

import {
  median,
  PHONE,
  RUNS,
  setScenario,
  signIn,
  standinApp,
  WAIT_MS,
  withChromium,
} from './kit.mjs';

const DETAILS_CODE = '20014015';
const PAGES = 31;

/** Page `p`'s ten calls, their phone numbers its own: a page appended changes the cards drawn. */
const callsOf = (p) =>
  Array.from({ length: 10 }, (_, i) => ({
    CUST_NAME: ['赵先生', '钱女士', '孙立新', '周雨萱', '吴海峰'][i % 5],
    CUST_PHONE: `138${String(p).padStart(2, '0')}00${String(1000 + i)}`,
    DURATION: `${i + 1}分${(i * 7) % 60}秒`,
    FOLLOWUP_LABLE: 'A级意向',
    FOLLOWUP_CONTENT: '客户对活动优惠感兴趣，约周末到店看车',
    NEXT_PLAN_LINKTIME: '2026-12-30 10:00:00',
    V_URL: i % 3 === 0 ? '/media/voice_note_1.aac' : '',
  }));

/**
 * Scrolls the list to its end and drags it up far enough to load the next page. The list draws in
 * windows and settles its height as its last cards are measured: it scrolls until its end stands
 * still, on the list's own scroller (the testID's view or the first scrolling view in it).
 */
async function pullUp(page) {
  const list = page.getByTestId('activityCallDetails.list');
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  let still = false;
  for (let tries = 0; tries < 40 && !still; tries += 1) {
    await page.mouse.wheel(0, 1_000_000);
    still = await list.evaluate(async (el) => {
      const scrolls = (node) => node.scrollHeight > node.clientHeight + 1;
      const scroller = scrolls(el) ? el : Array.from(el.querySelectorAll('div')).find(scrolls);
      if (!scroller) return true;
      const height = scroller.scrollHeight;
      await new Promise((done) => setTimeout(done, 60));
      return (
        scroller.scrollHeight === height &&
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      );
    });
  }
  if (!still) throw new Error('the call details did not reach their end');
  const y = box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.move(x, y - 140, { steps: 6 });
  await page.mouse.up();
}

async function once(browser, appUrl, serverUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await setScenario(page, serverUrl, [
    ...Array.from({ length: PAGES }, (_, p) => ({
      functionCode: DETAILS_CODE,
      times: 1,
      result: { DATA_INFO: callsOf(p + 1) },
    })),
    { functionCode: DETAILS_CODE, result: { DATA_INFO: callsOf(0) } },
  ]);
  await page.addInitScript(() => {
    // Each page's answer and the moment its cards are drawn, by page. The list draws in windows,
    // so a page counts as drawn once the cards it mounts change after an answer; its answer is
    // the last before that change (other requests may answer on the way, the details' among them).
    const marks = { answered: 0, last: 0, pending: false, before: '', pages: [], watching: false };
    window.__detailMarks = marks;
    const cardsNow = () =>
      Array.from(document.querySelectorAll('[data-testid="activityCallDetails.card"]'))
        .map((card) => card.textContent)
        .join('|');
    const own = window.fetch.bind(window);
    window.fetch = (...args) =>
      own(...args).then((response) => {
        if (marks.watching) {
          marks.answered += 1;
          marks.last = performance.now();
          if (!marks.pending) marks.before = cardsNow();
          marks.pending = true;
        }
        return response;
      });
    new MutationObserver(() => {
      if (!marks.pending || cardsNow() === marks.before) return;
      marks.pending = false;
      const drawn = { answer: marks.last, drawn: undefined };
      marks.pages.push(drawn);
      requestAnimationFrame(() => {
        drawn.drawn = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await signIn(page, appUrl, 've03');
  await page.getByTestId('tab.dataAnalysis').click();
  await page.getByTestId('dataAnalysis.menu.activityCallRecord').click();
  const row = page.getByTestId('activityCallRecord.row').first();
  await row.waitFor();
  await page.evaluate(() => {
    window.__detailMarks.watching = true;
  });
  await row.click();
  for (let n = 1; n <= PAGES; n += 1) {
    await page.waitForFunction(
      (p) => typeof window.__detailMarks.pages[p - 1]?.drawn === 'number',
      n,
      { timeout: WAIT_MS },
    );
    if (n === PAGES) break;
    // A drag the list took for a scroll asks nothing: drag again until the next page is drawn.
    for (let tries = 0; ; tries += 1) {
      await pullUp(page);
      const drawn = await page
        .waitForFunction((p) => window.__detailMarks.pages.length > p, n, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (drawn) break;
      if (tries === 4) {
        const { answered, pending } = await page.evaluate(() => window.__detailMarks);
        throw new Error(
          `page ${n + 1} was never drawn (${answered} answers, one unseen: ${pending})`,
        );
      }
    }
  }
  const { pages } = await page.evaluate(() => window.__detailMarks);
  await context.close();
  const cost = ({ answer, drawn }) => drawn - answer;
  return { first: cost(pages[0]), last: cost(pages[PAGES - 1]) };
}

/** Lines to print: medians of `runs` journeys through 31 pages. */
export async function run() {
  const app = await standinApp();
  const runs = Math.min(RUNS, 3);
  const firsts = [];
  const lasts = [];
  await withChromium(async (browser) => {
    for (let i = 0; i < runs; i += 1) {
      const { first, last } = await once(browser, app.url, app.serverUrl);
      firsts.push(first);
      lasts.push(last);
    }
  });
  const first = median(firsts);
  const last = median(lasts);
  return [
    '\nactivity call details, page answer to cards drawn   ms',
    `page 1 (10 cards)                                   ${first.toFixed(0)}`,
    `page 31 (300 cards shown, 10 added)                 ${last.toFixed(0)}`,
    `ratio page 31 / page 1                              ${(last / first).toFixed(2)}`,
    `(median of ${runs} journeys by ve03 in headless Chromium at 375×812)`,
  ];
}
