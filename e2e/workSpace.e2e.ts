/*
 * Uses the work circle as a signed-in user: likes, comments, replies, messages, paging and the
 * picture browser, and then how refused and unreadable answers are shown. Nearly everything goes
 * through WorkSpacePage, whose openAs signs in and opens the feed, and takes server rules where a
 * test needs them from the start. Posts, comment lines and pictures are counted from 0. Many
 * checks pair the screen with the journal, where 20012038 reads the feed, 20012041 likes a post
 * and 20012044 deletes a comment.
 */
import { expect, test } from '@playwright/test';

import { watchPage } from './pages/app';
import { MePage } from './pages/me';
import { codesOf, journal } from './pages/server';
import { toastText } from './pages/signIn';
import { TodoPage } from './pages/todo';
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
    // The button's own text is the sign that the like went through; the line below it must then
    // list the user's name.
    await expect(feed.like(1)).toHaveText('已赞');
    await expect(feed.post(1).getByTestId('workSpace.post.1.likes')).toContainText('王丽娟');

    await feed.comment(1, '客户很有诚意，抓紧跟进');
    await expect(feed.post(1).getByText('：客户很有诚意，抓紧跟进')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('commented.png') });
    // The order and number of requests are left open; reading the feed, liking and commenting must
    // each appear at least once.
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
    // Slid all the way in.
    await expect.poll(async () => (await messages.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath('messages.png') });

    await messages.getByTestId('workSpaceMessageList.row.2').click();
    // The post opens in a screen with the same test id as the feed but the title "详情", where post
    // 0 is the one the message is about.
    await expect(feed.screen().getByText('详情', { exact: true })).toBeVisible();
    await expect(feed.post(0)).toContainText('郑雨桐');
    await feed.screen().getByTestId('header.back').click();
    await expect(messages).toBeVisible();
    // Two steps back, first to the messages and then to the feed. The bar is looked for once the
    // feed's title is back, since it could not be seen from the other screens.
    await messages.getByTestId('header.back').click();
    await expect(feed.screen().getByText('工作圈', { exact: true })).toBeVisible();
    await expect(feed.newMessages()).toHaveCount(0);
  });

  test('pulls up page by page to the end of the feed', async ({ page }) => {
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    await expect.poll(() => feed.postCount()).toBe(10);
    await feed.pullUp();
    await expect.poll(() => feed.postCount()).toBe(20);
    await feed.pullUp();
    // The third page brings 5 posts instead of 10, which tells the list that it has reached its
    // end.
    await expect.poll(() => feed.postCount()).toBe(25);
    // The last rows came in below the pull: scroll down to the list's end text.
    await page.mouse.wheel(0, 20_000);
    await expect(feed.list().getByText('没有更多数据了', { exact: true })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('feed-end.png') });
    const pages = (await journal(page))
      .filter((entry) => entry.functionCode === '20012038')
      .map((entry) => entry.parameters.PAGE_NUM);
    // Two pulls make three reads with no page asked twice. Here the page numbers are sent as
    // numbers, not as text.
    expect(pages).toEqual([1, 2, 3]);
  });

  test("replies to a comment, then deletes one's own reply", async ({ page }) => {
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    await expect(feed.commentLine(0, 0)).toContainText('张国华：跟进及时，继续保持');
    await feed.commentLine(0, 0).click();
    await expect(feed.sheetInput()).toHaveAttribute('placeholder', '回复张国华');
    await feed.send('明天上午安排试驾');
    await expect(feed.commentLine(0, 2)).toHaveText('王丽娟回复张国华：明天上午安排试驾');
    await page.screenshot({ path: test.info().outputPath('replied.png') });

    const question = page.getByText('删除该评论？', { exact: true });
    await feed.longPress(feed.commentLine(0, 2), question);
    // The exact match matters: the question "删除该评论？" contains the same word and would be found as
    // well.
    await page.getByText('删除', { exact: true }).click();
    await expect(feed.commentLine(0, 2)).toHaveCount(0);
    await expect(feed.commentLine(0, 1)).toContainText('王丽娟回复张国华：好的，下周安排试驾');
    const asked = (await journal(page)).filter((entry) => entry.functionCode === '20012044');
    expect(asked.map((entry) => entry.parameters.VE_FOLLOWUP_COMMENT_ID)).toEqual(['CN1']);
  });

  test('a thumbnail opens the picture in the image browser', async ({ page }) => {
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    // Picture 1 is the second of three, so the counter, which starts at 1, reads 2/3.
    await feed.picture(0, 1).click();
    const browser = page.getByTestId('overlays.imageBrowser');
    await expect(browser).toBeVisible();
    const counter = page.getByTestId('overlays.imageBrowser.counter');
    await expect(counter).toHaveText('2/3');
    // Slid all the way up.
    await expect.poll(async () => (await counter.boundingBox())?.y).toBeLessThan(60);
    await page.screenshot({ path: test.info().outputPath('picture.png') });
    await page.keyboard.press('Escape');
    await expect(browser).toHaveCount(0);
  });

  test('a mouse drag pages the picture browser, and a click without movement closes it', async ({
    page,
  }) => {
    const feed = new WorkSpacePage(page);
    await feed.openAs('ve02');
    await feed.picture(0, 1).click();
    const browser = page.getByTestId('overlays.imageBrowser');
    const counter = page.getByTestId('overlays.imageBrowser.counter');
    await expect(counter).toHaveText('2/3');
    // The mouse works with fixed screen positions, so the browser has to stand still before the
    // drag starts.
    await expect.poll(async () => (await counter.boundingBox())?.y).toBeLessThan(60);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Goes 220 to the left and 10 down in eight steps, so the page sees a movement under way and
    // not one jump. The slight drop must not spoil the sideways drag.
    await page.mouse.move(80, 410, { steps: 8 });
    await page.mouse.up();
    await expect(counter).toHaveText('3/3');
    await expect(page.getByTestId('overlays.imageBrowser.page.2')).toBeInViewport();
    // Letting go after a drag must not count as the click that closes the browser.
    await expect(browser).toBeVisible();
    await page.mouse.click(200, 400);
    await expect(browser).toHaveCount(0);
  });

  test('a like the server refuses shows its text and stays undone', async ({ page }) => {
    const feed = new WorkSpacePage(page);
    // Handed to openAs so that the refusal is in force before the feed is opened. It touches the
    // like request alone, and the feed loads as usual.
    await feed.openAs('ve02', [
      { functionCode: '20012041', businessCode: '20010999', message: '点赞失败，请稍后再试' },
    ]);
    await feed.like(1).click();
    await expect(page.getByText('点赞失败，请稍后再试', { exact: true })).toBeVisible();
    await expect(feed.like(1)).toHaveText('点赞');
    const reads = (await journal(page)).filter((entry) => entry.functionCode === '20012038');
    // The refused like asks for no re-read of its post.
    expect(reads).toHaveLength(1);
  });

  test('a feed page with one broken row fails; the tabs still work and a pull-down draws it', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const feed = new WorkSpacePage(page);
    // Builds one post in which only the id, the customer and the likes differ. LIKE_INFO and
    // COMMENT_INFO are lists written as JSON text, so '[]' is an empty list and '{}' is a record
    // that cannot be read as one.
    const row = (id: string, name: string, likes: string) => ({
      VE_FOLLOWUP_ID: id,
      EMPLOYEE_NAME: '李强',
      CUST_NAME: name,
      INTENT_LEVEL_CODE: 'H',
      FOLLOWUP_TYPE_NAME: '电话跟进',
      FOLLOWUP_TIME: '2026-11-18 10:00',
      IS_LIKE: '0',
      LIKE_INFO: likes,
      COMMENT_INFO: '[]',
      CUSTOMER_TYPE: '1',
      BILL_ID: 'IN1',
    });
    // Once: the second row's likes read as a record, not a list.
    await feed.openAs(
      've02',
      [
        {
          functionCode: '20012038',
          times: 1,
          result: { DATA_INFO: [row('B1', '陈思远', '[]'), row('B2', '周晓峰', '{}')] },
        },
      ],
      false,
    );
    await expect(toastText(page, '网络异常')).toBeVisible();
    // The first row is sound but is not drawn either: one unreadable row fails the whole page.
    await expect(feed.post(0)).toHaveCount(0);
    await expect(feed.screen().getByText('工作圈', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('broken-row.png') });

    // The rule was good for one answer, so this read gets the server's usual posts.
    await feed.pullDown();
    await expect(feed.post(0)).toBeVisible();
    // Makes sure that the post drawn comes from the new answer and not from the sound row of the
    // broken one.
    await expect(feed.post(0)).not.toContainText('陈思远');
    await expect.poll(() => feed.postCount()).toBe(10);

    await feed.screen().getByTestId('header.back').click();
    const todo = new TodoPage(page);
    await todo.open();
    await new MePage(page).open();
    await expect(new MePage(page).gridEntry('workSpace')).toBeVisible();
    // The failed page may leave console messages, so only uncaught page errors are counted here.
    expect(problems.filter((p) => p.startsWith('page error'))).toEqual([]);
  });
});
