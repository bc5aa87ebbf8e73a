/*
 * Starts watching before the app opens, waits for late messages, then requires the auth.login
 * element to measure 375 by 812 and the problem list to be empty.
 */
import { expect, test } from '@playwright/test';

import { openApp, useScenario, watchPage } from './pages/app';
import { settle } from './pages/settle';

test('the app draws at phone size without errors or console output', async ({ page }) => {
  const problems = watchPage(page);
  await useScenario(page);
  await openApp(page);
  await settle(page, 'late errors and console output have arrived');
  const box = await page.getByTestId('auth.login').boundingBox();
  expect(box).toMatchObject({ width: 375, height: 812 });
  expect(problems).toEqual([]);
});
