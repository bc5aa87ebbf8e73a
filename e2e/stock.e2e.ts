/*
 * Walks the stock screens from the brand tabs down to the locked cars of one car type, checks that
 * the separate "车型资料" entry asks for no stock, and measures the layout on narrow screens. The
 * tests reach their screen through openMeEntry. The walk relies on the server's usual data, while
 * the layout tests put in their own brands and series with useRules before the entry is opened, so
 * that the first load already gets them.
 */
import { watchPage } from './pages/app';
import { expect, test } from './pages/journey';
import { openMeEntry } from './pages/meGrid';
import { codesOf, journal, useRules } from './pages/server';
import { StockPage } from './pages/stock';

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

  // Goes to a brand with no stock and back, because the series opened next belongs to the first
  // brand.
  await stock.pickBrand('蓝途');
  await expect(page.getByText('还没有库存记录呢', { exact: true })).toBeVisible();
  await stock.pickBrand('华骐');

  await stock.openSeries('S0101');
  await expect(page.getByText('2026款 1.5T 自动豪华型', { exact: true })).toBeVisible();
  // A type without locked cars offers none.
  await expect(page.getByTestId('carTypeRepo.locked.T010102')).toHaveCount(0);
  // The number on the button is the number of cars expected behind it: two, matching the two
  // delivery dates checked below.
  await expect(page.getByTestId('carTypeRepo.locked.T010101')).toHaveText('已锁车:2');

  await stock.openLocked('T010101');
  await expect(page.getByText('林志远顾问', { exact: true })).toBeVisible();
  await expect(page.getByText('预计交车:2026-12-30', { exact: true })).toBeVisible();
  await expect(page.getByText('预计交车:2027-01-08', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('"车型资料" shows only its empty view and asks nothing', async ({ page }) => {
  await openMeEntry(page, 'carBrandData');
  // Pressing the retry text must change nothing: the same screen stays and none of the stock
  // requests goes out.
  await page.getByText('空数据，点击重试', { exact: true }).click();
  await expect(page.getByTestId('carBrandData.screen')).toBeVisible();
  const stockCodes = ['20012001', '20012035', '20012036', '20012037'];
  // Other requests, such as those of signing in, are allowed, so the journal is narrowed to the
  // stock codes before it is compared with an empty list.
  expect(codesOf(await journal(page)).filter((code) => stockCodes.includes(code))).toEqual([]);
});

/**
 * The index starts at 0, so the ids run from B01 to B06. Long names and one with Latin letters
 * make the bar wider than the screen.
 */
const SIX_BRANDS = ['华骐', '骏驰新能源', '蓝途', '星河汽车', '远航 Voyah', '北辰'].map(
  (name, i) => ({
    CAR_BRAND_ID: `B0${i + 1}`,
    CAR_BRAND_CN: name,
  }),
);
/**
 * Three-digit counts and a long name press on the card's width. The numbers agree with each other:
 * 12 abnormal, 16 locked and 100 for sale make 128.
 */
const LONG_SERIES = {
  CARSERIES_ID: 'S9901',
  CAR_SERIES_CN: '华骐S5 星耀版四驱旗舰',
  CAR_SERIES_PIC_URL: '',
  STOCK_NUM: '128',
  STOCK_ABNORMAL_NUM: '12',
  STOCK_LOCK_NUM: '16',
  STOCK_NORMAL_NUM: '100',
};

for (const width of [375, 320]) {
  test(`at ${width} px every count stays whole inside its card, and six brand tabs stay on one line`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 812 });
    await useRules(page, [
      { functionCode: '20012001', result: { DATA_INFO: SIX_BRANDS } },
      { functionCode: '20012035', result: { DATA_INFO: [LONG_SERIES] } },
    ]);
    await openMeEntry(page, 'carStock');
    // Every brand answers the same series: the first page's card.
    const card = page.getByTestId('carStock.series.S9901').first();
    // Once the screen has slid in, the card stands 10 from the left.
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(10);
    const cardBox = await card.boundingBox();
    for (const count of ['总数:128', '异常数:12', '已锁数:16', '可销数:100']) {
      const box = await card.getByText(count, { exact: true }).boundingBox();
      // The comparisons below read a lost box as 0, which would pass them, so the box must be
      // proven to exist first. The second argument names the count in a failure.
      expect(box, count).not.toBeNull();
      // One line of 15-point text, inside the card's border.
      expect(box?.height ?? 0, count).toBeLessThan(26);
      // Compares right edges, x plus width: a count may touch the card's edge but not pass it.
      expect((box?.x ?? 0) + (box?.width ?? 0), count).toBeLessThanOrEqual(
        (cardBox?.x ?? 0) + (cardBox?.width ?? 0),
      );
    }
    for (const { CAR_BRAND_CN } of SIX_BRANDS) {
      const tab = page.getByRole('button', { name: CAR_BRAND_CN, exact: true });
      // Measures the text inside the button, because a name broken over two lines shows in the
      // height of its text.
      const box = await tab.getByText(CAR_BRAND_CN, { exact: true }).boundingBox();
      expect(box?.height ?? 0, CAR_BRAND_CN).toBeLessThan(24);
    }
    // The last tab is reached by scrolling the bar, and pressing it moves the pages there.
    await page.getByRole('button', { name: '北辰', exact: true }).click();
    await expect(page.getByRole('button', { name: '北辰', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: '华骐', exact: true }).click();
    // Back on the first page once the pages have slid there.
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(10);
    await page.screenshot({ path: test.info().outputPath(`stock-${width}.png`) });
  });
}
