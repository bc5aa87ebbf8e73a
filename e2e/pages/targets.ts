/*
 * Drives two screens through their test ids: openItem goes from the list of targets to one item's
 * adviser screen and done comes back, each returning only once the other screen is visible, so the
 * summary, input and plus steps belong between those two calls.
 */
import { expect, type Page } from '@playwright/test';

/** The monthly targets and one item's targets per adviser. */
export class TargetsPage {
  constructor(private readonly page: Page) {}

  item(code: string) {
    return this.page.getByTestId(`TargetSet.item.${code}`);
  }

  async openItem(code: string) {
    await this.item(code).click();
    await expect(this.page.getByTestId('RuleSet.screen')).toBeVisible();
  }

  summary() {
    return this.page.getByTestId('RuleSet.summary');
  }

  adviserInput(userId: string) {
    return this.page.getByTestId(`RuleSet.adviser.${userId}.input`);
  }

  async plus(userId: string) {
    await this.page.getByTestId(`RuleSet.adviser.${userId}.plus`).click();
  }

  async done() {
    await this.page.getByTestId('RuleSet.done').click();
    await expect(this.page.getByTestId('TargetSet.screen')).toBeVisible();
  }

  async previousMonth() {
    await this.page.getByTestId('components.dateView.previous').click();
  }
}
