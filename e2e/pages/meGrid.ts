import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import { SignInPage } from './signIn';

/** Signs in and opens one entry of the me tab's grid. */
export async function openMeEntry(page: Page, routeName: string, account = 've02') {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  await page.getByTestId('tab.me').click();
  await page.getByTestId(`me.grid.${routeName}`).click();
  await expect(page.getByTestId(`${routeName}.screen`)).toBeVisible();
}
