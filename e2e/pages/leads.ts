import type { Locator, Page } from '@playwright/test';

import { countRows, pullUpList, rowsOf } from './list';
import { journal } from './server';

export const LEAD_CODES = { page: '20013001', staff: '20011005', distribute: '20013002' } as const;

/** The collected leads awaiting distribution ("采集待处理"). */
export class ClueDealPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('ClueDeal.screen');
  }

  total(): Locator {
    return this.page.getByTestId('ClueDeal.total');
  }

  list(): Locator {
    return this.page.getByTestId('ClueDeal.list');
  }

  rows(): Locator {
    return rowsOf(this.list(), 'ClueDeal.row');
  }

  /** How many leads the list holds, read by scrolling it from its top to its end. */
  rowCount(): Promise<number> {
    return countRows(this.list(), 'ClueDeal.row');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`ClueDeal.row${index}`);
  }

  /** The sort picture of a column: normal, asc or desc. */
  sortPicture(column: number): Locator {
    return this.screen().locator(`[data-testid^="components.sortableListHeader.${column}."]`);
  }

  async sortBy(title: string) {
    await this.screen().getByRole('button', { name: title, exact: true }).click();
  }

  async pullUp() {
    await pullUpList(this.page, this.list());
  }

  async distribute() {
    await this.page.getByTestId('ClueDeal.distribute').click();
  }
}

/** The batch lead selection ("批量分配线索"). */
export class SelectCluePage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('distributeClue.screen');
  }

  rows(): Locator {
    return rowsOf(this.screen(), 'distributeClue.row');
  }

  /** How many leads the list holds, read by scrolling it from its top to its end. */
  rowCount(): Promise<number> {
    return countRows(this.screen(), 'distributeClue.row');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`distributeClue.row${index}`);
  }

  async tick(...indexes: number[]) {
    for (const index of indexes) await this.row(index).click();
  }

  distributeButton(): Locator {
    return this.page.getByTestId('distributeClue.distribute');
  }
}

/** The division among the commissioners ("分配"). */
export class DistributePage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('distributeCA.screen');
  }

  remaining(): Locator {
    return this.page.getByTestId('distributeCA.remaining');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`distributeCA.row${index}`);
  }

  count(index: number): Locator {
    return this.page.getByTestId(`distributeCA.row${index}.count.field`);
  }

  async plus(index: number) {
    await this.page.getByTestId(`distributeCA.row${index}.count.add`).click();
  }

  async toggleEvenSplit() {
    await this.page.getByTestId('distributeCA.avg').click();
  }

  async back() {
    await this.screen().getByTestId('header.back').click();
  }

  async finish() {
    await this.page.getByTestId('distributeCA.finish').click();
  }
}

/** The bodies of the requests of one code, in order. */
export async function sentBodies(page: Page, code: string) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === code)
    .map((entry) => entry.parameters);
}
