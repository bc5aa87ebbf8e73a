import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './app';
import { countRows, pullListDown, pullUpList } from './list';
import { MePage } from './me';
import { useRules as resetWithRules } from './server';
import { SignInPage } from './signIn';

/** The work circle, opened from the me tab, as a manager uses it. */
export class WorkSpacePage {
  constructor(private readonly page: Page) {}

  /**
   * Signs in, opens the me tab and the feed from its grid; `rules` make the server misbehave.
   * Waits for the first post unless the feed is expected to fail (`drawn` false).
   */
  async openAs(account: string, rules?: Record<string, unknown>[], drawn = true) {
    const me = new MePage(this.page);
    if (rules) {
      await resetWithRules(this.page, rules);
      await openApp(this.page);
      await new SignInPage(this.page).signIn(account);
      await me.open();
    } else await me.openAs(account);
    await me.gridEntry('workSpace').click();
    await expect(this.screen()).toBeVisible();
    if (drawn) await expect(this.post(0)).toBeVisible();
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
    await this.send(text);
  }

  /** Comment `at` of a post: a press replies to it, a long press may delete it. */
  commentLine(position: number, at: number): Locator {
    return this.screen().getByTestId(`workSpace.comment.${position}.${at}`);
  }

  sheetInput(): Locator {
    return this.page.getByTestId('workSpace.sheet.input');
  }

  async send(text: string) {
    await this.sheetInput().fill(text);
    await this.page.getByTestId('workSpace.sheet.send').click();
    await expect(this.sheetInput()).toHaveCount(0);
  }

  /** Holds a finger on the line until the question comes, then lets go. */
  async longPress(line: Locator, question: Locator) {
    const box = await line.boundingBox();
    if (!box) throw new Error('the line is not drawn');
    await this.page.mouse.move(box.x + 20, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(question).toBeVisible();
    await this.page.mouse.up();
  }

  picture(position: number, index: number): Locator {
    return this.screen().getByTestId(`workSpace.post.${position}.picture.${index}`);
  }

  list(): Locator {
    return this.screen().getByTestId('workSpace.list');
  }

  async pullUp() {
    await pullUpList(this.page, this.list());
  }

  async pullDown() {
    await pullListDown(this.page, this.list());
  }

  /** How many posts the feed holds, read by scrolling it from its top to its end. */
  postCount(): Promise<number> {
    return countRows(this.list(), 'workSpace.post.');
  }

  newMessages(): Locator {
    return this.screen().getByTestId('workSpace.newMessages');
  }
}
