import { expect, test } from '@playwright/test';

import { openApp, useScenario, watchPage } from './pages/app';

test('the app draws at phone size without errors or console output', async ({ page }) => {
  const problems = watchPage(page);
  await useScenario(page);
  await openApp(page);
  await page.waitForTimeout(500);
  const box = await page.getByTestId('auth.login').boundingBox();
  expect(box).toMatchObject({ width: 375, height: 812 });
  expect(problems).toEqual([]);
});
