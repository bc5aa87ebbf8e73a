// Prints the app's start-up cost beside a bare react-native-web page built the same way.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';

import { aacLines } from './bench-aac.mjs';
import { activityDetailLines } from './bench-activity.mjs';
import { reportTabLines } from './bench-report.mjs';
import { scrollToEnd } from './bench-scroll.mjs';
import { findChromium } from './chromium.mjs';

/**
 * The URL form resolves `..` against this script's own place, so the paths below hold from
 * whatever directory the script is started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Must be at least 1: with 0 the sample arrays stay empty, their median is undefined, and the
 * first `toFixed` on it throws.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

/**
 * The bare page has a root of its own, so it names the app's Vite config explicitly to be built by
 * the same settings. Its output lies outside that root, where Vite empties a directory only when
 * `emptyOutDir` says so; without it, chunks of earlier builds would pile up.
 */
async function buildBoth() {
  await build({ root, logLevel: 'error' });
  await build({
    root: `${root}/bench/bare`,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    build: { outDir: `${root}/dist-bare`, emptyOutDir: true },
  });
}

/** Serves a build on a free port; `urlOf` gives its address. */
async function serve(outDir, port = 0) {
  // Port 0 leaves the choice of a free port to the system, so several builds can be served at
  // once. The root stays the app's for each build, which works because callers pass `outDir` as an
  // absolute path.
  return preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/**
 * `resolvedUrls` is filled once the server listens, so this needs the awaited result of `serve`.
 * Callers append a query such as `?list=plain` straight to the address.
 */
const urlOf = (server) => server.resolvedUrls.local[0];

/** Builds the bench page `bench/<name>` into `outDir` and serves it. */
async function buildAndServe(name, outDir) {
  // The caller owns what comes out of this: it has to close the server and delete `outDir` itself,
  // as `listOfThousand` and `leadSelection` do in their `finally` blocks.
  await build({
    root: `${root}/bench/${name}`,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return serve(outDir);
}

/**
 * Sorts a copy, as `sort` would reorder the caller's samples, and compares by number, as the
 * default order is by text. An even count gives the upper of the two middle values: 4, 1, 3, 2
 * sorts to 1, 2, 3, 4, and index 2 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Gzip bytes of the JavaScript loaded until the first screen drew, and the time it took. */
async function measure(browser, url, selector) {
  const times = [];
  let bytes = 0;
  // Stays true once one load asked for an encoder script, while `bytes` is overwritten by each
  // load and so reports the last one.
  let encoderLoaded = false;
  for (let i = 0; i < RUNS; i += 1) {
    // A new context for each load starts with an empty cache, so every run fetches its scripts
    // afresh.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    // Maps a script's URL to the promise of its body. Reading starts as the response arrives, and
    // a body that can't be read becomes an empty buffer instead of rejecting the whole
    // measurement.
    const scripts = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
    });
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app draws anything. Added after `goto`, it could miss the screen.
    await page.addInitScript((sel) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector(sel)) {
          // Disconnecting before the frame is asked for keeps later mutations from setting the
          // time a second time.
          observer.disconnect();
          requestAnimationFrame(() => {
            // `performance.now()` counts from the start of the navigation, so this value is
            // already the time from navigation to drawn and needs no start mark.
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
    // Has to finish before the context closes, as bodies may still be on their way. A name with no
    // recorded response counts as an empty buffer.
    const bodies = await Promise.all(asked.map((name) => scripts.get(name) ?? Buffer.alloc(0)));
    // Each file is compressed by itself, as a server would send it, so the sum is larger than one
    // archive of all of them would be. An empty buffer still adds gzip's small fixed header and
    // trailer.
    bytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    await context.close();
  }
  return { bytes, ms: median(times), encoderLoaded };
}

/**
 * Runs the script in a process of its own and gives an array of lines either way, so a failure is
 * printed in place of the figures and does not stop the run. A child ended by a signal has the
 * status null and counts as failed too.
 */
function extraLines(script) {
  const result = spawnSync('npx', ['tsx', script], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) return [`${script}: failed\n${result.stderr}`];
  return [result.stdout.trimEnd()];
}

// From here on the benchmarks run at top level, each awaited before the next, so no two compete
// for the processor while timing. Function declarations further down can already be called, but
// constants such as `RUNS` and `median` have to stay above this line.
await buildBoth();
const app = await serve(`${root}/dist`);
const bare = await serve(`${root}/dist-bare`);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const a = await measure(browser, urlOf(app), '[data-testid="auth.login"]');
  const b = await measure(browser, urlOf(bare), '[data-testid="bare"]');
  // Counts 1,024 bytes to the KB, so 307,200 bytes print as 300.0 KB.
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log('first screen             app        bare page   ratio');
  console.log(
    `gzip JavaScript          ${kb(a.bytes).padEnd(10)} ${kb(b.bytes).padEnd(11)} ${(a.bytes / b.bytes).toFixed(2)}`,
  );
  console.log(
    `navigation to drawn      ${`${a.ms.toFixed(0)} ms`.padEnd(10)} ${`${b.ms.toFixed(0)} ms`.padEnd(11)} ${(a.ms / b.ms).toFixed(2)}`,
  );
  console.log(
    `(median of ${RUNS} loads in headless Chromium at 375×812; aim: ≤ 300 KB, drawn in ≤ 1.3× the bare page's time)`,
  );
  console.log(`voice note encoder in it ${a.encoderLoaded ? 'yes' : 'no'}`);
  // Capped at three conversions: the default of 9 runs gives 3, a setting of 2 gives 2. It uses
  // the browser opened above, so it has to come before the `finally` block.
  console.log(await aacLines(browser, root, Math.min(RUNS, 3)));
} finally {
  // Runs after a failure as well; the error then still ends the script, and none of the later
  // benchmarks start.
  await browser.close();
  app.httpServer.close();
  bare.httpServer.close();
}
/**
 * From the sign-in answer reaching the page to the clue board drawn, first its frame, then with the
 * figures of its first load: a telemarketing manager signing in against the stand-in server.
 */
async function measureSignInToBoard(browser, url, serverUrl) {
  const frames = [];
  const figures = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      // A mark is undefined until its moment is seen. `frame` is also null for a short while,
      // between the cell being found and the animation frame that records its time.
      const marks = { signInAnswer: undefined, frame: undefined, figures: undefined };
      // The page and the test read this same object, so marks set later show up without being
      // published again.
      window.__boardMarks = marks;
      // The first request after the press is the sign-in; its answer's arrival starts the clock.
      const own = window.fetch.bind(window);
      window.fetch = (...args) => {
        // Decided when the request is sent, not when it is answered, and the flag is cleared at
        // once, so a second request sent meanwhile can't be taken for the sign-in.
        const signIn = window.__signInPressed === true && marks.signInAnswer === undefined;
        if (signIn) window.__signInPressed = false;
        return own(...args).then((response) => {
          if (signIn) marks.signInAnswer = performance.now();
          return response;
        });
      };
      const drawn = (key) =>
        requestAnimationFrame(() => {
          // `??=` fills undefined and null alike, which lets it replace the null placeholder of
          // `frame`, yet never moves a time already recorded.
          marks[key] ??= performance.now();
        });
      new MutationObserver((_m, observer) => {
        const cell = document.querySelector('[data-testid="clue.board.CLUE_NEW_ITEM"]');
        if (cell && marks.frame === undefined) {
          // Claims the mark before the animation frame comes. Without it, each mutation in between
          // would pass the undefined test above and ask for another frame.
          marks.frame = null;
          drawn('frame');
        }
        // The cell can be there before its figure, so its text has to begin with a digit: "12"
        // passes, "" or "--" does not. Character data is observed too, since a figure may arrive
        // as a change of text inside an existing node.
        if (cell && /^\d/.test(cell.textContent ?? '')) {
          // The observer may stop only here: stopping at the board's frame would lose the figures
          // that come after it.
          observer.disconnect();
          drawn('figures');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // Posted before the page opens, so that each run starts from the same scenario on the server
    // the runs share.
    await page.request.post(`${serverUrl}/__scenario`, { data: { name: 'default' } });
    await page.goto(url);
    await page.getByTestId('auth.login.account').fill('ve03');
    await page.getByTestId('auth.login.password').fill('123456');
    // Set only after the fields are filled and directly before the press, so that requests made
    // while the page loads are not mistaken for the sign-in.
    await page.evaluate(() => {
      window.__signInPressed = true;
    });
    await page.getByTestId('auth.login.submit').click();
    // Asks for a number, as undefined means that the figures have not been drawn yet.
    await page.waitForFunction(() => typeof window.__boardMarks.figures === 'number');
    const marks = await page.evaluate(() => window.__boardMarks);
    // Both times come from the page's own clock, so loading and typing drop out: an answer at
    // 1,200, a frame at 1,350 and figures at 1,600 give 150 and 400 ms.
    frames.push(marks.frame - marks.signInAnswer);
    figures.push(marks.figures - marks.signInAnswer);
    await context.close();
  }
  return { frame: median(frames), figures: median(figures) };
}

/** Builds the app against a stand-in server of its own and times the way onto the clue board. */
async function signInToBoard() {
  // `tsImport` loads the server's TypeScript source directly, which a plain `import` in this
  // script would not be sure to do.
  const { startStandinServer } = await tsImport('../standin-server/server.ts', import.meta.url);
  const server = await startStandinServer({ port: 0 });
  // A directory of its own keeps this build apart from the one in `dist`.
  const outDir = mkdtempSync(join(tmpdir(), 'bench-board-'));
  const before = process.env.SERVER_PORT;
  // Has to be set before `build` and `serve`, as both load the Vite config in this process. The
  // earlier value is kept for the `finally` block to put back.
  process.env.SERVER_PORT = String(server.port);
  let app;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    app = await serve(outDir);
    const { frame, figures } = await measureSignInToBoard(browser, urlOf(app), server.url);
    console.log('\nsign-in answer to clue board   ms');
    console.log(`board frame drawn               ${frame.toFixed(0)}`);
    console.log(`board figures drawn             ${figures.toFixed(0)}`);
    console.log(`(median of ${RUNS} sign-ins of ve03 in headless Chromium at 375×812)`);
    const { benchWorkOverview, benchPassengerFlow } = await import('./bench-analysis.mjs');
    const { workStatistics, passengerFlow } = await tsImport(
      '../standin-server/areas/analysis.ts',
      import.meta.url,
    );
    // `Date.UTC` counts months from 0, so 10 is November. The fixed day gives the figures below
    // the same input on each run.
    const today = Date.UTC(2026, 10, 18);
    const { DATA_INFO: workFigures } = workStatistics('D44010601', 0, today, today, today);
    const lines = await benchWorkOverview({
      browser,
      url: urlOf(app),
      serverUrl: server.url,
      runs: RUNS,
      median,
      figures: workFigures,
    });
    console.log(lines.join('\n'));
    // Covers the first to the thirtieth of that November, with the fixed day above lying inside
    // the range.
    const flow = passengerFlow(
      'D44010601',
      1,
      Date.UTC(2026, 10, 1),
      Date.UTC(2026, 10, 30),
      today,
    );
    const flowLines = await benchPassengerFlow({
      browser,
      url: urlOf(app),
      serverUrl: server.url,
      runs: RUNS,
      median,
      answer: flow,
    });
    console.log(flowLines.join('\n'));
    const { benchYunStatistics } = await import('./bench-yun.mjs');
    const yun = { browser, url: urlOf(app), serverUrl: server.url, runs: RUNS, median };
    console.log((await benchYunStatistics(yun)).join('\n'));
    console.log(await reportTabLines(browser, urlOf(app), server.url, RUNS));
    console.log(await detailLines(browser, urlOf(app), server));
    // WARNING: its 31-page journey does not yet finish over the windowed list; the lines after it
    // still run, and the failure is printed in its place.
    console.log(
      await activityDetailLines(browser, urlOf(app), server.url, Math.min(RUNS, 3)).catch(
        (failure) => `\nactivity call details: not measured (${String(failure).split('\n')[0]})`,
      ),
    );
    // Gets `outDir` as well as the address, so it has to run while the build still exists, before
    // the `finally` block removes it.
    const { benchBoardLists } = await import('./bench-saleReports.mjs');
    const boardLists = await benchBoardLists({
      browser,
      url: urlOf(app),
      serverUrl: server.url,
      runs: RUNS,
      median,
      outDir,
    });
    console.log(boardLists.join('\n'));
  } finally {
    // An unset variable has to be deleted: assigning undefined to an entry of `process.env` would
    // store the text "undefined".
    if (before === undefined) delete process.env.SERVER_PORT;
    else process.env.SERVER_PORT = before;
    await browser.close();
    // `app` is still undefined when the build or the preview failed, hence the optional call. The
    // directory is removed last, after the server that reads from it has been told to close.
    app?.httpServer.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * From the last answer (the timeline's) reaching the page to the customer detail drawn with all of
 * its timeline rows: a general manager enters an intention customer whose timeline has `entries`
 * follow-ups, taken from the stand-in server's demo timeline.
 */
async function measureDetail(browser, url, server, entries) {
  const { timelineOf } = await tsImport('../standin-server/areas/customers.ts', import.meta.url);
  const { DEMO_CUSTOMERS } = await tsImport(
    '../standin-server/data/customerRecords.ts',
    import.meta.url,
  );
  const { pushDetailRoute, enterThroughScreen } = await tsImport(
    '../e2e/pages/enterCustomer.ts',
    import.meta.url,
  );
  const customer = DEMO_CUSTOMERS.find((c) => c.BILL_ID === 'IN2026000001');
  const demo = timelineOf(customer, new Date(), server.url);
  // Repeats the demo rows in order until there are `entries` of them: with 4 demo rows, row 4 is
  // row 0 again and row 9 is row 1. The demo timeline must not be empty, or the rows would be
  // undefined.
  const rows = Array.from({ length: entries }, (_, i) => demo.DATA_INFO[i % demo.DATA_INFO.length]);
  // The count is sent as text and has to agree with the number of rows made above.
  const timeline = { ...demo, DATA_COUNT: String(entries), DATA_INFO: rows };
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript((last) => {
      const marks = { answers: 0, answer: undefined, drawn: undefined };
      window.__detailMarks = marks;
      const own = window.fetch.bind(window);
      window.fetch = (...args) =>
        own(...args).then((response) => {
          // Tested as each answer arrives, so the count follows the order of arrival. The clock
          // starts at the second answer after entering; if the screen came to make another request
          // before the timeline's, the number below would have to change with it.
          if (window.__entering === true) {
            marks.answers += 1;
            // The record's answer, then the timeline's: the last before the drawing.
            if (marks.answers === 2) marks.answer = performance.now();
          }
          return response;
        });
      new MutationObserver((_m, observer) => {
        if (document.querySelector(`[data-testid="clientDetail.timeline.row.${last}"]`)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            marks.drawn = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    }, entries - 1);
    // The rule replaces the answer to this one function code with the timeline made above, and is
    // in place before the app sends its first request.
    await page.request.post(`${server.url}/__scenario`, {
      data: { name: 'default', rules: [{ functionCode: '20012028', result: timeline }] },
    });
    await page.goto(url);
    await page.getByTestId('auth.login.account').fill('ve05');
    await page.getByTestId('auth.login.password').fill('123456');
    await page.getByTestId('auth.login.submit').click();
    // Waiting for the tab shows that the sign-in is through before the detail route is pushed.
    await page.getByTestId('tab.todo').waitFor();
    await page.evaluate(pushDetailRoute);
    await page.getByTestId('clientDetail.screen').waitFor();
    // Raised once the screen stands and before the customer is entered, so answers to the sign-in
    // and the first tab are not counted.
    await page.evaluate(() => {
      window.__entering = true;
    });
    // Playwright calls the function in the page again and again until it returns something truthy,
    // so it may run more than once.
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

/** The detail drawn after its timeline answer, with 300 follow-ups beside 10. */
async function detailLines(browser, url, server) {
  const short = await measureDetail(browser, url, server, 10);
  // Differs from the call above only in the number of follow-ups, so the ratio shows how drawing
  // grows with the timeline: 40 ms for 10 and 60 ms for 300 would print 1.50.
  const long = await measureDetail(browser, url, server, 300);
  return [
    '\ntimeline answer to customer detail drawn   ms',
    `10 follow-ups                               ${short.toFixed(0)}`,
    `300 follow-ups                              ${long.toFixed(0)}`,
    `ratio                                       ${(long / short).toFixed(2)}`,
    `(median of ${RUNS} entries by ve05 in headless Chromium at 375×812)`,
  ].join('\n');
}

await signInToBoard();
await (await import('./bench-ruleset.mjs')).ruleSetKeystroke(root);

/**
 * First draw of a 1,000-row list (until its first row is there, one frame on: a list draws its
 * screenful in one go) and a scroll to its end (until its last row is drawn), in one page load.
 */
async function measureList(browser, url, firstRow, lastRow) {
  const draws = [];
  const scrolls = [];
  const frames = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__drawn = performance.now();
          });
        }
      }).observe(document, { childList: true, subtree: true });
    }, `[data-testid="${firstRow}"]`);
    await page.goto(url);
    await page.waitForFunction(() => window.__drawn !== undefined);
    // Starts after the first draw is recorded, so the two times don't overlap. `scrollToEnd` gives
    // up after 600 frames without an error, so a last row that never appears shows as a very long
    // time, not as a failure.
    const scrolled = await scrollToEnd(
      page,
      `[data-testid="${firstRow}"]`,
      `[data-testid="${lastRow}"]`,
    );
    draws.push(await page.evaluate(() => window.__drawn));
    scrolls.push(scrolled.ms);
    frames.push(scrolled.longest);
    await context.close();
  }
  // The draw and the scroll are medians, but the frame is the worst of all runs: 20, 95 and 18 ms
  // give 95, where a median would hide the stutter.
  return { draw: median(draws), scroll: median(scrolls), frame: Math.max(...frames) };
}

/**
 * A list page of 1,000 rows beside the shared list of 1,000 one-line rows (`?list=plain` of the
 * same page), first draw and scroll to the end.
 */
async function listOfThousand({ dir, heading, firstRow, lastRow }) {
  const outDir = `${root}/dist-${dir}`;
  const server = await buildAndServe(dir, outDir);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const subject = await measureList(browser, urlOf(server), firstRow, lastRow);
    // The same build and server with another query, so that the two measurements differ in the
    // list drawn and not in how the page was built.
    const plain = await measureList(
      browser,
      `${urlOf(server)}?list=plain`,
      'bench.plain.row0',
      'bench.plain.row999',
    );
    const ms = (n) => `${n.toFixed(0)} ms`;
    console.log(`\n${heading}`);
    console.log(
      `first draw               ${ms(subject.draw).padEnd(10)} ${ms(plain.draw).padEnd(11)} ${(subject.draw / plain.draw).toFixed(2)}`,
    );
    console.log(
      `scroll to the end        ${ms(subject.scroll).padEnd(10)} ${ms(plain.scroll).padEnd(11)} ${(subject.scroll / plain.scroll).toFixed(2)}`,
    );
    console.log(
      `longest frame of it      ${ms(subject.frame).padEnd(10)} ${ms(plain.frame).padEnd(11)}`,
    );
    console.log(`(median of ${RUNS} loads in headless Chromium at 375×812)`);
  } finally {
    await browser.close();
    server.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * The article screen's first drawing after its answer: 200 KB of HTML, beside the same HTML set
 * unsanitised and one plain Text.
 */
async function articleDraw() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-article-'));
  let server;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await build({
      root: `${root}/bench/article`,
      configFile: `${root}/vite.config.ts`,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    server = await serve(outDir);
    // Each load waits for the page to report itself ready before handing it the answer, so loading
    // the scripts stays out of the time, which the page measures itself.
    const timeOf = async (mode) => {
      const times = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        const page = await context.newPage();
        await page.goto(`${urlOf(server)}?mode=${mode}`);
        await page.waitForSelector('[data-testid="bench.ready"]');
        await page.evaluate(() => window.__answer());
        await page.waitForFunction(() => window.__drawnMs !== undefined);
        times.push(await page.evaluate(() => window.__drawnMs));
        await context.close();
      }
      return median(times);
    };
    const html = await timeOf('html');
    const raw = await timeOf('raw');
    const text = await timeOf('text');
    const ms = (n) => `${n.toFixed(0)} ms`;
    console.log(
      '\nknowledge article of 200 KB, answer to drawn   HTML view   unsanitised   plain Text',
    );
    console.log(
      `first drawing                                  ${ms(html).padEnd(11)} ${ms(raw).padEnd(13)} ${ms(text)}`,
    );
    // Both ratios have the HTML view on top: 60 ms against 30 unsanitised and 20 as plain text
    // prints 2.00 and 3.00.
    console.log(
      `ratio of the HTML view                                     ${(html / raw).toFixed(2).padEnd(13)} ${(html / text).toFixed(2)}`,
    );
    console.log(
      `(median of ${RUNS} loads; the HTML view sanitises its body once, into nodes it inserts)`,
    );
  } finally {
    await browser.close();
    server?.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await listOfThousand({
  dir: 'todoList',
  heading: '1,000 rows               lost-sale  one-line    ratio',
  firstRow: 'todo.failList.row0',
  lastRow: 'todo.failList.row999',
});
// The employees' first draw includes grouping them under their stations.
await listOfThousand({
  dir: 'usersList',
  heading: '1,000 employees          grouped    one-line    ratio',
  firstRow: 'bench.users.first',
  lastRow: 'bench.users.last',
});
console.log(await (await import('./bench-checkfail.mjs')).batchReviewLines(root, RUNS));
console.log(await (await import('./bench-workspace.mjs')).workSpaceFeedLines(root, RUNS));
await articleDraw();

/**
 * A press and its drawing: the time from the press on `target` until `done` holds, one frame on.
 * Runs in the page, so only the app's own work is measured.
 */
function pressUntilDrawn(page, target, done) {
  // `done` must name an element whose `aria-checked` is not yet "true" at the press; it may also
  // be missing until the press mounts it.
  return page.evaluate(
    ([pressed, awaited]) =>
      new Promise((resolve) => {
        const start = performance.now();
        const finished = () => {
          const node = document.querySelector(awaited);
          return node?.getAttribute('aria-checked') === 'true';
        };
        const observer = new MutationObserver(() => {
          if (!finished()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        // Observing has to begin before the click, or a change made synchronously by the click
        // handler would go unseen. Attributes are included because a check can turn without any
        // node being added.
        observer.observe(document, { subtree: true, attributes: true, childList: true });
        document.querySelector(pressed).click();
      }),
    [target, done],
  );
}

/** A row tap, then "全选", in a batch lead selection of `rows` leads. */
async function measureSelection(browser, url, rows) {
  const taps = [];
  const alls = [];
  // A row in view: a long list mounts only its screenful.
  const middle = Math.min(3, rows - 1);
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`${url}?rows=${rows}`);
    await page.waitForSelector('[data-testid="distributeClue.row0"]');
    taps.push(
      await pressUntilDrawn(
        page,
        `[data-testid="distributeClue.row${middle}"]`,
        `[data-testid="distributeClue.row${middle}.check"]`,
      ),
    );
    // Follows the single tap in the same page, so one row is already selected. Row 0 must still be
    // unchecked here, which needs `rows` to be at least 2: with 1, the tap above would have been
    // on row 0 itself.
    alls.push(
      await pressUntilDrawn(
        page,
        '[data-testid="distributeClue.all"]',
        // A long list mounts its screenful: the first row turns with every row in view.
        '[data-testid="distributeClue.row0.check"]',
      ),
    );
    await context.close();
  }
  return { tap: median(taps), all: median(alls) };
}

/** The batch lead selection with 1,000 leads beside the same with 10. */
async function leadSelection() {
  const outDir = `${root}/dist-selection`;
  const server = await buildAndServe('leadSelection', outDir);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const url = urlOf(server);
    const large = await measureSelection(browser, url, 1000);
    const small = await measureSelection(browser, url, 10);
    // Keeps one decimal, as a whole millisecond would be coarse for a single tap.
    const ms = (n) => `${n.toFixed(1)} ms`;
    console.log('\nbatch lead selection     1,000 rows 10 rows      ratio');
    console.log(
      `row tap until drawn      ${ms(large.tap).padEnd(10)} ${ms(small.tap).padEnd(11)} ${(large.tap / small.tap).toFixed(2)}`,
    );
    console.log(
      `"全选" until drawn       ${ms(large.all).padEnd(10)} ${ms(small.all).padEnd(11)} ${(large.all / small.all).toFixed(2)}`,
    );
    console.log(`(median of ${RUNS} loads in headless Chromium at 375×812; a tap redraws one row)`);
  } finally {
    await browser.close();
    server.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await leadSelection();

// A script that does not exist is passed over without a message: `test -f` ends with 0 only for a
// regular file. Where the `test` command itself can't be started, the status is null and the
// script is skipped too.
for (const script of ['scripts/bench-envelope.ts']) {
  if (spawnSync('test', ['-f', `${root}/${script}`]).status === 0)
    console.log(`\n${extraLines(script).join('\n')}`);
}
