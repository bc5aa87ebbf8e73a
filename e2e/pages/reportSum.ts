import { expect, type Locator, type Page } from '@playwright/test';

import { dragDown } from './board';
import { journal, type JournalEntry } from './server';

export const REPORT_LIST_CODE = '20013012';

/** The drill-down report screen on top of the stack, as the manager uses it. */
export class ReportSumPage {
  constructor(private readonly page: Page) {}

  private screens(): Locator {
    return this.page.getByTestId('reportSum.screen');
  }

  /** The report screen on top; the levels under it stay drawn, hidden. */
  screen(): Locator {
    return this.screens().last();
  }

  title(text: string): Locator {
    return this.screen().getByText(text, { exact: true }).first();
  }

  subTitle(): Locator {
    return this.screen().getByTestId('reportSum.subTitle');
  }

  tip(): Locator {
    return this.screen().getByText(/^总共:/);
  }

  tab(index = 0): Locator {
    return this.screen().getByTestId(`reportSum.tab.${index}`).filter({ visible: true });
  }

  rows(tab = 0): Locator {
    return this.tab(tab).getByTestId('reportSum.row');
  }

  cards(tab = 0): Locator {
    return this.tab(tab).getByTestId('reportSum.card');
  }

  /** The row whose first cell reads the text. */
  row(text: string, tab = 0): Locator {
    return this.rows(tab)
      .filter({ has: this.page.getByText(text, { exact: true }) })
      .first();
  }

  /** The text of every cell of every row, row by row. */
  async table(tab = 0): Promise<string[][]> {
    return this.rows(tab).evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('div[dir="auto"]')).map((cell) => cell.textContent ?? ''),
      ),
    );
  }

  async pressTab(name: string) {
    await this.screen().getByRole('button', { name, exact: true }).click();
  }

  async sortBy(column: string, tab = 0) {
    await this.tab(tab).getByRole('button', { name: column, exact: true }).click();
  }

  async stepPeriod(direction: 'previous' | 'next') {
    await this.screen().getByTestId(`components.dateView.${direction}`).click();
  }

  period(): Locator {
    return this.screen().getByTestId('components.dateView.label');
  }

  /** One level up, once the closed level has slid away. */
  async back() {
    const open = await this.screens().count();
    await this.screen().getByTestId('header.back').click();
    await expect(this.screens()).toHaveCount(open - 1);
  }

  /** Drags the list of a tab down from its top and lets go, as a pull-to-refresh. */
  async pullDown(tab = 0) {
    const box = await this.tab(tab).boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await dragDown(this.page, box.x + box.width / 2, box.y + 60);
  }

  /** Waits until the screen has slid into place and no list of it shows a running refresh. */
  async settled() {
    await expect.poll(async () => (await this.screen().boundingBox())?.x).toBe(0);
    await expect(this.screen().getByText('加载中...', { exact: true })).toHaveCount(0);
  }
}

/** The drill-down list requests the stand-in server has answered, in order. */
export async function reportRequests(page: Page): Promise<JournalEntry[]> {
  return (await journal(page)).filter((entry) => entry.functionCode === REPORT_LIST_CODE);
}
