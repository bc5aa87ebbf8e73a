import { expect, type Locator, type Page } from '@playwright/test';

import { settle } from './settle';

/** The hold-to-talk button and the follow-up form of the customer detail. */
export class VoiceFollowUpPage {
  constructor(private readonly page: Page) {}

  button(): Locator {
    return this.page.getByTestId('clientDetail.recordButton');
  }

  overlay(): Locator {
    return this.page.getByTestId('clientDetail.speakOverlay');
  }

  form(): Locator {
    return this.page.getByTestId('clientDetail.form');
  }

  private async center() {
    const box = await this.button().boundingBox();
    if (!box) throw new Error('the hold-to-talk button is not drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Puts the finger on the button; the returned steps slide it and lift it. */
  async press() {
    const { x, y } = await this.center();
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    return {
      slideUp: async () => this.page.mouse.move(x, y - 120, { steps: 4 }),
      lift: async () => this.page.mouse.up(),
    };
  }

  /** Holds the button while speaking for about `ms`: how long the manager speaks is the journey. */
  async holdFor(ms: number) {
    const finger = await this.press();
    await expect(this.overlay()).toBeVisible();
    await settle(this.page, 'the finger stays on the button while he speaks', ms);
    await finger.lift();
  }

  async tap() {
    const finger = await this.press();
    await finger.lift();
  }

  async type(text: string) {
    await this.page.getByTestId('clientDetail.form.text').fill(text);
    await this.page.getByTestId('clientDetail.form.text').blur();
  }

  async save() {
    await this.page.getByTestId('clientDetail.save').click();
  }

  /** Opens the required-time wheels, turns the year wheel by `years` and confirms. */
  async pickTime(years: number) {
    await this.page.getByTestId('clientDetail.form.demandTime').click();
    const panel = this.page.getByTestId('pickers.wheelPicker.panel');
    await expect(panel).toContainText('要求回访的时间');
    const wheel = this.page.getByTestId('pickers.wheelPicker.wheel0');
    await wheel.focus();
    for (let i = 0; i < years; i += 1) await wheel.press('ArrowDown');
    await this.page.getByTestId('pickers.wheelPicker.confirm').click();
    await expect(panel).toHaveCount(0);
  }

  demandTime(): Locator {
    return this.page.getByTestId('clientDetail.form.demandTime.value');
  }
}
