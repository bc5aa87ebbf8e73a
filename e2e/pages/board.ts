import { expect, type Locator, type Page } from '@playwright/test';

import { journal, type JournalEntry } from './server';

export type BoardName = 'clue' | 'sale';

export const BOARD_CODES: Readonly<Record<BoardName, string>> = {
  clue: '20013021',
  sale: '20013005',
};

/** A board tab (clue or sale) as the manager uses it. */
export class BoardPage {
  constructor(
    private readonly page: Page,
    readonly board: BoardName,
  ) {}

  screen(): Locator {
    return this.page.getByTestId(`${this.board}.screen`);
  }

  async open() {
    await this.page.getByTestId(`tab.${this.board}`).click();
    await expect(this.screen()).toBeVisible();
  }

  /** The cell of a figure, found by its label. */
  figure(label: string): Locator {
    return this.screen()
      .locator('[role="button"]')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  async expectFigure(label: string, count: string) {
    await expect(this.figure(label)).toHaveText(`${count}${label}`);
  }

  async pressFigure(label: string) {
    await this.figure(label).click();
  }

  dealerLine(): Locator {
    return this.page.getByTestId(`${this.board}.board.dealer`);
  }

  dateButton(): Locator {
    return this.page.getByTestId(`${this.board}.board.date`);
  }

  async choosePeriod(title: '日报' | '周报' | '月报') {
    await this.page
      .getByTestId(`${this.board}.board.period`)
      .getByText(title, { exact: true })
      .click();
  }

  async pickDealer(name: string) {
    await this.dealerLine().click();
    const panel = this.page.getByTestId('pickers.wheelPicker.panel');
    await expect(panel).toBeVisible();
    await panel.getByText(name, { exact: true }).click();
    await this.page.getByTestId('pickers.wheelPicker.confirm').click();
    await expect(panel).toHaveCount(0);
  }

  /** Drags the board down from its top and lets go, as a pull-to-refresh. */
  async pullDown() {
    const box = await this.page.getByTestId(`${this.board}.board.period`).boundingBox();
    if (!box) throw new Error('the board is not drawn');
    await dragDown(this.page, box.x + box.width + 40, box.y + 10);
  }
}

/** Drags from a point down far enough to refresh a list, and lets go. */
export async function dragDown(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.move(x, y + 140, { steps: 6 });
  await page.mouse.up();
}

/** The board requests the stand-in server has answered, in order. */
export async function boardRequests(page: Page, board: BoardName): Promise<JournalEntry[]> {
  return (await journal(page)).filter((entry) => entry.functionCode === BOARD_CODES[board]);
}

/** The dealer and range of each board request. */
export async function boardRanges(page: Page, board: BoardName) {
  return (await boardRequests(page, board)).map(({ parameters: p }) => [
    p.DLR_ID,
    p.START_DATE,
    p.END_DATE,
  ]);
}
