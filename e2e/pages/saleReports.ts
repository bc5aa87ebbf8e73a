import { expect, type Locator, type Page } from '@playwright/test';

import { journal } from './server';

export const STATISTICS_CODES = {
  telSellFollow: '20013027',
  saleClue: '20013006',
  PotentialClient: '20013007',
  saleUnpaidCar: '20013008',
  retainCustomer: '20013009',
} as const;

/** The bodies the app sent with one statistics code, in order (the dealer left out). */
export async function statisticsBodies(page: Page, code: string) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === code)
    .map(({ parameters }) =>
      Object.fromEntries(
        ['TOTAL_TYPE', 'SOURCE_BIG_CODE', 'SALE_USERID']
          .filter((key) => parameters[key] !== undefined)
          .map((key) => [key, parameters[key]]),
      ),
    );
}

/** A board list report or one of its drill-downs, as the manager reads it. */
export class StatisticsPage {
  constructor(
    private readonly page: Page,
    readonly id: string,
  ) {}

  screen(): Locator {
    return this.page.getByTestId(`${this.id}.screen`);
  }

  title(text: string): Locator {
    return this.screen().getByText(text, { exact: true }).first();
  }

  /** A tab's page; a screen without tabs has its one list. */
  list(tab?: number): Locator {
    return this.page.getByTestId(tab === undefined ? `${this.id}.list` : `${this.id}.tab${tab}`);
  }

  total(tab?: number): Locator {
    return this.list(tab).getByTestId(
      tab === undefined ? `${this.id}.list.total` : `${this.id}.tab${tab}.total`,
    );
  }

  rows(tab?: number): Locator {
    return this.list(tab).locator(
      `[data-testid="${tab === undefined ? `${this.id}.list` : `${this.id}.tab${tab}`}.row"]`,
    );
  }

  async chooseTab(label: string) {
    await this.screen().getByRole('button', { name: label, exact: true }).click();
  }

  /** Every row's name, count with its unit, and share. */
  async rowTexts(tab?: number) {
    return (await this.rows(tab).allInnerTexts()).map((text) => text.split(/\s+/).join(' '));
  }

  async back() {
    await this.page.keyboard.press('Escape');
    await expect(this.screen()).toHaveCount(0);
  }
}
