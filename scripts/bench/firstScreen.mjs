// The app's start-up cost beside a bare react-native-web page built the same way.
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import {
  buildBenchPage,
  kb,
  median,
  PHONE,
  root,
  RUNS,
  serve,
  urlOf,
  withChromium,
} from './kit.mjs';

/**
 * The app's build names no output folder, so `run` relies on the Vite configuration leaving it in
 * `dist`.
 */
async function buildBoth() {
  await build({ root, logLevel: 'error' });
  await buildBenchPage('bare', `${root}/dist-bare`);
}

/** Gzip bytes of the JavaScript loaded until the first screen drew, and the time it took. */
async function measure(browser, url, selector) {
  const times = [];
  let bytes = 0;
  // Stays true once any load has asked for the encoder, whereas `bytes` keeps the last load's sum
  // and the time is a median over the loads.
  let encoderLoaded = false;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const scripts = new Map();
    // Bodies are requested as responses arrive, because they can't be read after the context
    // closes. The map holds promises; a failed read becomes an empty buffer rather than an
    // unhandled rejection.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
    });
    // Installed before the page's own scripts run, so the first insertion can't be missed. The
    // time is taken in the next animation frame and counts from the start of navigation, the zero
    // of `performance.now()`.
    await page.addInitScript((sel) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector(sel)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstScreen = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined);
    // Only what was asked for before the screen drew; later loads are preloads of other screens.
    const { drawnAt, asked } = await page.evaluate(() => ({
      drawnAt: window.__firstScreen,
      asked: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.startTime <= window.__firstScreen,
        )
        .map((entry) => entry.name),
    }));
    times.push(drawnAt);
    encoderLoaded ||= asked.some((name) => /ffmpeg|aacEncoder/.test(name));
    const bodies = await Promise.all(asked.map((name) => scripts.get(name) ?? Buffer.alloc(0)));
    // Each script is compressed on its own, as separate files travel, so splitting the same code
    // into more chunks raises the sum a little.
    bytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    await context.close();
  }
  return { bytes, ms: median(times), encoderLoaded };
}

export async function run() {
  // Both builds finish before either server starts or a load is timed, so building doesn't slow
  // the pages.
  await buildBoth();
  const app = await serve(`${root}/dist`);
  const bare = await serve(`${root}/dist-bare`);
  try {
    return await withChromium(async (browser) => {
      const a = await measure(browser, urlOf(app), '[data-testid="auth.login"]');
      const b = await measure(browser, urlOf(bare), '[data-testid="bare"]');
      return [
        'first screen             app        bare page   ratio',
        `gzip JavaScript          ${kb(a.bytes).padEnd(10)} ${kb(b.bytes).padEnd(11)} ${(a.bytes / b.bytes).toFixed(2)}`,
        `navigation to drawn      ${`${a.ms.toFixed(0)} ms`.padEnd(10)} ${`${b.ms.toFixed(0)} ms`.padEnd(11)} ${(a.ms / b.ms).toFixed(2)}`,
        `(median of ${RUNS} loads in headless Chromium at 375×812; aim: ≤ 300 KB, drawn in ≤ 1.3× the bare page's time)`,
        `voice note encoder in it ${a.encoderLoaded ? 'yes' : 'no'}`,
      ];
    });
  } finally {
    // Runs after a failed measurement too; a server left listening would keep the Node process
    // alive.
    app.httpServer.close();
    bare.httpServer.close();
  }
}
