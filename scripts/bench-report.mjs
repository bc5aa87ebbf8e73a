// Times a drill-down tab of many rows against the same tab of a few: from the list's answer
// reaching the page to its rows drawn, and a scroll from the top to its end.

const LIST_CODE = '20013012';
/**
 * Sorts a copy and, for an even count, takes the upper middle value.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The amounts run 0, 7, 14 up to 49, then 6, 13 and so on. As 7 and 50 share no factor, 50 rows in
 * a row hold each value from 0 to 49 once, in no sorted order.
 */
const shareRows = (count) =>
  Array.from({ length: count }, (_, i) => ({
    VALUE_NAME: `顾问${i + 1}`,
    VALUE_CODE: `E${i + 1}`,
    VALUE_AMOUNT: String((i * 7) % 50),
  }));

async function once(browser, appUrl, serverUrl, count) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  // Posted before the page loads, so the list is answered with exactly the wanted number of rows.
  await page.request.post(`${serverUrl}/__scenario`, {
    data: {
      name: 'default',
      rules: [{ functionCode: LIST_CODE, result: { DATA_INFO: shareRows(count) } }],
    },
  });
  // An init script runs before the page's own scripts, so the app finds fetch already wrapped and
  // the observer is in place before any row is drawn.
  await page.addInitScript((rows) => {
    const marks = { answer: undefined, drawn: undefined };
    window.__reportMarks = marks;
    // The first request after the figure's press is the list's; its answer starts the clock.
    const own = window.fetch.bind(window);
    // The flag is cleared as the request leaves, so later requests do not move the mark. The time
    // is taken when the response arrives, before its body is read.
    window.fetch = (...args) => {
      const list = window.__figurePressed === true && marks.answer === undefined;
      if (list) window.__figurePressed = false;
      return own(...args).then((response) => {
        if (list) marks.answer = performance.now();
        return response;
      });
    };
    // Counts rows in the document, so all of them must be there at once. A list that drew only a
    // window of its 1,000 rows would never set this mark.
    new MutationObserver((_m, observer) => {
      if (document.querySelectorAll('[data-testid="reportSum.row"]').length >= rows) {
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.drawn = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, count);
  await page.goto(appUrl);
  await page.getByTestId('auth.login.account').fill('ve03');
  await page.getByTestId('auth.login.password').fill('123456');
  await page.getByTestId('auth.login.submit').click();
  // A figure that starts with a digit means the board has its answer. Setting the flag earlier
  // could let a request of the board take the list's mark.
  await page.getByTestId('clue.board.CLUE_NEW_ITEM').filter({ hasText: /^\d/ }).waitFor();
  await page.evaluate(() => {
    window.__figurePressed = true;
  });
  await page.getByTestId('clue.board.CLUE_NEW_ITEM').click();
  await page.waitForFunction(() => typeof window.__reportMarks.drawn === 'number');
  const { answer, drawn } = await page.evaluate(() => window.__reportMarks);
  const scroll = await page.evaluate(async () => {
    // Climbs from the last row to the nearest ancestor whose content is taller than itself and
    // whose overflow is not visible, which is the box that scrolls.
    const rows = document.querySelectorAll('[data-testid="reportSum.row"]');
    let box = rows[rows.length - 1]?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    // Rows that fit the screen leave nothing to scroll, and the time counts as 0.
    if (!box) return 0;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Starts the clock on a frame. Of the two frames awaited after the scroll, the first callback
    // comes before the new position is painted and the second after it.
    await frame();
    const start = performance.now();
    box.scrollTop = box.scrollHeight;
    await frame();
    await frame();
    return performance.now() - start;
  });
  await context.close();
  return { draw: drawn - answer, scroll };
}

/**
 * The runs go one after another because each posts its own row count to the same server.
 */
async function measure(browser, appUrl, serverUrl, count, runs) {
  const draws = [];
  const scrolls = [];
  for (let i = 0; i < runs; i += 1) {
    const { draw, scroll } = await once(browser, appUrl, serverUrl, count);
    draws.push(draw);
    scrolls.push(scroll);
  }
  return { draw: median(draws), scroll: median(scrolls) };
}

/** The lines of the drill-down tab benchmark for a built app served at `appUrl`. */
export async function reportTabLines(browser, appUrl, serverUrl, runs) {
  const few = await measure(browser, appUrl, serverUrl, 10, runs);
  const many = await measure(browser, appUrl, serverUrl, 1000, runs);
  const ms = (n) => `${n.toFixed(0)} ms`.padEnd(10);
  return [
    '\ndrill-down tab            10 rows    1,000 rows ratio',
    `answer to rows drawn      ${ms(few.draw)} ${ms(many.draw)} ${(many.draw / few.draw).toFixed(1)}`,
    `scroll to the end         ${ms(few.scroll)} ${ms(many.scroll)} ${(many.scroll / few.scroll).toFixed(1)}`,
    `(median of ${runs} openings of "新增线索" by ve03 in headless Chromium at 375×812)`,
  ].join('\n');
}
