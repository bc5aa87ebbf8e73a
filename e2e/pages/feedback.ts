/*
 * Drives the feedback form from the me tab's grid, and the history reached from it. Opening steps
 * wait for their target screen, while submit only clicks, so the caller checks what follows. No
 * method here opens a record's detail; detail only locates it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { MePage, PHOTO } from './me';

/** The feedback form, its history and a record's detail, as the manager uses them. */
export class FeedbackPage {
  readonly me: MePage;

  constructor(private readonly page: Page) {
    this.me = new MePage(page);
  }

  form(): Locator {
    return this.page.getByTestId('suggestFeedBack.screen');
  }

  async open() {
    await this.me.gridEntry('suggestFeedBack').click();
    await expect(this.form()).toBeVisible();
  }

  async type(text: string) {
    await this.page.getByTestId('suggestFeedBack.input').fill(text);
  }

  /** Picks a picture from the gallery through the browser's file chooser. */
  async attachPicture(name = 'screen.png') {
    await this.page.getByTestId('suggestFeedBack.add').click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser event; awaited here, it would block the click that triggers it.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('选择照片', { exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
    await expect(this.page.getByTestId('suggestFeedBack.picture')).toBeVisible();
  }

  async submit() {
    await this.page.getByTestId('suggestFeedBack.submit').click();
  }

  history(): Locator {
    return this.page.getByTestId('suggestFeedbackHistorylist.screen');
  }

  async openHistory() {
    await this.page.getByTestId('suggestFeedBack.history').click();
    await expect(this.history()).toBeVisible();
  }

  cards(): Locator {
    return this.page.getByTestId('suggestFeedbackHistorylist.card');
  }

  detail(): Locator {
    return this.page.getByTestId('suggestFeedbackHistoryDetail.screen');
  }
}
