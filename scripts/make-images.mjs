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
  logo_icon: {
    dir: 'images/logo',
    w: 90,
    h: 90,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b86d6"/><stop offset="1" stop-color="#2f4f8f"/></linearGradient></defs><rect width="90" height="90" fill="url(#g)"/><path d="M18 54l6-14c1.5-3.5 4-5 8-5h26c4 0 6.5 1.5 8 5l6 14v10h-8v-5H26v5h-8z" fill="#fff"/><circle cx="30" cy="55" r="4" fill="#2f4f8f"/><circle cx="60" cy="55" r="4" fill="#2f4f8f"/><path d="M29 40h32l4 9H25z" fill="#9db6e6"/>`,
  },
  ZOLLogo: {
    dir: 'images/logo',
    w: 90,
    h: 90,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9a3c"/><stop offset="1" stop-color="#e0532b"/></linearGradient></defs><rect width="90" height="90" fill="url(#g)"/><path d="M24 26h42v8L38 58h28v8H24v-8l28-24H24z" fill="#fff"/>`,
  },
  login_bg: {
    dir: 'scenes/auth/images',
    scale: 1,
    w: 125,
    h: 270,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#5b86d6"/><stop offset="0.55" stop-color="#3a5fa5"/><stop offset="1" stop-color="#1f3967"/></linearGradient></defs><rect width="125" height="270" fill="url(#g)"/><circle cx="110" cy="30" r="60" fill="#ffffff" fill-opacity="0.06"/><circle cx="10" cy="250" r="70" fill="#ffffff" fill-opacity="0.05"/>`,
  },
  login_account_icon: {
    dir: 'scenes/auth/images',
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="6" r="3.5" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M2.5 16.5c.8-3.6 3.4-5.2 6.5-5.2s5.7 1.6 6.5 5.2" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  login_password_icon: {
    dir: 'scenes/auth/images',
    w: 18,
    h: 18,
    svg: `<rect x="3" y="8" width="12" height="9" rx="2" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M5.5 8V5.5a3.5 3.5 0 0 1 7 0V8" fill="none" stroke="#fff" stroke-width="1.5"/><circle cx="9" cy="12.5" r="1.3" fill="#fff"/>`,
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
const pages = new Map();
const pageAt = async (scale) => {
  if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
  return pages.get(scale);
};
// A smooth background stretches well, so it is drawn at 1x to stay small.
for (const [name, { w, h, svg, dir, scale = 3 }] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue;
  const page = await pageAt(scale);
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  const folder = dir ? join(srcDir, dir) : out;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`), omitBackground: true });
}
await browser.close();
