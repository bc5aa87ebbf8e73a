import { expect, type Locator, type Page } from '@playwright/test';

import { MePage } from './me';

/** The work circle, opened from the me tab, as a manager uses it. */
export class WorkSpacePage {
  constructor(private readonly page: Page) {}

  /** Signs in, opens the me tab and the feed from its grid. */
  async openAs(account: string) {
    const me = new MePage(this.page);
    await me.openAs(account);
    await me.gridEntry('workSpace').click();
    await expect(this.screen()).toBeVisible();
    await expect(this.post(0)).toBeVisible();
  }

  screen(): Locator {
    return this.page.getByTestId('workSpace.screen').last();
  }

  post(position: number): Locator {
    return this.screen().getByTestId(`workSpace.post.${position}`);
  }

  like(position: number): Locator {
    return this.screen().getByTestId(`workSpace.post.${position}.like`);
  }

  async comment(position: number, text: string) {
    await this.screen().getByTestId(`workSpace.post.${position}.comment`).click();
    await this.page.getByTestId('workSpace.sheet.input').fill(text);
    await this.page.getByTestId('workSpace.sheet.send').click();
  }

  newMessages(): Locator {
    return this.screen().getByTestId('workSpace.newMessages');
  }
}
