import { expect, type Page } from '@playwright/test';

/** The sound player sheet and its position slider. */
export class PlayerSheet {
  constructor(private readonly page: Page) {}

  slider() {
    return this.page.getByTestId('overlays.player.slider');
  }

  /** The slider's position in percent, as it announces it. */
  async position() {
    return Number(await this.slider().getAttribute('aria-valuenow'));
  }

  /**
   * Presses the slider at the first fraction of its track and drags through the others, as a
   * finger does; `during` runs after each step with the finger still down.
   */
  async drag(fractions: number[], during: (fraction: number) => Promise<void>) {
    const box = await this.slider().boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width, height } = box ?? { x: 0, y: 0, width: 0, height: 0 };
    const at = (fraction: number) => x + fraction * width;
    const middle = y + height / 2;
    const [first = 0, ...rest] = fractions;
    await this.page.mouse.move(at(first), middle);
    await this.page.mouse.down();
    await during(first);
    for (const fraction of rest) {
      await this.page.mouse.move(at(fraction), middle, { steps: 4 });
      await during(fraction);
    }
    await this.page.mouse.up();
  }
}
