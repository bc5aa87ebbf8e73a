import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls a list to its end, then drags it up and lets go, as a pull-up. */
export async function pullUpList(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  const footer = list.getByText('上拉加载更多', { exact: true });
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(footer).toBeInViewport({ timeout: 500 });
  }).toPass();
  const y = box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.move(x, y - 140, { steps: 6 });
  await page.mouse.up();
}

/** Scrolls a pull list to its top, then drags it down and lets go, as a pull-down. */
export async function pullListDown(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, -50_000);
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 6 });
  await page.mouse.move(x, y + 200, { steps: 6 });
  await page.mouse.up();
}

/** The rows of a list whose row testIDs are `prefix` and a number, in order. */
export function rowsOf(list: Locator, prefix: string): Locator {
  return list.locator(`[data-testid^="${prefix}"]:not([data-testid^="${prefix}"] *)`);
}
