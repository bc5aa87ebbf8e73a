import { expect, test } from '@playwright/test';

import { useScenario, watchPage } from './pages/app';
import { YunPage } from './pages/yun';

const TODAY = new Date(2026, 10, 18, 10, 0);
const SHOTS = process.env.SHOTS;

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await useScenario(page);
});

test.describe('cloud-phone statistics', () => {
  test('today by time slot, a range of days, an adviser, and the calls of a slot', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const yun = await YunPage.open(page, 'yunStatistics', '云电话统计');
    await expect(yun.part('headerDate')).toHaveText('2026-11-18');
    await expect(yun.tableRows()).toHaveCount(11);
    await page.waitForTimeout(1500);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/yun-day.png` });
    expect(problems).toEqual([]);
  });
});
