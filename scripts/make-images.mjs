// Draws the app's small pictures from SVG into PNG at 3x with headless Chromium.
// Run: node scripts/make-images.mjs  (needs chromium on PATH or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/**
 * The folder is worked out from the script's own location, not from the working directory, so the
 * script can be started from anywhere. With the script at /app/scripts/make-images.mjs, dirname
 * gives /app/scripts, the '..' step gives /app, and the result is /app/src. Moving the script to
 * another depth means changing the '..' step, because every output path starts here.
 */
const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
/**
 * Fallback folder for entries that carry no dir: the back arrow, the empty-list picture and the
 * ten tab pictures. The other entries name their own folder under src.
 */
const out = join(srcDir, 'images');
/**
 * Put into the SVG strings while the entries are being built, so it has to be declared above them.
 * Changing it does not recolour everything that looks the same: timeline_ordercar_icon,
 * customer_portrait_01 and the outer ring of record_bg spell out the same hex value themselves and
 * need their own edit.
 */
const BLUE = '#476eb3';
/**
 * The muted line colour, also used for the tab pictures that are not selected. workspace_like_icon
 * and workspace_comment_icon write the same hex value directly, so a change here leaves those two
 * as they are.
 */
const GREY = '#999999';

/**
 * Each value is a function from a colour to bare SVG markup, so one shape can be drawn in two
 * colours without keeping two copies. Coordinates are for a 24 by 24 box, the size its users give.
 * The key becomes part of the picture name: clue leads to tab_clue_selected and tab_clue_normal.
 * Adding a glyph here is enough to get both pictures, since the loop near the end walks over all
 * keys.
 */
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

/**
 * The table the drawing loop reads, from picture name to drawing. An entry needs w, h and svg,
 * where w and h are both the size in CSS pixels and the SVG's coordinate range. Optional fields
 * are dir (folder under src), file (PNG name when it differs from the key) and scale (3 when left
 * out). At scale 3 this 10 by 18 arrow becomes a 30 by 54 PNG. Keys must be unique over the whole
 * script: a later Object.assign with the same key replaces the earlier entry completely, without
 * merging fields.
 */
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
  press_adviser: {
    dir: 'scenes/dataAnalysis/scenes/activeCount/images',
    scale: 1,
    w: 335,
    h: 167,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b86d6"/><stop offset="1" stop-color="#2f4f8f"/></linearGradient></defs><rect width="335" height="167" rx="10" fill="url(#g)"/><circle cx="290" cy="30" r="70" fill="#fff" fill-opacity="0.08"/><circle cx="262" cy="72" r="16" fill="none" stroke="#fff" stroke-width="4"/><path d="M232 122c4-18 16-27 30-27s26 9 30 27" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><text x="28" y="96" font-family="Noto Sans CJK SC, sans-serif" font-size="26" font-weight="600" fill="#fff">按顾问统计</text>`,
  },
  press_car: {
    dir: 'scenes/dataAnalysis/scenes/activeCount/images',
    scale: 1,
    w: 335,
    h: 167,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#37b2a4"/><stop offset="1" stop-color="#1f7b72"/></linearGradient></defs><rect width="335" height="167" rx="10" fill="url(#g)"/><circle cx="290" cy="30" r="70" fill="#fff" fill-opacity="0.08"/><path d="M226 112l7-17c2-4 5-6 9-6h40c4 0 7 2 9 6l7 17v14h-10v-6h-52v6h-10z" fill="#fff"/><text x="28" y="96" font-family="Noto Sans CJK SC, sans-serif" font-size="26" font-weight="600" fill="#fff">按车系统计</text>`,
  },
  share_count: {
    dir: 'scenes/dataAnalysis/scenes/activeCount/images',
    scale: 1,
    w: 335,
    h: 167,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f0964a"/><stop offset="1" stop-color="#d0612b"/></linearGradient></defs><rect width="335" height="167" rx="10" fill="url(#g)"/><circle cx="290" cy="30" r="70" fill="#fff" fill-opacity="0.08"/><circle cx="240" cy="84" r="9" fill="#fff"/><circle cx="284" cy="60" r="9" fill="#fff"/><circle cx="284" cy="108" r="9" fill="#fff"/><path d="M240 84l44-24M240 84l44 24" stroke="#fff" stroke-width="4"/><text x="28" y="96" font-family="Noto Sans CJK SC, sans-serif" font-size="26" font-weight="600" fill="#fff">分享统计</text>`,
  },
  na_more: {
    dir: 'scenes/dataAnalysis/scenes/activeCount/images',
    w: 20,
    h: 20,
    svg: `<path d="M8 3H4a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><path d="M13 6l4 4-4 4M17 10H8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  clear_icon: {
    dir: 'components/TextField/images',
    w: 14,
    h: 14,
    svg: `<circle cx="7" cy="7" r="7" fill="lightgray"/><path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  },
});
// These join the same table as the entries above. An outline is painted half inside and half
// outside its path, so shapes are inset by at least half the stroke width to avoid being cut off.
// In checkbox_uncheck_icon the box runs from 1.5 to 16.5 with a 1.5 stroke, which puts ink from
// 0.75 to 17.25 inside the 18 unit box.
Object.assign(pictures, {
  // an empty tray under a magnifier, for lists and screens without data
  no_data_bg: {
    w: 120,
    h: 100,
    svg: `<ellipse cx="60" cy="90" rx="44" ry="5" fill="#e8ebf0"/><path d="M22 52l12-22h52l12 22v26a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#f5f7fa" stroke="#c9d1dc" stroke-width="2" stroke-linejoin="round"/><path d="M22 52h24l4 8h20l4-8h24" fill="none" stroke="#c9d1dc" stroke-width="2" stroke-linejoin="round"/><circle cx="84" cy="26" r="11" fill="#fff" stroke="#a9b6c8" stroke-width="3"/><path d="M92 34l9 9" stroke="#a9b6c8" stroke-width="4" stroke-linecap="round"/>`,
  },
  checkbox_checked_icon: {
    dir: 'components/CheckBox/images',
    w: 18,
    h: 18,
    svg: `<rect x="1" y="1" width="16" height="16" rx="3" fill="${BLUE}"/><path d="M4.5 9.2l3 3 6-6.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  checkbox_uncheck_icon: {
    dir: 'components/CheckBox/images',
    w: 18,
    h: 18,
    svg: `<rect x="1.5" y="1.5" width="15" height="15" rx="3" fill="#fff" stroke="#c7c7cc" stroke-width="1.5"/>`,
  },
  // a cloud with an exclamation mark: something failed to load
  error_icon: {
    dir: 'components/ErrorView/images',
    w: 60,
    h: 60,
    svg: `<path d="M17 44a11 11 0 0 1-1-22 15 15 0 0 1 29-3 11 11 0 0 1 1 25z" fill="#f5f7fa" stroke="#c9d1dc" stroke-width="2.5" stroke-linejoin="round"/><path d="M31 24v10" stroke="#fa6565" stroke-width="3.5" stroke-linecap="round"/><circle cx="31" cy="40" r="2.2" fill="#fa6565"/>`,
  },
});

// The boards' header search button, their top block and their section pictures.
Object.assign(pictures, {
  nav_white_search_icon: {
    dir: 'images/nav',
    w: 20,
    h: 20,
    svg: `<circle cx="8.5" cy="8.5" r="6" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13l5 5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  // a smooth background stretches well, so it is drawn small
  manager_mine_headerbg: {
    dir: 'scenes/clue/images',
    scale: 1,
    w: 150,
    h: 80,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#35589a"/></linearGradient></defs><rect width="150" height="80" fill="url(#g)"/><circle cx="132" cy="8" r="36" fill="#fff" fill-opacity="0.06"/><circle cx="16" cy="76" r="32" fill="#fff" fill-opacity="0.05"/><path d="M0 64C36 52 80 76 150 56V80H0z" fill="#fff" fill-opacity="0.05"/>`,
  },
  triangle_arraw_down: {
    dir: 'scenes/clue/images',
    w: 10,
    h: 6,
    svg: `<path d="M0.5 0.5h9L5 5.5z" fill="#fff"/>`,
  },
  date: {
    dir: 'scenes/clue/images',
    w: 16,
    h: 16,
    svg: `<rect x="1.5" y="2.5" width="13" height="12" rx="2" fill="none" stroke="${GREY}" stroke-width="1.4"/><path d="M1.5 6.5h13M5 1v3M11 1v3" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/><rect x="4" y="9" width="2.5" height="2.5" fill="${GREY}"/>`,
  },
  // a headset: telesales
  tel_sel_survey: {
    dir: 'scenes/clue/images',
    w: 18,
    h: 18,
    svg: `<path d="M3 11V9a6 6 0 0 1 12 0v2" fill="none" stroke="${BLUE}" stroke-width="1.6"/><rect x="2" y="10" width="3.5" height="5" rx="1.2" fill="${BLUE}"/><rect x="12.5" y="10" width="3.5" height="5" rx="1.2" fill="${BLUE}"/><path d="M14 15c0 1.5-2 2-4.5 2" fill="none" stroke="${BLUE}" stroke-width="1.3"/>`,
  },
  // a list with a tick: leads followed up
  clue_follow: {
    dir: 'scenes/clue/images',
    w: 18,
    h: 18,
    svg: `<rect x="2.5" y="1.5" width="13" height="15" rx="2" fill="none" stroke="${BLUE}" stroke-width="1.6"/><path d="M5.5 6h7M5.5 9.5h4" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/><path d="M9.5 13l1.5 1.5 3-3" fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // a target: the month's goals
  target_icon: {
    dir: 'scenes/clue/images',
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="7.2" fill="none" stroke="${BLUE}" stroke-width="1.6"/><circle cx="9" cy="9" r="4" fill="none" stroke="${BLUE}" stroke-width="1.6"/><circle cx="9" cy="9" r="1.4" fill="${BLUE}"/>`,
  },
  // a bar chart: sales
  sale_detail: {
    dir: 'scenes/clue/images',
    w: 18,
    h: 18,
    svg: `<path d="M2 16.5h14" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/><rect x="3" y="9" width="3" height="6" rx="0.8" fill="${BLUE}"/><rect x="7.5" y="5" width="3" height="10" rx="0.8" fill="${BLUE}"/><rect x="12" y="2" width="3" height="13" rx="0.8" fill="${BLUE}"/>`,
  },
  // a person with a return arrow: customers followed up
  cus_follow: {
    dir: 'scenes/clue/images',
    w: 18,
    h: 18,
    svg: `<circle cx="7" cy="5.5" r="3" fill="none" stroke="${BLUE}" stroke-width="1.6"/><path d="M1.5 16c.6-3.3 2.7-5 5.5-5 1.2 0 2.3.3 3.1.9" fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/><path d="M11.5 14.5a3 3 0 1 0 1-2.3M11.5 10.5v2h2" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
});

// The data-analysis menu, its query bar and its table headers.
const ANALYSIS = 'scenes/dataAnalysis/images';
/**
 * Builds a coloured tile with rounded corners and puts the glyph on it. SVG paints in document
 * order, so the glyph has to come after the rectangle or it would be covered. The tile is fixed at
 * 22 by 22, so an entry using this must also have w and h of 22; a smaller box would cut the tile
 * and a larger one would leave an empty strip.
 */
const menuIcon = (fill, glyph) => `<rect width="22" height="22" rx="5" fill="${fill}"/>${glyph}`;
// The argument object is built before anything is assigned, so analysis_date can spread
// pictures.date only because an earlier block has already added it. Spreading a missing entry
// raises no error in JavaScript; it would just leave w, h and svg undefined. The key is prefixed
// because date is taken, while file keeps the PNG name, so the result is date.png in the ANALYSIS
// folder. dir comes after the spread so that it wins over the copied folder.
Object.assign(pictures, {
  // a table: the work overview
  gzylb: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#4f7fd8',
      `<rect x="5" y="5" width="12" height="12" rx="1.5" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M5 9h12M9.5 9v8" stroke="#fff" stroke-width="1.5"/>`,
    ),
  },
  // a handset in a cloud: cloud-phone calls
  icon_yundianhua: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#35a7e8',
      `<path d="M7 15.5a3 3 0 0 1-.3-6 4.3 4.3 0 0 1 8.3-1 3.5 3.5 0 0 1 .5 7z" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/><path d="M9.5 10.5l1 1.2-.7.8a4 4 0 0 0 1.7 1.7l.8-.7 1.2 1" fill="none" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>`,
    ),
  },
  // a funnel: digital marketing
  digitalMarketing: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#8a63d2',
      `<path d="M5 6h12l-4.5 5.5V16l-3 1.5v-6z" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
    ),
  },
  // people walking in: store traffic
  kllfx: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#2fb39a',
      `<circle cx="8.5" cy="8" r="2" fill="none" stroke="#fff" stroke-width="1.4"/><circle cx="14" cy="8.5" r="1.7" fill="none" stroke="#fff" stroke-width="1.3"/><path d="M4.8 16.5c.4-2.6 1.9-3.9 3.7-3.9s3.3 1.3 3.7 3.9M12.5 12.6c.5-.2 1-.3 1.5-.3 1.6 0 2.8 1.1 3.2 3.3" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
    ),
  },
  // a face card: customer portrait
  khhx: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#f0883e',
      `<rect x="4.5" y="5.5" width="13" height="11" rx="1.5" fill="none" stroke="#fff" stroke-width="1.4"/><circle cx="9" cy="10" r="1.7" fill="#fff"/><path d="M6.3 14.5c.4-1.4 1.4-2 2.7-2s2.3.6 2.7 2M13 9.5h2.5M13 12h2.5" stroke="#fff" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,
    ),
  },
  // a coin with a tick: deals
  cjfx: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#e5b52e',
      `<circle cx="11" cy="11" r="6" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M8.3 11.2l1.9 1.9 3.6-3.8" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // a falling line: lost sales
  zbfx: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#e8615a',
      `<path d="M5 7l4 4 3-2.5 5 5.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M13.5 14h3.5v-3.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // a globe: online media
  wmfx: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#3f9ad6',
      `<circle cx="11" cy="11" r="6" fill="none" stroke="#fff" stroke-width="1.4"/><ellipse cx="11" cy="11" rx="2.6" ry="6" fill="none" stroke="#fff" stroke-width="1.2"/><path d="M5 11h12" stroke="#fff" stroke-width="1.2"/>`,
    ),
  },
  // a flag: marketing activities
  icon_conut: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#d85aa0',
      `<path d="M7 17V5.5M7 6h8.5l-2 3 2 3H7" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // a handset with an outgoing arrow: activity calls
  icon_huodongqudian: {
    dir: ANALYSIS,
    w: 22,
    h: 22,
    svg: menuIcon(
      '#5a6fd8',
      `<path d="M6.5 6.5l2 .3.8 2.4-1.3 1a6.5 6.5 0 0 0 3.3 3.3l1-1.3 2.4.8.3 2c-4.5.6-9.1-4-8.5-8.5z" fill="none" stroke="#fff" stroke-width="1.3" stroke-linejoin="round"/><path d="M12.5 9.5l3.5-3.5M13.5 6H16v2.5" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  icon_down: {
    dir: ANALYSIS,
    w: 10,
    h: 6,
    svg: `<path d="M0.5 0.5h9L5 5.5z" fill="${GREY}"/>`,
  },
  analysis_date: { ...pictures.date, dir: ANALYSIS, file: 'date' },
  // a column sorts: up and down arrows, the lower one lit for descending (and the other way)
  sort_desc_header_icon: {
    dir: ANALYSIS,
    w: 6,
    h: 10,
    svg: `<path d="M3 0.5L5.5 4h-5z" fill="#c7c7cc"/><path d="M3 9.5L5.5 6h-5z" fill="${BLUE}"/>`,
  },
  sort_reverse_desc_header_icon: {
    dir: ANALYSIS,
    w: 6,
    h: 10,
    svg: `<path d="M3 0.5L5.5 4h-5z" fill="${BLUE}"/><path d="M3 9.5L5.5 6h-5z" fill="#c7c7cc"/>`,
  },
});

// The sound player's controls.
Object.assign(pictures, {
  gray_close_icon: {
    dir: 'images/soundPlayer',
    w: 16,
    h: 16,
    svg: `<path d="M3 3l10 10M13 3L3 13" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  play_icon: {
    dir: 'images/soundPlayer',
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="23.5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M20 15.5l15 9.5-15 9.5z" fill="${BLUE}"/>`,
  },
  blue_pause_icon: {
    dir: 'images/soundPlayer',
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="25" fill="${BLUE}"/><rect x="17.5" y="15" width="5" height="20" rx="1.5" fill="#fff"/><rect x="27.5" y="15" width="5" height="20" rx="1.5" fill="#fff"/>`,
  },
});

// The customer record: the card's person pictures and the timeline's kinds of follow-up.
const person = (fill) =>
  `<circle cx="11" cy="11" r="11" fill="${fill}"/><circle cx="11" cy="8.5" r="3.6" fill="#fff"/><path d="M4.5 18c1-3.4 3.6-5 6.5-5s5.5 1.6 6.5 5" fill="#fff"/>`;
/**
 * Returns a whole entry, folder and size included, unlike menuIcon, which returns markup alone.
 * The disc has radius 11 in a 22 unit box, so it touches all four sides and the corners stay
 * transparent. The glyph is painted over it. timeline_sound_icon is written out by hand because it
 * has no disc and uses a 20 unit box.
 */
const kind = (fill, glyph) => ({
  dir: 'scenes/clientDetail/images',
  w: 22,
  h: 22,
  svg: `<circle cx="11" cy="11" r="11" fill="${fill}"/>${glyph}`,
});
/**
 * Shared attributes for white line work, pasted inside a tag. Don't add fill or stroke attributes
 * to a tag that already has this: the HTML parser keeps the first of two attributes with the same
 * name and drops the second. Shapes that differ spell out their own, such as the filled hub of the
 * steering wheel and the plus sign with its stroke width of 2.
 */
const W =
  'fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';
// client_female_list_icon uses its key as its file name here. Two later entries write a PNG of the
// same name to other folders, and they do it through file under different keys, because reusing
// this key would drop this picture from the table. The two call icons repeat the same handset path
// and differ in disc colour and arrow, so a change to the handset has to be made in both.
Object.assign(pictures, {
  sir_icon: { dir: 'scenes/clientDetail/images', w: 22, h: 22, svg: person(BLUE) },
  client_female_list_icon: {
    dir: 'scenes/clientDetail/images',
    w: 22,
    h: 22,
    svg: person('#f07aa0'),
  },
  // a handset with an arrow out
  timeline_callout_icon: kind(
    '#4caf7d',
    `<path d="M6.5 6c0 5 4.5 9.5 9.5 9.5l1-2.5-2.5-1.2-1.2 1.2a6 6 0 0 1-3.3-3.3l1.2-1.2L10 6z" ${W}/><path d="M13 5h4v4M17 5l-4 4" ${W}/>`,
  ),
  // a handset with an arrow in
  timeline_callin_icon: kind(
    '#3d9be9',
    `<path d="M6.5 6c0 5 4.5 9.5 9.5 9.5l1-2.5-2.5-1.2-1.2 1.2a6 6 0 0 1-3.3-3.3l1.2-1.2L10 6z" ${W}/><path d="M17 5l-4 4M13 6v3h3" ${W}/>`,
  ),
  // a shop front
  timeline_reachstore_icon: kind(
    '#f5a623',
    `<path d="M5.5 9.5l1.5-4h8l1.5 4M6.5 9.5v7h9v-7M9.5 16.5v-4h3v4" ${W}/>`,
  ),
  // a steering wheel
  timeline_testDrive_icon: kind(
    '#8e6fd8',
    `<circle cx="11" cy="11" r="5.5" ${W}/><circle cx="11" cy="11" r="1.5" fill="#fff"/><path d="M5.7 10h10.6M11 12.5v4" ${W}/>`,
  ),
  // a broken heart: the sale is lost
  timeline_fail_icon: kind(
    '#ff6464',
    `<path d="M11 16.5s-5.5-3.2-5.5-7a3 3 0 0 1 5.5-1.6A3 3 0 0 1 16.5 9.5c0 3.8-5.5 7-5.5 7zM11 8l-1 3h2l-1 3" ${W}/>`,
  ),
  // a document with a tick: the order
  timeline_ordercar_icon: kind(
    '#476eb3',
    `<path d="M7 5.5h6l2 2v9H7z" ${W}/><path d="M9 12l1.5 1.5 3-3" ${W}/>`,
  ),
  // a key: the car is handed over
  timeline_delivery_icon: kind(
    '#26a69a',
    `<circle cx="8.5" cy="11" r="2.8" ${W}/><path d="M11.3 11h6M15.5 11v2.2M13.5 11v1.6" ${W}/>`,
  ),
  // a plus: a new record
  timeline_new_icon: kind(
    '#5c9ded',
    `<path d="M11 6.5v9M6.5 11h9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  // three dots: anything else
  timeline_other_icon: kind(
    '#a0a1a1',
    `<circle cx="7" cy="11" r="1.4" fill="#fff"/><circle cx="11" cy="11" r="1.4" fill="#fff"/><circle cx="15" cy="11" r="1.4" fill="#fff"/>`,
  ),
  // a speaker with waves: a voice note
  timeline_sound_icon: {
    dir: 'scenes/clientDetail/images',
    w: 20,
    h: 20,
    svg: `<path d="M3 8h3l4-3.5v11L6 12H3z" fill="${BLUE}"/><path d="M13 7.5a3.5 3.5 0 0 1 0 5M15 5.5a6.4 6.4 0 0 1 0 9" fill="none" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
});

// The drill-down report rows.
Object.assign(pictures, {
  // a signed sheet
  ic_testdrive_agreement: {
    dir: 'scenes/clue/scenes/ReportSum/images',
    w: 30,
    h: 30,
    svg: `<rect x="7" y="4" width="16" height="22" rx="2" fill="none" stroke="${BLUE}" stroke-width="1.8"/><path d="M11 10h8M11 14h8M11 18h4" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/><path d="M17 22l2-1 4-5-1.5-1.5-4 5z" fill="${BLUE}"/>`,
  },
  // a speaker with sound waves
  sound_icon: {
    dir: 'scenes/clue/scenes/ReportSum/images',
    w: 24,
    h: 24,
    svg: `<path d="M4 9h4l5-4v14l-5-4H4z" fill="${BLUE}"/><path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
});

// The me area: its header buttons, the default portrait, the grid, the password eye and kit icons.
const ME = 'scenes/me/images';
/**
 * Fills in the folder and the 30 by 30 size, so the calls below supply just the drawing. No
 * background is added: whatever the markup leaves unpainted is transparent in the PNG. With no
 * scale given, the default of 3 applies and the files come out at 90 by 90.
 */
const gridIcon = (svg) => ({ dir: ME, w: 30, h: 30, svg });
// kit_md_close_circle cuts its cross out with a mask instead of painting it. White areas of a mask
// show the disc and black ones hide it, so the cross becomes a transparent hole. A painted cross
// would take on the same tint as the disc and disappear. In default_icon the shoulders end at
// (15,68) and (65,68), about 37.5 from the centre at (40,40), so they stay inside the disc of
// radius 40.
Object.assign(pictures, {
  message_mine: {
    dir: ME,
    w: 22,
    h: 22,
    svg: `<rect x="2" y="4" width="18" height="13" rx="2" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M2.5 5l8.5 6.5L19.5 5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  set_mine: {
    dir: ME,
    w: 22,
    h: 22,
    svg: `<circle cx="11" cy="11" r="3.2" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M11 2v3M11 17v3M2 11h3M17 11h3M4.6 4.6l2.1 2.1M15.3 15.3l2.1 2.1M4.6 17.4l2.1-2.1M15.3 6.7l2.1-2.1" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  default_icon: {
    dir: ME,
    w: 80,
    h: 80,
    svg: `<circle cx="40" cy="40" r="40" fill="#dfe6f2"/><circle cx="40" cy="31" r="13" fill="#a9b9d6"/><path d="M15 68c4-13 14-19 25-19s21 6 25 19a38 38 0 0 1-50 0z" fill="#a9b9d6"/>`,
  },
  manager_mine_carstock_icon: gridIcon(
    `<path d="M3 19l2.5-7c.6-1.6 1.8-2.5 3.5-2.5h12c1.7 0 2.9.9 3.5 2.5l2.5 7v5h-4v-2H7v2H3z" fill="${BLUE}"/><circle cx="9" cy="19" r="1.8" fill="#fff"/><circle cx="21" cy="19" r="1.8" fill="#fff"/><path d="M6 6h18" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  manager_mine_carbranddata_icon: gridIcon(
    `<rect x="5" y="3" width="20" height="24" rx="2.5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M9 20l1.5-4c.4-1 1-1.5 2-1.5h5c1 0 1.6.5 2 1.5l1.5 4v2H9z" fill="${BLUE}"/><path d="M10 8h10M10 11.5h6" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  manager_mine_knowledgebase_icon: gridIcon(
    `<path d="M4 6c4-2 8-2 11 1 3-3 7-3 11-1v18c-4-2-8-2-11 1-3-3-7-3-11-1z" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/><path d="M15 7v18" stroke="${BLUE}" stroke-width="2"/>`,
  ),
  manager_mine_targetset_icon: gridIcon(
    `<circle cx="15" cy="15" r="11" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="15" cy="15" r="6" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="15" cy="15" r="2" fill="${BLUE}"/>`,
  ),
  manager_mine_help_center_icon: gridIcon(
    `<circle cx="15" cy="15" r="11.5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M11.5 12a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.8" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="22" r="1.4" fill="${BLUE}"/>`,
  ),
  manager_mine_suggestfeedback_icon: gridIcon(
    `<path d="M4 6a2 2 0 0 1 2-2h18a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H12l-6 5v-5a2 2 0 0 1-2-2z" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/><path d="M9 10h12M9 14.5h8" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  manager_mine_workspace_icon: gridIcon(
    `<circle cx="15" cy="9" r="4" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="7" cy="20" r="3.5" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="23" cy="20" r="3.5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M12 12.5l-3 4.5M18 12.5l3 4.5M10.5 20h9" stroke="${BLUE}" stroke-width="2"/>`,
  ),
  manager_mine_usermanager_icon: gridIcon(
    `<circle cx="12" cy="10" r="4.5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M3 25c1-5 4.5-7.5 9-7.5s8 2.5 9 7.5" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><path d="M20 6.5a4.5 4.5 0 0 1 0 8M23 17.5c2.2.9 3.5 3.3 4 7" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  manager_mine_yundianhua_icon: gridIcon(
    `<path d="M8 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L18 13l5 2v4a2 2 0 0 1-2 2C12 21 5 14 5 6a2 2 0 0 1 2-2z" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/><path d="M19 5a6 6 0 0 1 6 6M19 9a2 2 0 0 1 2 2" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  eye: {
    dir: ME,
    w: 20,
    h: 20,
    svg: `<path d="M1.5 10C4 5.5 7 3.8 10 3.8s6 1.7 8.5 6.2C16 14.5 13 16.2 10 16.2S4 14.5 1.5 10z" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/><circle cx="10" cy="10" r="2.8" fill="${GREY}"/>`,
  },
  eyeclose: {
    dir: ME,
    w: 20,
    h: 20,
    svg: `<path d="M1.5 8C4 12 7 13.6 10 13.6S16 12 18.5 8" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/><path d="M4.5 11.5l-2 2.5M10 13.6V16.5M15.5 11.5l2 2.5" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // The toolkit's icons as pictures of our own; drawn white and tinted where they are used.
  kit_md_close_circle: {
    dir: 'components/KitIcon/images',
    w: 20,
    h: 20,
    svg: `<mask id="m"><rect width="20" height="20" fill="#fff"/><path d="M7 7l6 6M13 7l-6 6" stroke="#000" stroke-width="1.8" stroke-linecap="round"/></mask><circle cx="10" cy="10" r="8.5" fill="#fff" mask="url(#m)"/>`,
  },
  kit_search: {
    dir: 'components/KitIcon/images',
    w: 20,
    h: 20,
    svg: `<circle cx="8.5" cy="8.5" r="5.8" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13l5 5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  },
});

// The passenger flow's gender marks and the customer portrait's block pictures.
Object.assign(pictures, {
  client_male_list_icon: {
    dir: ANALYSIS,
    w: 14,
    h: 14,
    svg: `<circle cx="6" cy="8" r="4.2" fill="none" stroke="#3A9BFC" stroke-width="1.6"/><path d="M9 5l3.5-3.5M9 1.5h3.5V5" fill="none" stroke="#3A9BFC" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  analysis_female_icon: {
    dir: ANALYSIS,
    file: 'client_female_list_icon',
    w: 14,
    h: 14,
    svg: `<circle cx="7" cy="5.5" r="4.2" fill="none" stroke="#FC6621" stroke-width="1.6"/><path d="M7 9.7v4M4.8 11.8h4.4" fill="none" stroke="#FC6621" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  // age: an hourglass
  customer_portrait_01: {
    dir: ANALYSIS,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="24" fill="#eaf0fa"/><path d="M17 13h16M17 37h16M19 13c0 8 12 8 12 12s-12 4-12 12M31 13c0 8-12 8-12 12s12 4 12 12" fill="none" stroke="#476eb3" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  // income: a coin
  customer_portrait_02: {
    dir: ANALYSIS,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="24" fill="#fff3e8"/><circle cx="25" cy="25" r="12" fill="none" stroke="#FC6621" stroke-width="2.2"/><path d="M20 19l5 6 5-6M25 25v8M21 27h8M21 30.5h8" fill="none" stroke="#FC6621" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // industry: a briefcase
  customer_portrait_03: {
    dir: ANALYSIS,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="24" fill="#e8f8f3"/><rect x="13" y="18" width="24" height="16" rx="2" fill="none" stroke="#20CB9A" stroke-width="2.2"/><path d="M21 18v-3h8v3M13 25h24" fill="none" stroke="#20CB9A" stroke-width="2.2"/>`,
  },
  // region: a map pin
  customer_portrait_04: {
    dir: ANALYSIS,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="24" fill="#e8f6fd"/><path d="M25 38s-9-9-9-15a9 9 0 0 1 18 0c0 6-9 15-9 15z" fill="none" stroke="#23CDFD" stroke-width="2.2" stroke-linejoin="round"/><circle cx="25" cy="23" r="3" fill="#23CDFD"/>`,
  },
  // car series of interest: a car
  customer_portrait_05: {
    dir: ANALYSIS,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="24" fill="#f1f7e6"/><path d="M12 30l3-7c.8-1.8 2-2.6 4-2.6h12c2 0 3.2.8 4 2.6l3 7v5h-4v-2.5H16V35h-4z" fill="none" stroke="#9acd32" stroke-width="2.2" stroke-linejoin="round"/><circle cx="18" cy="30" r="1.8" fill="#9acd32"/><circle cx="32" cy="30" r="1.8" fill="#9acd32"/>`,
  },
});

// The me area's target counter, recharge card and invoice title choices.
Object.assign(pictures, {
  minus_icon: {
    dir: 'scenes/me/scenes/targets/images',
    w: 30,
    h: 30,
    svg: `<circle cx="15" cy="15" r="13" fill="none" stroke="${BLUE}" stroke-width="1.6"/><path d="M9 15h12" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  plus_icon: {
    dir: 'scenes/me/scenes/targets/images',
    w: 30,
    h: 30,
    svg: `<circle cx="15" cy="15" r="13" fill="${BLUE}"/><path d="M9 15h12M15 9v12" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  },
  record_bg: {
    dir: 'scenes/me/scenes/increase/yunPhone/images',
    scale: 1,
    w: 200,
    h: 200,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6b93dd"/><stop offset="1" stop-color="#35589a"/></linearGradient></defs><circle cx="100" cy="100" r="92" fill="url(#g)"/><circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/><circle cx="100" cy="100" r="98" fill="none" stroke="#476eb3" stroke-opacity="0.25" stroke-width="4"/>`,
  },
  invoice_selected_yes: {
    dir: 'scenes/me/scenes/increase/yunPhone/images',
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="8" fill="${BLUE}"/><path d="M5 9.2l2.8 2.8L13 6.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  invoice_selected_no: {
    dir: 'scenes/me/scenes/increase/yunPhone/images',
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="7.5" fill="#fff" stroke="#c7c7cc" stroke-width="1.4"/>`,
  },
});

// The activity statistics: the selector arrows, the empty report and the call list's pictures.
const CALLS = 'scenes/dataAnalysis/scenes/activityCallRecord/images';
// The two calls_ entries reuse drawings from earlier blocks, which must therefore run first.
// calls_triangle_arraw_down ends up as triangle_arraw_down.png in the CALLS folder, next to
// nothing of the original's, whose entry stays in place under its own key. A change to the source
// drawing reaches both entries, but a run limited by name has to list both keys to redraw both
// files.
Object.assign(pictures, {
  icon_right: {
    dir: ANALYSIS,
    w: 6,
    h: 10,
    svg: `<path d="M0.5 0.5v9L5.5 5z" fill="${GREY}"/>`,
  },
  // an empty flag on a clipboard: no activity figures yet
  icon_active_null: {
    dir: 'scenes/dataAnalysis/scenes/activeCount/images',
    w: 120,
    h: 91,
    svg: `<ellipse cx="60" cy="84" rx="42" ry="5" fill="#e8ebf0"/><rect x="34" y="10" width="52" height="66" rx="5" fill="#f5f7fa" stroke="#c9d1dc" stroke-width="2"/><rect x="48" y="5" width="24" height="10" rx="3" fill="#c9d1dc"/><path d="M48 62V28M48 29h20l-5 7 5 7H48" fill="none" stroke="#a9b6c8" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  calls_triangle_arraw_down: {
    ...pictures.triangle_arraw_down,
    dir: CALLS,
    file: 'triangle_arraw_down',
  },
  calls_cell_indicator_icon: {
    ...pictures.cell_indicator_icon,
    dir: CALLS,
    file: 'cell_indicator_icon',
  },
});

// The feedback form and the user administration.
const ADMIN = 'scenes/me/images';
// ADMIN holds the same path as ME, so these pictures land in the same folder as those of the me
// area. None of the entries in either block sets file, so unique keys keep their PNGs apart; one
// that did set it would have to avoid the names already written there. placeholder_normal paints
// its full square, while placeholder_person leaves the corners around its disc transparent.
Object.assign(pictures, {
  delete_circle_icon: {
    dir: ADMIN,
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="8.5" fill="#ff4646"/><path d="M5.5 5.5l7 7M12.5 5.5l-7 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  arrow_down_99: {
    dir: ADMIN,
    w: 10,
    h: 6,
    svg: `<path d="M1 1l4 4 4-4" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  user_search: {
    dir: ADMIN,
    w: 16,
    h: 16,
    svg: `<circle cx="7" cy="7" r="5" fill="none" stroke="${GREY}" stroke-width="1.6"/><path d="M10.8 10.8l3.7 3.7" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  phone_call_blue_icon: {
    dir: ADMIN,
    w: 26,
    h: 26,
    svg: `<circle cx="13" cy="13" r="12.5" fill="${BLUE}"/><path d="M9.5 6.5h2.5l1.3 3.3-1.7 1a7 7 0 0 0 3.6 3.6l1-1.7 3.3 1.3v2.5a1.5 1.5 0 0 1-1.5 1.5C12 18 8 14 8 8a1.5 1.5 0 0 1 1.5-1.5z" fill="#fff"/>`,
  },
  placeholder_person: {
    dir: ADMIN,
    w: 50,
    h: 50,
    svg: `<circle cx="25" cy="25" r="25" fill="#dfe6f2"/><circle cx="25" cy="19" r="8" fill="#a9b9d6"/><path d="M10 42c2.5-8 8.5-12 15-12s12.5 4 15 12a23 23 0 0 1-30 0z" fill="#a9b9d6"/>`,
  },
  placeholder_normal: {
    dir: ADMIN,
    w: 50,
    h: 50,
    svg: `<rect width="50" height="50" fill="#eff1f3"/><path d="M12 36l9-11 6 7 4-4 7 8z" fill="#c7ccd6"/><circle cx="33" cy="17" r="4" fill="#c7ccd6"/>`,
  },
});

// Customer search: the search box, its history chips and the sex of a result.
const SEARCH = 'scenes/searchCustom/images';
/**
 * Draws a filled disc with a white cross for a square box of the given size. Size must match the w
 * and h of the entry, as in the two uses below with 16 and 12, because the coordinates are
 * computed from it. The disc and the cross scale with size but the line width stays at 1.4, so the
 * cross looks relatively heavier in the smaller picture.
 */
const circledCross = (size, fill) => {
  // Serves as the centre and as the radius, so the disc exactly fills the box: for size 16 it is
  // centred on (8,8) with radius 8.
  const c = size / 2;
  // Distance of the cross's ends from the edges of the box, 5.12 for size 16. The factor must stay
  // below 0.5, where the arms would shrink to nothing. At 0.32 the ends lie about 4.07 from the
  // centre, well within the radius of 8.
  const a = size * 0.32;
  // Mirrors a across the middle, which keeps the cross centred: 16 - 5.12 = 10.88, and for size 12
  // the pair is 3.84 and 8.16.
  const b = size - a;
  // The path is two separate strokes. For size 16 it goes from (5.12,5.12) to (10.88,10.88), then
  // from (10.88,5.12) to (5.12,10.88). It needs no fill="none", since a straight line encloses no
  // area for the default black fill to show in. The disc comes first so that the cross lies on
  // top.
  return `<circle cx="${c}" cy="${c}" r="${c}" fill="${fill}"/><path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`;
};
/**
 * The group hands its stroke settings down to the glyph's shapes by SVG inheritance, so callers
 * pass plain geometry without colours. Its fill="none" matters: without it the small circle in
 * each sign would be filled black, the SVG default. Disc and glyph assume a 16 by 16 box, which
 * the entries have to give as w and h.
 */
const sexBadge = (fill, glyph) =>
  `<circle cx="8" cy="8" r="8" fill="${fill}"/><g fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round">${glyph}</g>`;
// The male and female keys carry a search_ prefix because client_male_list_icon and
// client_female_list_icon are already keys of other pictures. The file field restores the plain
// name, so search_male_icon is written as client_male_list_icon.png in the SEARCH folder. To
// redraw it alone, pass search_male_icon; the plain name selects the picture in the ANALYSIS
// folder.
Object.assign(pictures, {
  search_icon: {
    dir: SEARCH,
    w: 14,
    h: 14,
    svg: `<circle cx="6" cy="6" r="4.6" fill="none" stroke="${GREY}" stroke-width="1.5"/><path d="M9.5 9.5l3.5 3.5" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  search_clear_icon: { dir: SEARCH, w: 16, h: 16, svg: circledCross(16, BLUE) },
  history_remove_icon: { dir: SEARCH, w: 12, h: 12, svg: circledCross(12, GREY) },
  history_trash_icon: {
    dir: SEARCH,
    w: 14,
    h: 14,
    svg: `<path d="M2 3.5h10M5.5 3.5V2h3v1.5M3.5 3.5l.7 9h5.6l.7-9M6 6v4.5M8 6v4.5" fill="none" stroke="${GREY}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // a man's sign and a woman's sign
  search_male_icon: {
    dir: SEARCH,
    file: 'client_male_list_icon',
    w: 16,
    h: 16,
    svg: sexBadge('#3d9be9', '<circle cx="7" cy="9" r="2.8"/><path d="M9 7l3-3M9.5 4H12v2.5"/>'),
  },
  search_female_icon: {
    dir: SEARCH,
    file: 'client_female_list_icon',
    w: 16,
    h: 16,
    svg: sexBadge('#f07aa0', '<circle cx="8" cy="6.5" r="2.8"/><path d="M8 9.3v4M6.3 11.5h3.4"/>'),
  },
});

// The screens nothing opens: the distribution mock's editor and the static sales board.
Object.assign(pictures, {
  minus_tab_icon: {
    dir: 'scenes/clue/images',
    w: 22,
    h: 22,
    svg: `<circle cx="11" cy="11" r="10" fill="none" stroke="${BLUE}" stroke-width="1.5"/><path d="M6.5 11h9" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  add_tab_icon: {
    dir: 'scenes/clue/images',
    w: 22,
    h: 22,
    svg: `<circle cx="11" cy="11" r="11" fill="${BLUE}"/><path d="M6.5 11h9M11 6.5v9" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  manager_tab_sale_selected_icon: {
    dir: 'scenes/sales/images',
    w: 24,
    h: 24,
    svg: tabGlyphs.sale(BLUE),
  },
  manager_tab_sale_icon: { dir: 'scenes/sales/images', w: 24, h: 24, svg: tabGlyphs.sale(GREY) },
});
// Gives the sales folder its own copies of four pictures that are defined for the clue folder. The
// loop has to run after those entries exist and before the drawing loop reads the table. Each name
// must match an existing key, since a misspelt one would produce an entry without size or drawing
// instead of an error at this point.
for (const name of ['manager_mine_headerbg', 'date', 'sale_detail', 'cus_follow']) {
  // The spread carries over every field, including the scale of 1 on manager_mine_headerbg, so
  // that copy is also drawn at 150 by 80. dir and file follow the spread in order to override what
  // was copied. For date this adds the key sales_date, written as scenes/sales/images/date.png,
  // and leaves the original entry untouched.
  pictures[`sales_${name}`] = { ...pictures[name], dir: 'scenes/sales/images', file: name };
}

// The cloud-phone call cards' not-connected mark and the marketing leads' stand-in portrait.
Object.assign(pictures, {
  // a tilted stamp with a crossed-out handset
  yunFailure: {
    dir: 'scenes/dataAnalysis/scenes/yunStatisticsDetails/images',
    w: 48,
    h: 48,
    svg: `<g transform="rotate(-18 24 24)"><circle cx="24" cy="24" r="20" fill="none" stroke="#ff6464" stroke-width="2"/><circle cx="24" cy="24" r="16" fill="none" stroke="#ff6464" stroke-width="1"/><path d="M15 21c6-5 12-5 18 0l-2 4-4-1v-2.5c-2-.7-4-.7-6 0V24l-4 1z" fill="#ff6464"/><path d="M14 32l20-16" stroke="#ff6464" stroke-width="2" stroke-linecap="round"/></g>`,
  },
  // a grey head and shoulders
  lead_portrait: {
    dir: 'scenes/dataAnalysis/scenes/digitalMarketingDetails/images',
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="20" fill="#dfe3ea"/><circle cx="20" cy="16" r="7" fill="#ffffff"/><path d="M7 34c2-7 7-10 13-10s11 3 13 10a20 20 0 0 1-26 0z" fill="#ffffff"/>`,
  },
});

// The work circle's pictures.
const WORK_SPACE = 'scenes/workSpace/images';
const heart = (c) =>
  `<path d="M9 15.5S2 11 2 6.2A3.7 3.7 0 0 1 9 4.3a3.7 3.7 0 0 1 7 1.9C16 11 9 15.5 9 15.5z" fill="${c}"/>`;
Object.assign(pictures, {
  workspace_heart_icon: { dir: WORK_SPACE, w: 18, h: 18, svg: heart('#f26d6d') },
  workspace_like_icon: {
    dir: WORK_SPACE,
    w: 18,
    h: 18,
    svg: `<path d="M9 15.5S2 11 2 6.2A3.7 3.7 0 0 1 9 4.3a3.7 3.7 0 0 1 7 1.9C16 11 9 15.5 9 15.5z" fill="none" stroke="#999999" stroke-width="1.5"/>`,
  },
  workspace_comment_icon: {
    dir: WORK_SPACE,
    w: 18,
    h: 18,
    svg: `<path d="M2.5 3.5h13v9h-7l-4 3v-3h-2z" fill="none" stroke="#999999" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  workspace_avatar_default: {
    dir: WORK_SPACE,
    w: 55,
    h: 55,
    svg: `<rect width="55" height="55" fill="#d6dbe3"/><circle cx="27.5" cy="21" r="10" fill="#fff"/><path d="M9 53c2-11 9.5-16 18.5-16S44 42 46 53z" fill="#fff"/>`,
  },
  workspace_header_bg: {
    dir: WORK_SPACE,
    w: 375,
    h: 250,
    scale: 1,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3e5a8f"/><stop offset="1" stop-color="#7a98c9"/></linearGradient></defs><rect width="375" height="250" fill="url(#g)"/><path d="M0 190q90-50 190-10t185-20v90H0z" fill="#ffffff" opacity=".15"/>`,
  },
  cell_white_indicator_icon: {
    dir: WORK_SPACE,
    w: 8,
    h: 14,
    svg: `<path d="M1.5 1.5L6.5 7l-5 5.5" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
});

// Turns the five glyphs into ten table entries, and so has to come before the drawing loop. They
// have no dir, which sends them to src/images.
for (const [name, glyph] of Object.entries(tabGlyphs)) {
  // For clue this gives tab_clue_selected.png, 72 by 72 pixels at the default scale of 3. The 24
  // here has to match the box the glyph coordinates were drawn for.
  pictures[`tab_${name}_selected`] = { w: 24, h: 24, svg: glyph(BLUE) };
  // Same glyph and same size as the selected picture, with just the colour changed, so the shape
  // does not shift when one picture replaces the other.
  pictures[`tab_${name}_normal`] = { w: 24, h: 24, svg: glyph(GREY) };
}

/**
 * Optional picture names from the command line; the first two items of argv are the node program
 * and the script. The names are table keys, not file names: sales_date selects the copy in the
 * sales folder, while date selects the one in the clue folder. With no names everything is drawn.
 * A name that matches no key is not reported and simply draws nothing.
 */
const only = process.argv.slice(2);
// With recursive set, missing parent folders are created too and an existing folder is not an
// error, so the script can be run again over earlier output.
mkdirSync(out, { recursive: true });
/**
 * One browser serves the whole run, since starting one per picture would be slow. If the launch
 * fails, the rejected top-level await ends the script before any PNG is written or replaced.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * Open pages by device scale, reused from picture to picture. The table uses two scales, 1 and the
 * default 3, so a full run opens two pages.
 */
const pages = new Map();
/**
 * Returns the page for a scale, opening it at first use. Playwright fixes the device scale factor
 * when a page is created, while the viewport size can be changed later. That is why pages are kept
 * per scale and merely resized for each picture.
 */
const pageAt = async (scale) => {
  // The map is filled only after newPage has finished, so two overlapping calls for one scale
  // would each open a page. The drawing loop awaits every call before making the next, which rules
  // that out; drawing in parallel would need the promise itself to be stored. Parallel drawing
  // would also have pictures overwriting each other's content on the shared page.
  if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
  // By now the entry is present, either from an earlier call or from the line above.
  return pages.get(scale);
};
// A smooth background stretches well, so it is drawn at 1x to stay small.
for (const [name, { w, h, svg, dir, file = name, scale = 3 }] of Object.entries(pictures)) {
  // An empty list means no filter, so the length is tested first; without that test a run with no
  // arguments would skip everything. The comparison uses the key and ignores file. Skipping
  // happens before pageAt, so a scale that no chosen picture needs never gets a page.
  if (only.length && !only.includes(name)) continue;
  // scale comes from the entry, or is 3 when the entry leaves it out, through the default in the
  // loop's destructuring.
  const page = await pageAt(scale);
  // The size is in CSS pixels, and the screenshot covers the viewport, so the PNG measures w and h
  // times the scale: an 18 by 18 icon at 3 gives 54 by 54, and login_bg at 1 gives 125 by 270. It
  // must be set for each picture because the page is shared and would otherwise keep the size of
  // the previous one.
  await page.setViewportSize({ width: w, height: h });
  // setContent replaces the whole document, which is why many pictures can use the same gradient
  // id g without clashing. The zero margin is needed because browsers give the body a margin of 8
  // pixels, which would push the drawing down and right and cut it off. The viewBox equals the
  // size, so one SVG unit is one CSS pixel. Text, as in press_car, is drawn with the fonts
  // installed on the machine, so its look can differ between machines.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  // dir is relative to src, so login_bg goes to src/scenes/auth/images. Entries without one use
  // the shared images folder.
  const folder = dir ? join(srcDir, dir) : out;
  // Creates nested folders in one call when a picture is the first in its folder, and does nothing
  // for the pictures that follow it there.
  mkdirSync(folder, { recursive: true });
  // omitBackground removes the white page backdrop that a screenshot normally has; together with
  // the transparent body it keeps unpainted areas see-through, which the round and line icons rely
  // on. An existing PNG is replaced. Two entries with the same folder and file name would also
  // replace each other, the later one in table order winning, so that pair must be unique.
  await page.screenshot({ path: join(folder, `${file}.png`), omitBackground: true });
}
// Closes the pages along with the browser and lets Node exit, since a running browser would keep
// the process alive. It belongs after the loop, when every screenshot has been awaited. If a
// picture fails, the script stops there with an error, and the PNGs written before it stay on
// disk.
await browser.close();
