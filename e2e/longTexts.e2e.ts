/*
 * Feeds oversized texts to the app, a server message and a dealer name, and measures the drawn
 * boxes to see that the layout holds. The answers are altered before the app opens, so the long
 * text is there when sign-in replies.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { hugeText } from '../test/fixtures/hostile';
import { openApp, useScenario } from './pages/app';
import { BoardPage } from './pages/board';
import { rewriteSignInAnswer, useRules } from './pages/server';
import { SignInPage } from './pages/signIn';

const LONG_DEALER = '内蒙古自治区呼和浩特市赛罕区瑞华汽车销售服务有限公司第二分公司';

/** Lies wholly inside the phone's width. */
async function expectOnScreen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // An undrawn element has no box and fails here; the zero fallbacks below merely satisfy the
  // types.
  expect(box).not.toBeNull();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
}

test.describe('long texts', () => {
  test('a 16,000-character server message shows as a toast of a few lines', async ({ page }) => {
    const message = hugeText(16_000, '账户状态异常，请联系管理员处理。');
    await useRules(page, [{ functionCode: '20011001', businessCode: '20010999', message }]);
    await openApp(page);
    await new SignInPage(page).signIn('ve03');
    const toast = page.getByTestId('app.toast');
    await expect(toast).toBeVisible();
    // The toast keeps the whole message as its text; it is the drawn height that is limited.
    await expect(toast).toHaveText(message);
    const box = await toast.boundingBox();
    expect(box?.height).toBeLessThan(130);
    await expectOnScreen(page, toast);
    await new SignInPage(page).expectShown();
  });

  for (const [account, board, picker] of [
    ['ve05', 'sale', true],
    ['ve03', 'clue', false],
  ] as const) {
    test(`a 30-character dealer name stays on the ${board} board's line (${account})`, async ({
      page,
    }) => {
      await useScenario(page);
      // The name is replaced both in the dealer list and in the employee record, so the two agree.
      await rewriteSignInAnswer(page, (result) => {
        const dealers = result.DLR_INFO as { ORG_NAME: string }[];
        for (const dealer of dealers) dealer.ORG_NAME = LONG_DEALER;
        (result.EMP_INFO as { DLR_NAME: string }[])[0].DLR_NAME = LONG_DEALER;
      });
      await openApp(page);
      await new SignInPage(page).signIn(account);
      const line = new BoardPage(page, board).dealerLine();
      await expect(line).toHaveText(LONG_DEALER);
      await expectOnScreen(page, line);
      // A wrapped name could still pass the width check, so the height is bounded too.
      expect((await line.boundingBox())?.height).toBeLessThan(40);
      // The parent of the picture is measured, for the account whose row is marked with a picker.
      if (picker) await expectOnScreen(page, line.locator('img').locator('..'));
    });
  }
});
