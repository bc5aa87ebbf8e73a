import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, useScenario as resetScenario } from './app';
import { SignInPage } from './signIn';

/** A tiny PNG, as a photo the manager picks. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The me tab and the screens it opens, as a manager uses them. */
export class MePage {
  constructor(private readonly page: Page) {}

  /** Starts on known data, signs in and opens the me tab. */
  async openAs(account: string, password?: string) {
    await resetScenario(this.page);
    await openApp(this.page);
    await new SignInPage(this.page).signIn(account, password);
    await this.open();
  }

  async open() {
    await this.page.getByTestId('tab.me').click();
    await expect(this.screen()).toBeVisible();
  }

  screen(): Locator {
    return this.page.getByTestId('me.screen');
  }

  tabEntry(): Locator {
    return this.page.getByTestId('tab.me');
  }

  gridEntry(route: string): Locator {
    return this.page.getByTestId(`me.grid.${route}`);
  }

  async openSettings() {
    await this.page.getByTestId('me.set').click();
    await expect(this.page.getByTestId('set.screen')).toBeVisible();
  }

  /** Picks a photo from the gallery as the new portrait. */
  async pickPortrait() {
    await this.page.getByTestId('me.portrait').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('选择相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PHOTO });
  }

  async back() {
    await this.page.keyboard.press('Escape');
  }

  /** A row of the settings screen. */
  settingsRow(name: 'cache' | 'notification' | 'version' | 'changePw' | 'aboutApp' | 'logout') {
    return this.page.getByTestId(`set.${name}`);
  }

  async changePassword(password: string) {
    await this.settingsRow('changePw').click();
    await this.page.getByTestId('changePw.new').fill(password);
    await this.page.getByTestId('changePw.repeat').fill(password);
    await this.page.getByTestId('changePw.submit').click();
  }

  notificationSwitch(): Locator {
    return this.page.getByTestId('setNotification.switch').locator('input');
  }

  article(): Locator {
    return this.page.getByTestId('knowledgeBaseDetail.screen');
  }
}
