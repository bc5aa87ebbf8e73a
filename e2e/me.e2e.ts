/*
 * Walks the me tab and the screens reached from it: the portrait choice, the settings, the about
 * page, the help centre and the knowledge base. MePage carries the navigation, while the server's
 * journal shows which requests a change caused and useRules makes one fail. The tests sign in
 * afresh, and those that change something, such as the password or the cache, go on to check the
 * effect on a later screen or sign-in.
 */
import { expect, test } from '@playwright/test';

import { openApp, useScenario, watchPage } from './pages/app';
import { MePage } from './pages/me';
import { codesOf, journal, useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';

test.describe('the me tab', () => {
  test('shows the manager, the unread count on its entry and on "工作圈", and the grid', async ({
    page,
  }) => {
    // The watch begins before the app opens, so problems during sign-in are collected as well.
    const problems = watchPage(page);
    const me = new MePage(page);
    await me.openAs('ve02');
    await expect(me.screen().getByText('王丽娟（销售经理）')).toBeVisible();
    await expect(me.screen().getByText('13800138201')).toBeVisible();
    // The same unread count, 12, must stand both on the grid entry and on the tab.
    await expect(me.gridEntry('workSpace').getByText('12')).toBeVisible();
    await expect(me.tabEntry().getByText('12')).toBeVisible();
    for (const title of [
      '车辆库存',
      '车型资料',
      '知识库',
      '指标设置',
      '帮助中心',
      '意见反馈',
      '工作圈',
      '用户管理',
      '云电话',
    ]) {
      // Exact matching keeps a title from being found inside a longer text.
      await expect(me.screen().getByText(title, { exact: true })).toBeVisible();
    }
    // A later area's screen still stands as its placeholder.
    await me.gridEntry('carStock').click();
    await expect(page.getByTestId('carStock.screen')).toBeVisible();
    // Verbose console lines are tolerated; anything else collected along the way fails the test.
    expect(problems.filter((p) => !p.startsWith('console verbose'))).toEqual([]);
  });

  test('the back key cancels the portrait choice "请选择" and stays on the tab', async ({
    page,
  }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await page.getByTestId('me.portrait').click();
    await expect(page.getByText('请选择', { exact: true })).toBeVisible();
    // Going back must close the choice and be used up by it, leaving the me tab in place.
    await me.back();
    await expect(page.getByTestId('system.alert')).toHaveCount(0);
    await expect(me.screen()).toBeVisible();
    // The choice asks again after a cancel.
    await page.getByTestId('me.portrait').click();
    await expect(page.getByText('拍照', { exact: true })).toBeVisible();
  });

  test('a manager without unread notices sees no badge', async ({ page }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    // A string given to toHaveText must equal the whole text, so a badge would fail this by adding
    // its digits after 工作圈.
    await expect(me.gridEntry('workSpace')).toHaveText('工作圈');
    await expect(me.tabEntry()).toHaveText('我的');
  });
});

test.describe('the settings', () => {
  test('show an empty cache and no new version, measure a new portrait, clear it and sign out', async ({
    page,
  }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.openSettings();
    // The cache must start at zero, because the later steps show it growing with a portrait and
    // returning to this value.
    await expect(me.settingsRow('cache')).toContainText('0.00 B');
    await expect(me.settingsRow('notification')).toContainText('开');
    await expect(page.getByText('有新版本')).toHaveCount(0);
    await me.settingsRow('version').click();
    await expect(toastText(page, '已经是最新版')).toBeVisible();

    await me.back();
    await me.pickPortrait();
    await expect(toastText(page, '更换头像成功')).toBeVisible();
    // The journal is polled because a single read could come before the portrait request,
    // 20011020, has been recorded.
    await expect.poll(async () => codesOf(await journal(page))).toContain('20011020');
    await me.openSettings();
    // A size has to appear first. The negative check on the next line would otherwise pass on a
    // row that has no text yet.
    await expect(me.settingsRow('cache')).toContainText('B');
    await expect(me.settingsRow('cache')).not.toContainText('0.00 B');
    await me.settingsRow('cache').click();
    await expect(page.getByText('清除后多媒体数据需要重新下载,确定删除？')).toBeVisible();
    // The question above also contains 清除, so exact matching is needed to hit the button.
    await page.getByText('清除', { exact: true }).click();
    await expect(toastText(page, '清除成功')).toBeVisible();
    await expect(me.settingsRow('cache')).toContainText('0.00 B');

    await me.settingsRow('logout').click();
    await new SignInPage(page).expectShown();
  });

  test('a newer version shows its mark and opens the upgrade page', async ({ page }) => {
    const me = new MePage(page);
    // The scenario has to be chosen before the app opens, since the upgrade offer already appears
    // at start-up.
    await useScenario(page, 'upgrade');
    await openApp(page);
    // The start-up offer comes first; it is declined.
    await page.getByText('取消', { exact: true }).click();
    await new SignInPage(page).signIn('ve03');
    await me.open();
    await me.openSettings();
    await expect(page.getByTestId('set.version.mark')).toBeVisible();
    await me.settingsRow('version').click();
    await expect(page.getByText('最新版本 v1.0.1.0')).toBeVisible();
  });

  test('a password change signs out, and the new password signs in', async ({ page }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.openSettings();
    await me.changePassword('new456');
    await expect(toastText(page, '修改密码成功,1秒后将注销')).toBeVisible();
    const signIn = new SignInPage(page);
    await signIn.expectShown();
    // After the forced sign-out the password field must be empty, with no earlier password left in
    // it.
    await expect(signIn.password()).toHaveValue('');
    // Trying 123456 first shows that the change took effect on the server: it is refused, and
    // new456 is then accepted.
    await signIn.signIn('ve03', '123456');
    await expect(toastText(page, '用户名或密码错误')).toBeVisible();
    await signIn.signIn('ve03', 'new456');
    await expect(page.getByRole('tablist')).toBeVisible();
    const change = (await journal(page)).find((e) => e.functionCode === '20011018');
    // The journal holds both passwords masked, so this confirms which fields were sent but not
    // their values.
    expect(change?.parameters).toMatchObject({ OLD_PASSWORD: '***', NEW_PASSWORD: '***' });
  });

  test('the notification switch keeps an accepted turn and turns back from a refused one', async ({
    page,
  }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.openSettings();
    await me.settingsRow('notification').click();
    await expect(me.notificationSwitch()).toBeChecked();
    await me.notificationSwitch().click();
    // The switch starts on. Turning it off is accepted, so it stays off, and the request carries 0
    // for off.
    await expect(me.notificationSwitch()).not.toBeChecked();
    const turn = (await journal(page)).find((e) => e.functionCode === '20011019');
    expect(turn?.parameters).toMatchObject({ CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: 0 } });

    // The refusal is set after the first turn so that one still succeeds. The second press tries
    // to turn the switch on and must end with it off again.
    await useRules(page, [
      { functionCode: '20011019', businessCode: '20010999', message: '设置失败' },
    ]);
    await me.notificationSwitch().click();
    await expect(me.notificationSwitch()).not.toBeChecked();
    await me.back();
    await expect(me.settingsRow('notification')).toContainText('开');
  });
});

test.describe('about, help and knowledge', () => {
  test('the about page opens the user agreement', async ({ page }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.openSettings();
    await me.settingsRow('aboutApp').click();
    await expect(page.getByText('版本 v1.0.0.15')).toBeVisible();
    await page.getByText('用户使用协议', { exact: true }).click();
    // Finding the text inside the article shows that the agreement's content loaded, beyond the
    // page merely opening.
    await expect(me.article().getByText('仅限授权员工使用')).toBeVisible();
  });

  test('the help centre and the knowledge base open their articles', async ({ page }) => {
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.gridEntry('helpCenter').click();
    await expect(page.getByText('常见问题', { exact: true })).toBeVisible();
    await page.getByText('忘记密码怎么办？', { exact: true }).click();
    await expect(
      me.article().getByText('请联系店端系统管理员重置密码', { exact: false }),
    ).toBeVisible();
    // Each back leaves one level: from the article to the help centre, then from there to the me
    // tab.
    await me.back();
    await expect(page.getByTestId('helpCenter.screen')).toBeVisible();
    await me.back();
    await expect(me.screen()).toBeVisible();

    await me.gridEntry('knowledgeBase').click();
    const search = page.getByTestId('knowledgeBase.search');
    await search.fill('试驾');
    // The search is submitted with Enter, and 试驾 must narrow the list to one card.
    await search.press('Enter');
    await expect(page.getByTestId('knowledgeBase.card')).toHaveCount(1);
    await page.getByText('试乘试驾路线规划要点', { exact: true }).click();
    // Looking for a heading within the article avoids matching the card of the same title in the
    // list.
    await expect(me.article().getByRole('heading', { name: '试乘试驾路线规划要点' })).toBeVisible();
  });
});
