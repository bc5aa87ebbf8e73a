import { expect, test } from '@playwright/test';

import { watchPage } from './pages/app';
import { codesOf, journal } from './pages/server';
import { WorkSpacePage } from './pages/workSpace';

test.describe('the work circle', () => {
  test('opens from the me tab; a like and a comment show on the post', async ({ page }) => {
    const problems = watchPage(page);
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    await expect(feed.screen().getByText('工作圈', { exact: true })).toBeVisible();
    await expect(feed.newMessages()).toContainText('有新消息');
    await page.screenshot({ path: test.info().outputPath('feed.png') });

    await expect(feed.like(1)).toHaveText('点赞');
    await feed.like(1).click();
    await expect(feed.like(1)).toHaveText('已赞');
    await expect(feed.post(1).getByTestId('workSpace.post.1.likes')).toContainText('王丽娟');

    await feed.comment(1, '客户很有诚意，抓紧跟进');
    await expect(feed.post(1).getByText('：客户很有诚意，抓紧跟进')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('commented.png') });
    expect(codesOf(await journal(page))).toEqual(
      expect.arrayContaining(['20012038', '20012041', '20012043']),
    );
    expect(problems.filter((p) => !p.startsWith('console verbose'))).toEqual([]);
  });

  test('the message bar opens the messages, a message its post, and the bar empties', async ({
    page,
  }) => {
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    await feed.newMessages().click();
    const messages = page.getByTestId('workSpaceMessageList.screen');
    await expect(messages.getByText('工作圈消息', { exact: true })).toBeVisible();
    await expect(messages.getByTestId('workSpaceMessageList.row.0.heart')).toBeVisible();
    await expect(messages.getByText('收到，马上联系客户')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('messages.png') });

    await messages.getByTestId('workSpaceMessageList.row.2').click();
    await expect(feed.screen().getByText('详情', { exact: true })).toBeVisible();
    await expect(feed.post(0)).toContainText('郑雨桐');
    await feed.screen().getByTestId('header.back').click();
    await expect(messages).toBeVisible();
    await messages.getByTestId('header.back').click();
    await expect(feed.screen().getByText('工作圈', { exact: true })).toBeVisible();
    await expect(feed.newMessages()).toHaveCount(0);
  });
});
