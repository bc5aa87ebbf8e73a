// Draws the app's small pictures from SVG into PNG at 3x with headless Chromium.
// Run: node scripts/make-images.mjs  (needs chromium on PATH or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const out = join(srcDir, 'images');
const BLUE = '#476eb3';
const GREY = '#999999';

const tabGlyphs = {
  // a funnel of leads
  clue: (c) =>
    `<path d="M3 4h18l-7 8v6l-4 2v-8z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  // a rising bar chart
  sale: (c) =>
    `<path d="M4 20V13M10 20V8M16 20V11M22 20V4" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`,
  // a checklist
  todo: (c) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M8 9l2 2 4-4M8 16h8" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
  // a pie chart
  dataAnalysis: (c) =>
    `<path d="M12 3a9 9 0 1 0 9 9h-9z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/><path d="M15 2.5a7 7 0 0 1 6.5 6.5H15z" fill="${c}"/>`,
  // a person
  me: (c) =>
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M4 21c1-4.5 4.5-6.5 8-6.5s7 2 8 6.5" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
};

const pictures = {
  nav_back_white_icon: {
    w: 10,
    h: 18,
    svg: `<path d="M8.5 1.5L1.5 9l7 7.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
// Pictures that belong to one component live beside it (`dir` is relative to src/).
Object.assign(pictures, {
  cell_indicator_icon: {
    dir: 'components/Cell/images',
    w: 8,
    h: 14,
    svg: `<path d="M1.5 1.5L6.5 7l-5 5.5" fill="none" stroke="#c7c7cc" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  clear_icon: {
    dir: 'components/TextField/images',
    w: 14,
    h: 14,
    svg: `<circle cx="7" cy="7" r="7" fill="lightgray"/><path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  },
});
for (const [name, glyph] of Object.entries(tabGlyphs)) {
  pictures[`tab_${name}_selected`] = { w: 24, h: 24, svg: glyph(BLUE) };
  pictures[`tab_${name}_normal`] = { w: 24, h: 24, svg: glyph(GREY) };
}

const only = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const [name, { w, h, svg, dir }] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  const folder = dir ? join(srcDir, dir) : out;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`), omitBackground: true });
}
await browser.close();
