// The board list statistics: a progress-bar tab drawn after its answer, the level ring drawn after
// its answer as the first chart after the app loaded (its code loads then) and as a later one, and
// the gzip size of the chart code. A sales manager against the stand-in server.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, PHONE, RUNS, standinApp, setScenario, withChromium } from './kit.mjs';

/** In the page: the time of the last answer, and a wait for a selector to be drawn after it. */
function installMarks() {
  window.__lastAnswer = 0;
  const own = window.fetch.bind(window);
  window.fetch = (...args) =>
    own(...args).then((response) => {
      window.__lastAnswer = performance.now();
      return response;
    });
  window.__drawnAfterAnswer = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => resolve(performance.now() - window.__lastAnswer));
        return true;
      };
      if (check()) return;
      new MutationObserver((_m, observer) => {
        if (check()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
}

async function openOnce(browser, url, serverUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(installMarks);
  await setScenario(page, serverUrl);
  await page.goto(url);
  await page.getByTestId('auth.login.account').fill('ve02');
  await page.getByTestId('auth.login.password').fill('123456');
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('sale.screen').waitFor();
  const drawn = (selector) => page.evaluate((sel) => window.__drawnAfterAnswer(sel), selector);

  await page.getByText('意向客户', { exact: true }).first().click();
  const list = await drawn('[data-testid="PotentialClient.tab0.row"]');
  await page.getByRole('button', { name: '按等级', exact: true }).click();
  const firstRing = await drawn('[data-testid="PotentialClient.tab2"] svg text');
  await page.getByRole('button', { name: '按顾问', exact: true }).click();
  await page.getByTestId('PotentialClient.tab0.row').first().click();
  const laterRing = await drawn('[data-testid="potentialClientOneAdviser.list"] svg text');
  await context.close();
  return { list, firstRing, laterRing };
}

const gzipKb = (file) => (gzipSync(readFileSync(file)).length / 1024).toFixed(1);

/** Lines to print: medians of `runs` visits, and the chart chunk's gzip size in `outDir`. */
async function benchBoardLists({ browser, url, serverUrl, runs, outDir }) {
  const samples = { list: [], firstRing: [], laterRing: [] };
  for (let i = 0; i < runs; i += 1) {
    const once = await openOnce(browser, url, serverUrl);
    for (const key of Object.keys(samples)) samples[key].push(once[key]);
  }
  const assets = join(outDir, 'assets');
  // The shared chart's code: the chunk that carries the chart library.
  const chart = readdirSync(assets).find(
    (name) =>
      name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('registerMap'),
  );
  const ms = (key) => median(samples[key]).toFixed(0).padStart(5);
  return [
    '\nboard list statistics, answer to drawn       ms',
    `progress-bar tab (意向客户 按顾问)          ${ms('list')}`,
    `level ring, first chart (its code loads)  ${ms('firstRing')}`,
    `level ring, a later chart                 ${ms('laterRing')}`,
    `chart code gzip                           ${chart ? `${gzipKb(join(assets, chart))} KB` : 'not found'}`,
    `(median of ${runs} visits by ve02 in headless Chromium at 375×812)`,
  ];
}

export async function run() {
  const app = await standinApp();
  return withChromium((browser) =>
    benchBoardLists({
      browser,
      url: app.url,
      serverUrl: app.serverUrl,
      runs: RUNS,
      outDir: app.outDir,
    }),
  );
}
