// Converts a 20-second recording with the app's AAC encoder in headless Chromium and sets the
// time beside the recording's length: above 1 the manager would wait longer than he spoke.
import { median, RUNS, withBenchPage, withChromium } from './kit.mjs';

const RECORDING_MS = 20_000;

export async function run() {
  const runs = Math.min(RUNS, 3);
  const loads = [];
  const converts = [];
  let bytes = 0;
  const failed = await withChromium((browser) =>
    withBenchPage('aac', async (served) => {
      for (let i = 0; i < runs; i += 1) {
        const page = await browser.newPage();
        await page.goto(served.url);
        await page.waitForFunction(() => window.__aac !== undefined, undefined, {
          timeout: 120_000,
        });
        const result = await page.evaluate(() => window.__aac);
        await page.close();
        if ('error' in result) return `voice note encoder: failed (${result.error})`;
        loads.push(result.loadMs);
        converts.push(result.convertMs);
        bytes = result.bytes;
      }
      return undefined;
    }),
  );
  if (failed) return failed;
  const convert = median(converts);
  return [
    '\nvoice note encoder (20 s recording)   ms      ratio to its length',
    `encoder loaded                        ${median(loads).toFixed(0).padEnd(7)} ${(median(loads) / RECORDING_MS).toFixed(2)}`,
    `converted to AAC (ADTS, ${(bytes / 1024).toFixed(0)} KB)        ${convert.toFixed(0).padEnd(7)} ${(convert / RECORDING_MS).toFixed(2)}`,
    `(median of ${runs} conversions in headless Chromium)`,
  ];
}
