// From the last answer (the timeline's) reaching the page to the customer detail drawn with its
// timeline rows: a general manager enters an intention customer whose timeline has 300 follow-ups,
// beside one of 10, taken from the stand-in server's demo timeline.
import {
  importTs,
  median,
  PHONE,
  RUNS,
  signIn,
  standinApp,
  setScenario,
  withChromium,
} from './kit.mjs';

async function measureDetail(browser, url, server, entries) {
  const { timelineOf } = await importTs('../../standin-server/areas/customers.ts');
  const { DEMO_CUSTOMERS } = await importTs('../../standin-server/data/customerRecords.ts');
  const { pushDetailRoute, enterThroughScreen } = await importTs(
    '../../e2e/pages/enterCustomer.ts',
  );
  const customer = DEMO_CUSTOMERS.find((c) => c.BILL_ID === 'IN2026000001');
  const demo = timelineOf(customer, new Date(), server.url);
  const rows = Array.from({ length: entries }, (_, i) => demo.DATA_INFO[i % demo.DATA_INFO.length]);
  const timeline = { ...demo, DATA_COUNT: String(entries), DATA_INFO: rows };
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // Until the first rows are there, one frame on: a timeline drawn whole mounts them with its
    // last row, a windowed one with what its area shows.
    await page.addInitScript(() => {
      const marks = { answers: 0, answer: undefined, drawn: undefined };
      window.__detailMarks = marks;
      const own = window.fetch.bind(window);
      window.fetch = (...args) =>
        own(...args).then((response) => {
          if (window.__entering === true) {
            marks.answers += 1;
            // The record's answer, then the timeline's: the last before the drawing.
            if (marks.answers === 2) marks.answer = performance.now();
          }
          return response;
        });
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="clientDetail.timeline.row.0"]')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            marks.drawn = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await setScenario(page, server.url, [{ functionCode: '20012028', result: timeline }]);
    await signIn(page, url, 've05');
    await page.getByTestId('tab.todo').waitFor();
    await page.evaluate(pushDetailRoute);
    await page.getByTestId('clientDetail.screen').waitFor();
    await page.evaluate(() => {
      window.__entering = true;
    });
    await page.waitForFunction(enterThroughScreen, {
      CUSTOMER_TYPE: '1',
      BILL_ID: customer.BILL_ID,
    });
    await page.waitForFunction(() => typeof window.__detailMarks.drawn === 'number');
    const marks = await page.evaluate(() => window.__detailMarks);
    times.push(marks.drawn - marks.answer);
    await context.close();
  }
  return median(times);
}

export async function run() {
  const app = await standinApp();
  const { short, long } = await withChromium(async (browser) => ({
    short: await measureDetail(browser, app.url, app.server, 10),
    long: await measureDetail(browser, app.url, app.server, 300),
  }));
  return [
    '\ntimeline answer to customer detail drawn   ms',
    `10 follow-ups                               ${short.toFixed(0)}`,
    `300 follow-ups                              ${long.toFixed(0)}`,
    `ratio                                       ${(long / short).toFixed(2)}`,
    `(median of ${RUNS} entries by ve05 in headless Chromium at 375×812)`,
  ];
}
