/*
 * Follows the cloud phone entry from the provider's page to the recharge records and an invoice
 * request. Each test picks a server scenario before the app opens, and the two that depend on
 * waiting take over the page's clock so that they can jump ahead instead of sitting it out.
 */
import { expect, test } from '@playwright/test';

import { useScenario, watchPage } from './pages/app';
import { CloudPhonePage } from './pages/cloudPhone';
import { openMeEntry } from './pages/meGrid';

const ORDER = 'YT000201-R0023';

test('the provider page loads under the loading layer, asked for once', async ({ page }) => {
  const problems = watchPage(page);
  const asked: string[] = [];
  // Registered before the page opens, or the first load would be missed. Only the path is
  // compared, so a query string makes no difference.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/cloudtel') asked.push(request.url());
  });
  await useScenario(page);
  await openMeEntry(page, 'yunPhone');
  const phone = new CloudPhonePage(page);
  await expect(phone.providerPage()).toContainText('YT000201');
  await expect(phone.providerPage()).toContainText('1260 分钟');
  await expect(phone.loading()).toHaveCount(0);
  expect(asked).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a page that does not come gives up after 10 s, and "刷新" loads it again', async ({
  page,
}) => {
  await useScenario(page, 'cloudtel-slow');
  // The clock must be installed before the app starts its timers. Resuming lets time run on
  // normally until a jump.
  await page.clock.install();
  await page.clock.resume();
  await openMeEntry(page, 'yunPhone');
  const phone = new CloudPhonePage(page);
  // The loading layer has to be up before the jump, so that the ten-second limit is already
  // counting when time is skipped.
  await expect(phone.loading()).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(page.getByText('请求超时', { exact: true })).toBeVisible();
  await expect(phone.failure()).toContainText('网络异常，请求失败');

  await phone.failure().getByText('刷新', { exact: true }).click();
  await expect(phone.providerPage()).toContainText('1260 分钟');
  await expect(phone.loading()).toHaveCount(0);
});

test('an invoice for a recharge order shows the order invoiced back in the records', async ({
  page,
}) => {
  const problems = watchPage(page);
  await useScenario(page);
  await page.clock.install();
  await page.clock.resume();
  await openMeEntry(page, 'yunPhone');
  const phone = new CloudPhonePage(page);
  await expect(phone.providerPage()).toBeVisible();
  await phone.openRecords();
  await expect(page.getByTestId('yunTopUpRecord.balance')).toHaveText('1260');

  await phone.requestInvoice(ORDER);
  await expect(page.getByText('￥200', { exact: true })).toBeVisible();
  // Filled from the last request, under a personal title.
  await expect(phone.field('RES_NAME')).toHaveValue('王丽娟');
  await page.getByText('提交申请', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  // Two jumps instead of one of 4000 ms, so that the notice about posting can be seen between
  // them. After the second, the records are expected back.
  await page.clock.fastForward(1000);
  await expect(page.getByText('工作人员将在两个工作日内完成邮寄，请耐心等待')).toBeVisible();
  await page.clock.fastForward(3000);

  await expect(page.getByTestId('yunTopUpRecord.screen')).toBeVisible();
  await expect(phone.order(ORDER)).toContainText('已开票');
  expect(problems).toEqual([]);
});
