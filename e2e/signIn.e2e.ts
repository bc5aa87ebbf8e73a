/*
 * Drives sign-in, automatic sign-in, sign-out and the version check in a browser, and compares
 * what the page shows with the requests in the server's journal. A test sets the server's
 * behaviour with useScenario or useRules before openApp, because the app sends its version check
 * as soon as it starts. It then acts through SignInPage and checks the page, the journal or both.
 * The tests about a remembered account also reload the page, and use the requests that follow, or
 * the screen that appears, to tell whether the app signed in by itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, useScenario, watchPage } from './pages/app';
import { codesOf, journal, useRules } from './pages/server';
import { settle } from './pages/settle';
import { SignInPage } from './pages/signIn';

/**
 * Finds the tab by its selected state, not its name, so a test can ask which tab is active and
 * compare its data-testid afterwards.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

test.describe('sign-in', () => {
  test('a cold start asks for the newest version first, with the device token and no user', async ({
    page,
  }) => {
    // Watching starts before openApp so that problems during the first load are collected too. The
    // same array is read at the end of the test.
    const problems = watchPage(page);
    await useScenario(page);
    await openApp(page);
    // Polled because the request goes out some time after the page opens. Comparing the whole list
    // also shows that nothing else was asked up to then.
    await expect.poll(async () => codesOf(await journal(page))).toEqual(['20011011']);
    const [check] = await journal(page);
    expect(check.deviceToken).not.toBe('');
    expect(check.user).toBe('');
    expect(check.parameters).toMatchObject({ APP_NAME: 'RavaVadAndroidPhone_Manager' });
    expect(problems).toEqual([]);
  });

  // One test per pair, so a wrong landing tab is reported under its account. 've03' must land on
  // the clue tab, 've02' and 've05' on the sale tab.
  for (const [account, tab] of [
    ['ve03', 'tab.clue'],
    ['ve02', 'tab.sale'],
    ['ve05', 'tab.sale'],
  ] as const) {
    test(`${account} lands on ${tab}`, async ({ page }) => {
      await useScenario(page);
      await openApp(page);
      await new SignInPage(page).signIn(account);
      await expect(selectedTab(page)).toHaveAttribute('data-testid', tab);
    });
  }

  test('an activity manager starts on the activity statistics and signs out from there', async ({
    page,
  }) => {
    await useScenario(page);
    await openApp(page);
    await new SignInPage(page).signIn('ve10');
    await expect(page.getByText('活动统计', { exact: true })).toBeVisible();
    // A count of zero also holds before the screen has drawn, so the title must be seen first.
    // Escape must then leave this screen in place.
    await expect(page.getByTestId('header.back')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('activeCount.signOut')).toBeVisible();

    await page.getByTestId('activeCount.signOut').click();
    await expect(page.getByText('是否退出登录？')).toBeVisible();
    // The first round cancels, which proves that opening the question does not sign out by itself.
    // The second round confirms.
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('activeCount.signOut')).toBeVisible();

    await page.getByTestId('activeCount.signOut').click();
    await page.getByText('确定', { exact: true }).click();
    const signIn = new SignInPage(page);
    await signIn.expectShown();
    // Signing out keeps the account name for the next sign-in but empties the password.
    await expect(signIn.account()).toHaveValue('ve10');
    await expect(signIn.password()).toHaveValue('');
  });

  for (const [account, text] of [
    ['ve04', '没有权限'],
    ['noemp', '用户信息为空'],
  ] as const) {
    test(`${account} is refused with "${text}" and stays`, async ({ page }) => {
      await useScenario(page);
      await openApp(page);
      await new SignInPage(page).signIn(account);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByTestId('auth.login')).toBeVisible();
      // Checked after the message is visible: before the answer arrives there would be no tab bar
      // either, and the check would prove nothing.
      await expect(page.locator('[role="tablist"]')).toHaveCount(0);
    });
  }

  test('a wrong password shows the server message, stays, and nothing signs in by itself', async ({
    page,
  }) => {
    await useScenario(page);
    await openApp(page);
    const signIn = new SignInPage(page);
    await signIn.signIn('ve03', 'wrong');
    await expect(page.getByText('用户名或密码错误', { exact: true })).toBeVisible();
    await signIn.expectShown();
    // Begins the journal afresh. The failed sign-in was already asked, and the exact list below
    // has room for the version check alone.
    await useScenario(page);
    await page.reload();
    // A request that must not happen cannot be polled for, so the test waits a while and then
    // looks at the journal.
    await settle(page, 'a sign-in by itself would have been asked by now');
    expect(codesOf(await journal(page))).toEqual(['20011011']);
    await expect(signIn.account()).toHaveValue('');
  });

  // Each row replaces the answer to the sign-in request. With code 20010999 the server's own
  // message is shown; with 20011234 the message 'x' is dropped in favour of a general text.
  for (const [title, rule, text] of [
    ['an HTTP failure', { functionCode: '20011001', httpStatus: 500 }, '网络异常'],
    [
      'a server refusal',
      { functionCode: '20011001', businessCode: '20010999', message: '账号已停用' },
      '账号已停用',
    ],
    [
      'another refusal code',
      { functionCode: '20011001', businessCode: '20011234', message: 'x' },
      '系统异常，请稍后再试',
    ],
  ] as const) {
    test(`${title} shows "${text}" and forgets the password`, async ({ page }) => {
      await useScenario(page);
      await openApp(page);
      await new SignInPage(page).signIn('ve03');
      await expect(selectedTab(page)).toBeVisible();
      // Without this wait the reload could come before the sign-in is stored, and the app would
      // have nothing to sign in with.
      await new SignInPage(page).waitUntilRemembered();
      // Set after the sign-in by hand has succeeded, so the failure meets the automatic sign-in
      // that follows the reload.
      await useRules(page, [rule]);
      await page.reload();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      const signIn = new SignInPage(page);
      await expect(signIn.account()).toHaveValue('ve03');
      // The server accepts sign-ins again from here. If the password were still stored, the next
      // reload would send 20011001, which the journal check below would catch.
      await useScenario(page);
      await page.reload();
      await settle(page, 'a sign-in by itself would have been asked by now');
      // The page before the reload may still be finishing its own version check.
      const codes = codesOf(await journal(page));
      expect(codes).toContain('20011011');
      expect(codes).not.toContain('20011001');
      await expect(page.getByTestId('auth.login')).toBeVisible();
    });
  }

  test('a time-out shows "网络异常" and forgets the password', async ({ page }) => {
    // The server holds its answer for 120 seconds, twice the 60 seconds the page's clock is moved
    // on, so the text must come from the app giving up.
    await useRules(page, [{ functionCode: '20011001', delayMs: 120_000 }]);
    // The fake clock has to be in place before the app loads; otherwise timers started earlier
    // would run on real time.
    await page.clock.install();
    await openApp(page);
    await new SignInPage(page).signIn('ve03');
    // Fires the page's timers that fall due within a minute, without waiting for it. The delay on
    // the server runs on real time and is not shortened.
    await page.clock.fastForward(60_000);
    await expect(page.getByText('网络异常', { exact: true })).toBeVisible();
    await useScenario(page);
    await page.reload();
    await settle(page, 'a sign-in by itself would have been asked by now');
    expect(codesOf(await journal(page))).toEqual(['20011011']);
  });

  test('signs in by itself after a reload, and not after a sign-out', async ({ page }) => {
    await useScenario(page);
    await openApp(page);
    await new SignInPage(page).signIn('ve10');
    await expect(page.getByTestId('activeCount.signOut')).toBeVisible();
    await new SignInPage(page).waitUntilRemembered();
    await page.reload();
    // Nobody has filled in the form since the reload, so seeing this button proves that the app
    // signed in by itself.
    await expect(page.getByTestId('activeCount.signOut')).toBeVisible();
    await page.getByTestId('activeCount.signOut').click();
    await page.getByText('确定', { exact: true }).click();
    // The same reload as before, but after a sign-out: now the form must stay, with the account
    // name filled in and no automatic sign-in.
    await page.reload();
    await settle(page, 'a sign-in by itself would have been asked by now');
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(new SignInPage(page).account()).toHaveValue('ve10');
  });

  test('a request answered "not signed in" signs in silently and is sent once more', async ({
    page,
  }) => {
    await useScenario(page);
    await openApp(page);
    await new SignInPage(page).signIn('ve03');
    await expect(selectedTab(page)).toBeVisible();
    await new SignInPage(page).waitUntilRemembered();
    // With times: 1 only the first version check is answered "not signed in". The repeat gets the
    // normal answer, so the exchange comes to an end.
    await useRules(page, [{ functionCode: '20011011', businessCode: '20010001', times: 1 }]);
    await page.reload();
    await expect(selectedTab(page)).toBeVisible();
    // Two means the first ask and its one repeat. Polled because the repeat has to wait for the
    // silent sign-in.
    await expect
      .poll(async () => codesOf(await journal(page)).filter((c) => c === '20011011').length)
      .toBe(2);
    const codes = codesOf(await journal(page));
    expect(codes[0]).toBe('20011011');
    // The refused check comes first, and at least two sign-ins must come after it. Their place
    // relative to the repeated check is left open, as is a higher number.
    expect(codes.slice(1).filter((c) => c === '20011001').length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('version check', () => {
  test('offers a newer version; "取消" closes the offer', async ({ page }) => {
    await useScenario(page, 'upgrade');
    await openApp(page);
    await expect(page.getByText('有新版本更新')).toBeVisible();
    await expect(page.getByText('是否升级')).toBeVisible();
    await expect(page.getByText('升级', { exact: true })).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('有新版本更新')).toHaveCount(0);
    await expect(page.getByTestId('auth.login')).toBeVisible();
  });

  test('a mandatory upgrade offers only "升级", then the app closes', async ({ page, context }) => {
    await useScenario(page, 'upgrade-mandatory');
    await openApp(page);
    await expect(page.getByText('有新版本更新')).toBeVisible();
    // Looked for after the offer is visible, since an offer that has not opened yet has no "取消"
    // either.
    await expect(page.getByText('取消', { exact: true })).toHaveCount(0);
    // The address opens in a new tab; what it serves does not matter here.
    const download = context.waitForEvent('request', (r) => r.url().includes('/download/'));
    // The wait for the request is set up before this click and awaited after it. Begun later, it
    // could miss a request that had already gone out.
    await page.getByText('升级', { exact: true }).click();
    await download;
    await expect(page.getByTestId('app.closed')).toBeVisible();
  });
});
