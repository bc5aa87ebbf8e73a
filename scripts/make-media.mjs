// Draws the stand-in server's follow-up photos (standin-server/media/) with headless Chromium.
// The voice notes beside them were made once with ffmpeg, e.g.:
//   ffmpeg -f lavfi -i "sine=frequency=330:duration=4" -af "volume=0.4,tremolo=f=5:d=0.7" \
//     -c:a aac -b:a 32k -ar 22050 -ac 1 -f adts voice_note_1.aac
// Run: node scripts/make-media.mjs
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/**
 * Resolved from this module's own URL, so the photos land in the same folder whatever directory
 * the command is run from.
 */
const out = fileURLToPath(new URL('../standin-server/media', import.meta.url));

/**
 * Returns bare SVG shapes in the 400 by 300 space of the scenes. The wheels are centred at y 280
 * with radius 26, so they reach 306 and the picture's lower edge trims them slightly.
 */
const car = (body, glass) =>
  `<path d="M60 250l30-70c8-18 20-26 42-26h136c22 0 34 8 42 26l30 70v50h-40v-24H100v24H60z" fill="${body}"/><path d="M120 190l14-26h132l14 26z" fill="${glass}"/><circle cx="120" cy="280" r="26" fill="#333"/><circle cx="280" cy="280" r="26" fill="#333"/><circle cx="120" cy="280" r="10" fill="#bbb"/><circle cx="280" cy="280" r="10" fill="#bbb"/>`;

/**
 * Each key becomes a file name and each type picks the format, so showroom_car is written as
 * showroom_car.jpg. The svg holds only inner shapes, painted in order: backgrounds come first and
 * the car last, or it would be covered.
 */
const photos = {
  showroom_car: {
    type: 'jpeg',
    svg: `<rect width="400" height="300" fill="#dfe6ef"/><rect y="220" width="400" height="80" fill="#b8c2cf"/><rect x="20" y="30" width="110" height="120" fill="#f7f9fb"/><rect x="150" y="30" width="110" height="120" fill="#f7f9fb"/><rect x="280" y="30" width="100" height="120" fill="#f7f9fb"/>${car('#476eb3', '#cfe0f7')}`,
  },
  test_drive: {
    type: 'jpeg',
    svg: `<rect width="400" height="300" fill="#bfe3f5"/><rect y="200" width="400" height="100" fill="#7fb069"/><path d="M170 300l20-100h20l20 100z" fill="#666"/><circle cx="330" cy="60" r="30" fill="#ffd166"/>${car('#e76f51', '#fde2d7')}`,
  },
  order_contract: {
    type: 'png',
    svg: `<rect width="400" height="300" fill="#efe9dd"/><rect x="110" y="30" width="180" height="240" fill="#fff" stroke="#ccc"/><path d="M135 70h130M135 100h130M135 130h100M135 160h120" stroke="#999" stroke-width="6"/><path d="M150 230c20-30 30 10 50-10s20 20 40 0" fill="none" stroke="#476eb3" stroke-width="4"/>`,
  },
  delivery_keys: {
    type: 'jpeg',
    svg: `<rect width="400" height="300" fill="#f3efe6"/><circle cx="160" cy="150" r="50" fill="none" stroke="#8d99ae" stroke-width="16"/><path d="M205 150h140M310 150v40M280 150v30" stroke="#8d99ae" stroke-width="16" stroke-linecap="round"/><rect x="60" y="220" width="280" height="40" rx="8" fill="#476eb3"/>`,
  },
};

const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * The viewport matches the svg's 400 by 300, so a plain screenshot holds the whole drawing and no
 * border.
 */
const page = await browser.newPage({ viewport: { width: 400, height: 300 } });
for (const [name, { type, svg }] of Object.entries(photos)) {
  // Replaces the whole document, which lets one page serve all the photos. Without the zero
  // margin, the browser's default body margin would shift the drawing and cut off its right and
  // bottom edges.
  await page.setContent(
    `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="400" height="300">${svg}</svg></body></html>`,
  );
  const file = `${name}.${type === 'jpeg' ? 'jpg' : 'png'}`;
  // Playwright accepts quality for jpeg but rejects it for png, so the option is spread in only
  // for jpeg.
  await page.screenshot({
    path: join(out, file),
    type,
    ...(type === 'jpeg' ? { quality: 70 } : {}),
  });
}
await browser.close();
