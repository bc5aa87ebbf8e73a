import type { Page } from '@playwright/test';

/** How long the page must send nothing to count as quiet. */
const QUIET_MS = 300;
/** The longest a settle waits for quiet: a page that keeps asking fails the journey's check. */
const QUIET_LIMIT_MS = 5_000;
/** The longest time a journey may hold on purpose. */
const HOLD_LIMIT_MS = 5_000;

const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );

/** Until no request of the page is in flight and none has started for `QUIET_MS`. */
async function networkQuiet(page: Page) {
  let pending = 0;
  let last = Date.now();
  const started = () => {
    pending += 1;
    last = Date.now();
  };
  const ended = () => {
    pending = Math.max(0, pending - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await frames(page);
    const limit = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < limit && (pending > 0 || Date.now() - last < QUIET_MS)) {
      await new Promise((done) => setTimeout(done, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Waits for a named reason, in place of a bare sleep. Without `holdMs` it waits for a real signal:
 * the page's frames drawn and its network quiet, so that a check of what was (not) asked or said
 * sees everything the page was going to do. With `holdMs`, time itself is what the journey needs
 * (a held press, two taps apart), bounded.
 */
export async function settle(page: Page, why: string, holdMs?: number) {
  if (holdMs === undefined) {
    await networkQuiet(page);
    return;
  }
  if (holdMs > HOLD_LIMIT_MS)
    throw new Error(`settle "${why}": a hold of ${holdMs} ms is too long`);
  await page.waitForTimeout(holdMs);
}
