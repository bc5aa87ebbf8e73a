/*
 * Opens the cloud-phone statistics against scripted answers and times the chart from the answer's
 * arrival to the frame after its new axis label appears. The answers are built so that their
 * largest call duration stands far above the rest, and that label tells which answer the chart
 * shows. Hooks installed before the page loads record both times, but the clock starts with the
 * first answer after the page is armed, so arming has to come right before the press that sends
 * the request. The two cases are run by turns and reduced to medians.
 */
import { analysisEntry } from './analysis.mjs';
import { median, PHONE, RUNS, standinApp, withChromium } from './kit.mjs';

// The cloud-phone statistics drawn after an answer of a 366-day range, beside the same screen
// after an answer of one day's 24 hours: from the answer's arrival to the chart drawn with it.
const pad = (n) => String(n).padStart(2, '0');

/**
 * Hour 12 carries the peak of 2400; the other hours reach at most 100 + 23 × 40 = 1020, so the
 * label 2,400 belongs to this answer.
 */
function dayAnswer() {
  const list = Array.from({ length: 24 }, (_, h) => ({
    DATA_ITEM: `${pad(h)}:00`,
    COUNT_HC: String(5 + (h % 7)),
    COUNT_JT: String(3 + (h % 5)),
    CALL_DURATION: String(h === 12 ? 2400 : 100 + h * 40),
    START_DATE: `2026-11-18 ${pad(h)}:00:00`,
    END_DATE: `2026-11-18 ${pad(h + 1)}:00:00`,
  }));
  return { list, amount: [{ COUNT_HC: '200', COUNT_JT: '120', CALL_DURATION: '03h:20m:00s' }] };
}

/** Every day from `first` (UTC midnight) on, 366 of them. */
function rangeAnswer(first) {
  // Day 200 carries the peak of 3660, the others staying at or below 800 + 49 × 20 = 1780.
  const list = Array.from({ length: 366 }, (_, i) => {
    // Fixed steps of 24 hours read back with UTC getters, so a clock change in the local zone
    // neither skips nor repeats a day.
    const day = new Date(first + i * 86_400_000);
    const key = day.toISOString().slice(0, 10);
    return {
      DATA_ITEM_MONTH: `${day.getUTCMonth() + 1}月`,
      DATA_ITEM: `${day.getUTCDate()}日`,
      COUNT_HC: String(40 + (i % 30)),
      COUNT_JT: String(25 + (i % 20)),
      CALL_DURATION: String(i === 200 ? 3660 : 800 + (i % 50) * 20),
      START_DATE: `${key} 00:00:00`,
      END_DATE: `${key} 23:59:59`,
    };
  });
  return {
    list,
    amount: [{ COUNT_HC: '20000', COUNT_JT: '12000', CALL_DURATION: '300h:00m:00s' }],
  };
}

/**
 * `axisMax` is the label as the chart prints it, thousands comma included; a label that never
 * appears leaves the wait for `drawn` to time out. `custom` goes on from the opening day to a
 * picked range.
 */
async function drawOnce(browser, url, serverUrl, answer, axisMax, custom) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript((max) => {
    const marks = { answer: undefined, drawn: undefined };
    window.__yunMarks = marks;
    const own = window.fetch.bind(window);
    window.fetch = (...args) =>
      own(...args).then((response) => {
        // Checked when an answer arrives, not when its request leaves, and lowered at once so that
        // later answers do not move the mark.
        if (window.__yunArmed === true) {
          window.__yunArmed = false;
          marks.answer = performance.now();
        }
        return response;
      });
    new MutationObserver((_m, observer) => {
      // Whatever was drawn before the timed answer does not count.
      if (marks.answer === undefined) return;
      const texts = Array.from(
        document.querySelectorAll('[data-testid="yunStatistics.chart"] svg text'),
        (t) => t.textContent,
      );
      if (texts.includes(max)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.drawn ??= performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, axisMax);
  const rule = { functionCode: '20011029', result: answer };
  // For the custom case the day's answer is listed first with one use, for the opening request,
  // and the range stands behind it for the request after the pickers.
  await page.request.post(`${serverUrl}/__scenario`, {
    data: {
      name: 'default',
      rules: custom ? [{ ...rule, result: dayAnswer(), times: 1 }, rule] : [rule],
    },
  });
  const entry = await analysisEntry(page, url, 'yunStatistics');
  // Without a range the opening request is the timed one; with one, its answer must pass unmarked.
  if (!custom) await page.evaluate(() => (window.__yunArmed = true));
  await entry.click();
  if (custom) {
    // A year back from today: the start picker's year one up, the end picker as it opens.
    await page.getByTestId('yunStatistics.custom').getByText('自定义').click();
    const panel = page.getByTestId('pickers.wheelPicker.panel');
    await panel.getByText('选择开始日期').waitFor();
    const year = new Date().getFullYear();
    await panel.getByText(`${year - 1}年`, { exact: true }).click();
    await page.getByTestId('pickers.wheelPicker.confirm').click();
    await panel.getByText('选择结束日期').waitFor();
    // Armed after both pickers have been shown, just before the confirmation that asks for the
    // range.
    await page.evaluate(() => (window.__yunArmed = true));
    await page.getByTestId('pickers.wheelPicker.confirm').click();
  }
  await page.waitForFunction(() => typeof window.__yunMarks.drawn === 'number');
  const { answer: at, drawn } = await page.evaluate(() => window.__yunMarks);
  await context.close();
  return drawn - at;
}

/** Lines to print: medians of `runs` draws of each answer. */
async function benchYunStatistics({ browser, url, serverUrl, runs }) {
  const now = new Date();
  // Today's local date a year back, as UTC midnight: on 18 November 2026 the list starts at
  // 2025-11-18, and its 366th day is 2026-11-18.
  const first = Date.UTC(now.getFullYear() - 1, now.getMonth(), now.getDate());
  const day = [];
  const range = [];
  // Taking turns spreads a change in the machine's speed over both cases.
  for (let i = 0; i < runs; i += 1) {
    day.push(await drawOnce(browser, url, serverUrl, dayAnswer(), '2,400', false));
    range.push(await drawOnce(browser, url, serverUrl, rangeAnswer(first), '3,660', true));
  }
  // In the ratio below, a day median under 1 ms counts as 1, which avoids dividing by zero.
  const [d, r] = [median(day), median(range)];
  return [
    '\ncloud-phone statistics, answer to chart drawn   ms',
    `a day's 24 hourly slots                         ${d.toFixed(0)}`,
    `a custom range of 366 day slots                 ${r.toFixed(0)}`,
    `ratio 366 / 24 slots                            ${(r / Math.max(d, 1)).toFixed(2)}`,
    `(median of ${runs} opens by ve03 in headless Chromium at 375×812)`,
  ];
}

export async function run() {
  const app = await standinApp();
  return withChromium((browser) =>
    benchYunStatistics({ browser, url: app.url, serverUrl: app.serverUrl, runs: RUNS }),
  );
}
