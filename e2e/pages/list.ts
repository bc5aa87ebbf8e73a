import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls a list to its end, then drags it up and lets go, as a pull-up. */
export async function pullUpList(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  const footer = list.getByText('上拉加载更多', { exact: true });
  // A list drawn in windows settles its height as its last rows are measured: scroll until its
  // end stands still, as a thumb does.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(footer).toBeInViewport({ timeout: 500 });
    const atEnd = await list.evaluate(async (el) => {
      const scroller =
        el.scrollHeight > el.clientHeight + 1
          ? el
          : Array.from(el.querySelectorAll('div')).find((d) => d.scrollHeight > d.clientHeight + 1);
      if (!scroller) return true;
      const height = scroller.scrollHeight;
      await new Promise((done) => setTimeout(done, 150));
      return (
        scroller.scrollHeight === height &&
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      );
    });
    expect(atEnd).toBe(true);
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

/**
 * What every row of a list drawn in windows holds, in order, as a user reads them scrolling from
 * its top to its end (rows out of view are not drawn): its text, or with `byTestId` its testID.
 * `list` is the list or a view around it; the list is left where it stood.
 */
export async function readAllRows(
  list: Locator,
  rowSelector: string,
  byTestId = false,
): Promise<string[]> {
  return list.evaluate(
    async (around, [selector, ids]) => {
      const scrolls = (el: Element) =>
        el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible';
      const scroller =
        (scrolls(around) ? around : Array.from(around.querySelectorAll('div')).find(scrolls)) ??
        around;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const seen = new Map<number, string>();
      const read = () => {
        const base = scroller.getBoundingClientRect().top - scroller.scrollTop;
        for (const row of Array.from(scroller.querySelectorAll(selector))) {
          const top = Math.round(row.getBoundingClientRect().top - base);
          seen.set(top, (ids ? row.getAttribute('data-testid') : row.textContent) ?? '');
        }
      };
      const start = scroller.scrollTop;
      const pass = async () => {
        scroller.scrollTop = 0;
        await frame();
        await frame();
        for (let step = 0; step < 1000; step += 1) {
          read();
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
          scroller.scrollTop += scroller.clientHeight / 2;
          await frame();
          await frame();
        }
        read();
      };
      // Rows not yet drawn stand as estimated space, so the first pass moves the rows below each
      // one it measures; the second reads them where they stand once all are measured.
      await pass();
      seen.clear();
      await pass();
      scroller.scrollTop = start;
      await frame();
      await frame();
      return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
    },
    [rowSelector, byTestId] as const,
  );
}

/** How many rows whose testIDs are `prefix` and a number a windowed list holds, read by scrolling. */
export async function countRows(list: Locator, prefix: string): Promise<number> {
  const ids = await readAllRows(
    list,
    `[data-testid^="${prefix}"]:not([data-testid^="${prefix}"] *)`,
    true,
  );
  const own = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\d+$`);
  return new Set(ids.filter((id) => own.test(id))).size;
}
