import { expect, type Locator, type Page } from '@playwright/test';

import { journal } from './server';

/** The batch lost-sale review as the manager uses it. */
export class CheckFailPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('checkFail.screen');
  }

  /** Opens it from the to-do tab's lost-sale page with "选择". */
  async openFromTodo() {
    await this.page.getByTestId('todo.select').click();
    await expect(this.screen()).toBeVisible();
  }

  rows(): Locator {
    return this.screen().locator(
      '[data-testid^="checkFail.screen.row"]:not([data-testid$=".car"]):not([data-testid$=".check"])',
    );
  }

  row(index: number): Locator {
    return this.page.getByTestId(`checkFail.screen.row${index}`);
  }

  /** The tick box of a row. */
  check(index: number): Locator {
    return this.page.getByTestId(`checkFail.screen.row${index}.check`);
  }

  async tick(...indexes: number[]) {
    for (const index of indexes) await this.row(index).click();
  }

  /** Presses "通过" or "驳回"; the prompt opens with the remark it offers. */
  async ask(button: '通过' | '驳回', offeredRemark: string) {
    await this.screen().getByRole('button', { name: button, exact: true }).click();
    await expect(this.page.getByTestId('overlays.alertTextInput.input')).toHaveValue(offeredRemark);
  }

  /** Confirms the prompt with what it shows. */
  async confirm() {
    await this.page.getByTestId('overlays.alertTextInput.submit').click();
  }
}

/** The reviews the server was sent, in order. */
export async function reviewsSent(page: Page) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === '20013004')
    .map((entry) => entry.parameters);
}
