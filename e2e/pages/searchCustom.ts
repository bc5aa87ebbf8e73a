import { expect, type Locator, type Page } from '@playwright/test';

import { journal } from './server';

const SEARCH_CODES = ['20012024', '20012025'];

/** The customer search as the manager uses it. */
export class SearchCustomPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('searchCustom.screen');
  }

  field(): Locator {
    return this.page.getByTestId('searchCustom.screen.field');
  }

  /** Opens the search from the board's header. */
  async openFromBoard(board: 'clue' | 'sale' = 'clue') {
    await this.page.getByTestId(`${board}.board.search`).click();
    await expect(this.screen()).toBeVisible();
    await expect(this.field()).toBeFocused();
  }

  async search(text: string) {
    await this.field().fill(text);
    await this.field().press('Enter');
  }

  found(): Locator {
    return this.page.getByTestId('searchCustom.screen.found');
  }

  /** The result rows drawn, in order (not their sex pictures). */
  results(): Locator {
    return this.page.locator(
      '[data-testid^="searchCustom.screen.result"]:not([data-testid$="male"]):not([data-testid$="List"])',
    );
  }

  result(index: number): Locator {
    return this.page.getByTestId(`searchCustom.screen.result${index}`);
  }

  /** The history chips, newest first. */
  chips(): Locator {
    return this.page.locator(
      '[data-testid^="searchCustom.screen.chip"]:not([data-testid$=".remove"])',
    );
  }

  async clearHistory() {
    await this.page.getByTestId('searchCustom.screen.clearHistory').click();
  }

  /** Waits until no search is out: the spinner is gone. */
  async settled() {
    await expect(this.page.getByTestId('app.spinner')).toHaveCount(0);
  }
}

/** The keywords of the search requests, in order, with their codes. */
export async function searchRequests(page: Page) {
  return (await journal(page))
    .filter((entry) => SEARCH_CODES.includes(entry.functionCode))
    .map((entry) => [entry.functionCode, entry.parameters.KEYWORD]);
}
