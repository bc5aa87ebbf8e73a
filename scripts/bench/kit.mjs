// What the benches share: building and serving a bench page or the app, Chromium, medians, the
// printed table's cells, and a scroll to a list's end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';

import { findChromium } from '../chromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** The phone the benches draw on. */
export const PHONE = { viewport: { width: 375, height: 812 } };
/** The longest an in-page wait of a bench may take before its line is printed as failed. */
export const WAIT_MS = 60_000;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cells of the printed tables. */
export const ms0 = (n) => `${n.toFixed(0)} ms`;
export const ms1 = (n) => `${n.toFixed(1)} ms`;
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const ratio = (a, b, digits = 2) => (a / b).toFixed(digits);

export const launchChromium = () => chromium.launch({ executablePath: findChromium() });

/** Runs `work` with a Chromium of its own, closed after. */
export async function withChromium(work) {
  const browser = await launchChromium();
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

/** Serves a build on a free port (or `port`). */
export function serve(outDir, port = 0) {
  return preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

export const urlOf = (server) => server.resolvedUrls.local[0];

/** Builds the page `bench/<name>` into `outDir`. */
export function buildBenchPage(name, outDir) {
  return build({
    root: `${root}/bench/${name}`,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** Builds `bench/<name>` and serves it; `close` stops the server and removes the build. */
export async function serveBenchPage(name) {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await buildBenchPage(name, outDir);
    const server = await serve(outDir);
    return {
      url: urlOf(server),
      close: () => {
        server.httpServer.close();
        remove();
      },
    };
  } catch (failure) {
    remove();
    throw failure;
  }
}

/** Runs `work` with `bench/<name>` served, `work({ url })`. */
export async function withBenchPage(name, work) {
  const served = await serveBenchPage(name);
  try {
    return await work(served);
  } finally {
    served.close();
  }
}

let standin;

/**
 * The app built against a stand-in server of its own, both serving, shared by every bench of one
 * run: `{ url, serverUrl, server, outDir }`. `closeStandinApp` ends them.
 */
export function standinApp() {
  standin ??= (async () => {
    const { startStandinServer } = await tsImport(
      '../../standin-server/server.ts',
      import.meta.url,
    );
    const server = await startStandinServer({ port: 0 });
    const outDir = mkdtempSync(join(tmpdir(), 'bench-board-'));
    const before = process.env.SERVER_PORT;
    process.env.SERVER_PORT = String(server.port);
    try {
      await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    } finally {
      if (before === undefined) delete process.env.SERVER_PORT;
      else process.env.SERVER_PORT = before;
    }
    const app = await serve(outDir);
    return {
      url: urlOf(app),
      serverUrl: server.url,
      server,
      outDir,
      close: async () => {
        app.httpServer.close();
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  })();
  return standin;
}

export async function closeStandinApp() {
  if (!standin) return;
  const app = await standin.catch(() => undefined);
  standin = undefined;
  await app?.close();
}

/** Imports a module of the stand-in server or the app's sources, written in TypeScript. */
export const importTs = (path) => tsImport(path, import.meta.url);

/** Signs `user` in on a fresh page of `url` (password 123456). */
export async function signIn(page, url, user) {
  await page.goto(url);
  await page.getByTestId('auth.login.account').fill(user);
  await page.getByTestId('auth.login.password').fill('123456');
  await page.getByTestId('auth.login.submit').click();
}

/**
 * Installs the answer clock in `page`: the first request sent after `startAnswerClock` has the
 * moment its answer arrives kept at `window.__answerAt`, which the page's own marks read.
 */
export const watchAnswer = (page) =>
  page.addInitScript(() => {
    const own = window.fetch.bind(window);
    window.fetch = (...args) => {
      const timed = window.__clockArmed === true;
      if (timed) window.__clockArmed = false;
      return own(...args).then((response) => {
        if (timed) window.__answerAt = performance.now();
        return response;
      });
    };
  });

/** Arms the answer clock: the next request's answer starts it. */
export const startAnswerClock = (page) =>
  page.evaluate(() => {
    window.__answerAt = undefined;
    window.__clockArmed = true;
  });

/** Puts the stand-in server on its default data with `rules`. */
export const setScenario = (page, serverUrl, rules) =>
  page.request.post(`${serverUrl}/__scenario`, {
    data: rules ? { name: 'default', rules } : { name: 'default' },
  });

/**
 * Runs in the page: scrolls the scroller around `anchor` to its end as a fling does it, one jump a
 * frame until the end stands still (and, when given, `last` is drawn). Gives the ms until the end
 * is reached and drawn, and the longest frame on the way.
 */
export function scrollToEnd(page, anchor, last) {
  return page.evaluate(
    async ({ anchor: a, last: l }) => {
      let box = document.querySelector(a);
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      if (!box) return { ms: 0, longest: 0 };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      await frame();
      const start = performance.now();
      let before = start;
      let longest = 0;
      let still = 0;
      for (let f = 0; f < 600 && still < 2; f += 1) {
        const height = box.scrollHeight;
        box.scrollTop = height;
        const now = await frame();
        longest = Math.max(longest, now - before);
        before = now;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        const drawn = !l || document.querySelector(l) !== null;
        still = atEnd && drawn && box.scrollHeight === height ? still + 1 : 0;
      }
      if (still < 2) throw new Error(`the end of the list around ${a} was not reached`);
      return { ms: performance.now() - start, longest };
    },
    { anchor, last },
  );
}

/** The first line of a failure, to print in the place of the line it stopped. */
export const failureText = (failure) => String(failure?.message ?? failure).split('\n')[0];

/** Runs one line of a bench; if it fails, its failure is printed in its place. */
export async function line(name, work) {
  try {
    return await work();
  } catch (failure) {
    return `\n${name}: not measured (${failureText(failure)})`;
  }
}
