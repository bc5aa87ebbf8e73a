/*
 * Covers the customer detail screen: its card and timeline, pictures, voice notes, the review of a
 * lost sale, and reads that fail. Tests reach the screen either straight through a customer
 * reference or by pressing a row of the to-do list, and the second way also shows what a review
 * does to that list. Server rules are set before the app opens, so that they are in place for its
 * first requests. What was sent is read from the server's journal or from the page's own requests.
 */
import { findUser } from '../standin-server/data/users';
import { openApp, watchPage } from './pages/app';
import { CustomerDetailPage, enterCustomer, LIN, type CustomerRef } from './pages/customerDetail';
import { expect, test, type Page } from './pages/journey';
import { PlayerSheet } from './pages/player';
import { journal, useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';
import { TodoPage } from './pages/todo';

async function signInToTodo(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve05');
  const todo = new TodoPage(page);
  await todo.open();
  return todo;
}

async function openCustomer(page: Page, ref: CustomerRef) {
  await openApp(page);
  await new SignInPage(page).signIn('ve05');
  await enterCustomer(page, ref);
  return new CustomerDetailPage(page);
}

/** Requests of the media files, by name. */
function mediaRequests(page: Page) {
  // The array is returned at once and goes on filling as requests are made, so this has to be
  // called before the page opens. A path of /media/voice_note_1.aac is kept as voice_note_1.aac.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/')) asked.push(pathname.slice('/media/'.length));
  });
  return asked;
}

test.describe('customer detail', () => {
  test('shows the card and the timeline; a thumbnail opens the browser there', async ({ page }) => {
    const problems = watchPage(page);
    const detail = await openCustomer(page, LIN);
    await detail.expectShown(LIN.name);
    await expect(page.getByText('客户时光轴', { exact: true })).toBeVisible();
    const card = detail.card();
    await expect(card.getByText('B 星越 2.0T 两驱智享版', { exact: true })).toBeVisible();
    await expect(card.getByText('计划到店时间：2026/11/22 14:00', { exact: true })).toBeVisible();
    await expect(card.getByText('所属顾问：王丽娟', { exact: true })).toBeVisible();
    await expect(card.getByText('看重空间', { exact: true })).toBeVisible();
    await expect(page.getByText('跟进信息', { exact: true })).toBeVisible();

    await expect(detail.counter('去电')).toHaveText('1去电');
    await expect(detail.counter('短信')).toHaveText('0短信');
    await expect(detail.counter('试驾')).toHaveText('1试驾');
    // The file's creation stands at row 8 and a later contact at row 0, so the timeline runs from
    // newest to oldest.
    await expect(detail.row(8)).toContainText('新建客户档案');
    await expect(detail.row(0)).toContainText('客户表示本周末有空已发送门店位置');
    await page.screenshot({ path: test.info().outputPath('customer-detail.png') });

    // Positions count from zero but the counter from one, so picture 2 reads as the third of four.
    await detail.openPicture(2, 2);
    const counter = page.getByTestId('overlays.imageBrowser.counter');
    await expect(counter).toHaveText('3/4');
    // Slid all the way up.
    await expect.poll(async () => (await counter.boundingBox())?.y).toBeLessThan(60);
    await page.screenshot({ path: 'test-results/image-browser.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('overlays.imageBrowser')).toHaveCount(0);
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('a voice note plays, pauses, ends and plays again without a second download', async ({
    page,
  }) => {
    const asked = mediaRequests(page);
    const detail = await openCustomer(page, LIN);
    await detail.expectShown(LIN.name);
    await detail.playVoice(0);
    await expect(page.getByTestId('overlays.player.duration')).toHaveText('00:04');
    await expect(page.getByTestId('overlays.player.pause')).toBeVisible();
    await page.screenshot({ path: 'test-results/player.png' });
    // One button changes between pause and play, so seeing "play" is the sign that playback has
    // stopped.
    await page.getByTestId('overlays.player.pause').click();
    await expect(page.getByTestId('overlays.player.play')).toBeVisible();
    await page.getByTestId('overlays.player.play').click();
    await expect(page.getByTestId('overlays.player.pause')).toBeVisible();
    // At the end the slider stands at the right and the elapsed time equals the length.
    await expect(page.getByTestId('overlays.player.play')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('overlays.player.currentTime')).toHaveText('00:04');
    // Pressed after the note has run to its end, where playing must start over instead of staying
    // stopped.
    await page.getByTestId('overlays.player.play').click();
    await expect(page.getByTestId('overlays.player.pause')).toBeVisible();
    await page.getByTestId('overlays.player.close').click();
    await expect(page.getByTestId('overlays.player')).toHaveCount(0);

    await detail.playVoice(0);
    await expect(page.getByTestId('overlays.player.pause')).toBeVisible();
    // The note was played to its end, started again and then opened anew from the timeline, yet
    // its file was fetched once.
    expect(asked.filter((name) => name.endsWith('.aac'))).toEqual(['voice_note_1.aac']);
  });

  test('the position slider of a played voice note follows the finger along its own track', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const detail = await openCustomer(page, LIN);
    await detail.playVoice(0);
    await expect(page.getByTestId('overlays.player.duration')).toHaveText('00:04');
    // Paused first, since running playback would move the slider as well and upset the positions
    // compared below.
    await page.getByTestId('overlays.player.pause').click();
    const player = new PlayerSheet(page);
    // Checked at each stop while the drag is under way: 0.1, 0.5, 0.8 and then back to 0.3 must
    // read 10, 50, 80 and 30.
    await player.drag([0.1, 0.5, 0.8, 0.3], async (fraction) => {
      await expect.poll(() => player.position()).toBe(Math.round(fraction * 100));
    });
    // The slider must stay at the last stop once the drag is over. 30 % of 4 s is 1.2 s, which the
    // elapsed time shows as whole seconds.
    await expect.poll(() => player.position()).toBe(30);
    // 30 % of four seconds.
    await expect(page.getByTestId('overlays.player.currentTime')).toHaveText('00:01');
    expect(problems.filter((p) => p.startsWith('page error'))).toEqual([]);
  });

  test('a lost-sale row of the to-do list passes with "同意！" and the list reloads without it', async ({
    page,
  }) => {
    const todo = await signInToTodo(page);
    await expect(todo.tip('failList')).toHaveText('共有130待审核');
    const detail = new CustomerDetailPage(page);
    await todo.row('failList', 0).click();
    await expect(detail.screen()).toBeVisible();
    // An empty name means that the record has not arrived. Waiting for it keeps the review from
    // being pressed on a card that is still blank.
    await expect(page.getByTestId('clientDetail.card.name')).not.toHaveText('');
    await expect(detail.card()).toContainText('战败原因：');
    await detail.review('通过');
    await expect(toastText(page, '通过成功')).toBeVisible();
    await expect(detail.screen()).toHaveCount(0);
    // One fewer than the 130 before, which shows that the list was read again after the detail
    // screen closed.
    await expect(todo.tip('failList')).toHaveText('共有129待审核');
    const reviews = (await journal(page)).filter((e) => e.functionCode === '20013004');
    expect(reviews.map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        USER_ID: findUser('ve05')?.userid,
        CHECK_STATUS: '2',
        BILL_IDS: expect.stringMatching(/^FU\d+$/),
        CHECK_REMARK: '同意！',
      }),
    ]);
    // The review sent from this screen names a bill type, where the batch review sends an empty
    // one. Either of the two values is accepted.
    expect(['1', '2']).toContain(reviews[0]?.parameters.BILL_TYPE);
  });

  test('a refused reject says "驳回失败" and stays', async ({ page }) => {
    // Without a number of times, the refusal is not limited to the first review.
    await useRules(page, [
      { functionCode: '20013004', businessCode: '20010999', message: '审核失败' },
    ]);
    const todo = await signInToTodo(page);
    const detail = new CustomerDetailPage(page);
    await todo.row('failList', 0).click();
    await expect(page.getByTestId('clientDetail.card.name')).not.toHaveText('');
    await page.getByTestId('clientDetail.reject').click();
    await expect(page.getByText('驳回说明', { exact: true })).toBeVisible();
    // Slid up to the middle of the screen.
    const box = page.getByTestId('clientDetail.remark.input');
    // An input that is not laid out yet has no box. The fallback of 812 lies above the limit of
    // 450, so the poll goes on instead of passing too early.
    await expect.poll(async () => (await box.boundingBox())?.y ?? 812).toBeLessThan(450);
    await page.screenshot({ path: 'test-results/remark-dialog.png' });
    // Escape only closes the dialog. The real rejection follows, with the dialog opened afresh and
    // a remark filled in.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('clientDetail.remark.input')).toHaveCount(0);
    await detail.review('驳回', '资料不全');
    await expect(toastText(page, '驳回失败')).toBeVisible();
    await expect(detail.screen()).toBeVisible();
    await expect(page.getByTestId('clientDetail.reviewBar')).toBeVisible();
  });

  test('a refused record read shows its message and the card defaults', async ({ page }) => {
    await useRules(page, [
      // The search asks the same code first.
      { functionCode: '20012025', after: 1, businessCode: '20010999', message: '客户不存在' },
    ]);
    const detail = await openCustomer(page, LIN);
    await expect(toastText(page, '客户不存在')).toBeVisible();
    // With no record to show, the card falls back to its placeholder remark and the male icon, and
    // the timeline is left out altogether.
    await expect(page.getByTestId('clientDetail.card.remark')).toHaveText('暂无备注');
    await expect(page.getByTestId('clientDetail.card.male')).toBeVisible();
    await expect(detail.timeline()).toHaveCount(0);
  });

  test('a failed timeline read keeps the card and reads again on a press', async ({ page }) => {
    // Only the first timeline read fails, so the press on the error text below gets a proper
    // answer.
    await useRules(page, [{ functionCode: '20012028', httpStatus: 500, times: 1 }]);
    const detail = await openCustomer(page, LIN);
    await expect(toastText(page, '网络异常')).toBeVisible();
    // The card comes from a separate read and must still show the customer although the timeline
    // failed.
    await detail.expectShown(LIN.name);
    const retry = page.getByTestId('clientDetail.timeline.error');
    await expect(retry).toContainText('系统异常，点击重试');
    await retry.click();
    await expect(detail.row(0)).toContainText('电话回访');
  });
});
