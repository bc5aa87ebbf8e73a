// Screenshot of a page at phone size: node scripts/shot.mjs URL OUT.png [clicks...]
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const [url, out, ...clicks] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
// Both listeners are attached before the page is opened, so messages and errors raised while it
// loads are printed too.
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(500);
// Targets run in the order given: "eval:history.back()" runs the script after the prefix, while
// "Save" clicks the first element whose whole text is Save.
for (const target of clicks) {
  if (target.startsWith('eval:')) await page.evaluate(target.slice(5));
  else await page.getByText(target, { exact: true }).first().click();
  await page.waitForTimeout(400);
}
await page.screenshot({ path: out });
await browser.close();
