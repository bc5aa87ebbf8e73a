import { expect, test } from '@playwright/test';

import { useScenario, watchPage } from './pages/app';
import { openMeEntry } from './pages/meGrid';
import { codesOf, journal } from './pages/server';
import { StockPage } from './pages/stock';

test.beforeEach(async ({ page }) => {
  await useScenario(page);
});

test('stock by brand opens a series, its car types and the locked cars of one', async ({
  page,
}) => {
  const problems = watchPage(page);
  await openMeEntry(page, 'carStock');
  const stock = new StockPage(page);
  await expect(
    page.getByTestId('carStock.screen').getByText('车型资料', { exact: true }),
  ).toBeVisible();
  const series = page.getByTestId('carStock.series.S0102');
  await expect(series).toContainText('华骐S5');
  // No abnormal count for this series, so no "异常数:".
  await expect(series).toContainText('总数:7已锁数:3可销数:4');

  await stock.pickBrand('蓝途');
  await expect(page.getByText('还没有库存记录呢', { exact: true })).toBeVisible();
  await stock.pickBrand('华骐');

  await stock.openSeries('S0101');
  await expect(page.getByText('2026款 1.5T 自动豪华型', { exact: true })).toBeVisible();
  // A type without locked cars offers none.
  await expect(page.getByTestId('carTypeRepo.locked.T010102')).toHaveCount(0);
  await expect(page.getByTestId('carTypeRepo.locked.T010101')).toHaveText('已锁车:2');

  await stock.openLocked('T010101');
  await expect(page.getByText('林志远顾问', { exact: true })).toBeVisible();
  await expect(page.getByText('预计交车:2026-12-30', { exact: true })).toBeVisible();
  await expect(page.getByText('预计交车:2027-01-08', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('"车型资料" shows only its empty view and asks nothing', async ({ page }) => {
  await openMeEntry(page, 'carBrandData');
  await page.getByText('空数据，点击重试', { exact: true }).click();
  await expect(page.getByTestId('carBrandData.screen')).toBeVisible();
  const stockCodes = ['20012001', '20012035', '20012036', '20012037'];
  expect(codesOf(await journal(page)).filter((code) => stockCodes.includes(code))).toEqual([]);
});
