import { expect, type Locator, type Page } from '@playwright/test';

import { SearchCustomPage } from './searchCustom';

/** A demo customer as the journeys find it: by a phone number only it has. */
export interface CustomerRef {
  name: string;
  phone: string;
}

export const LIN: CustomerRef = { name: '林俊豪', phone: '13722220001' };

/**
 * Enters a customer as a manager does: the search of the board on show (the general manager's
 * first tab is the sale board), the customer's phone, its row.
 */
export async function enterCustomer(page: Page, { phone }: CustomerRef) {
  const search = new SearchCustomPage(page);
  await search.openFromBoard('sale');
  await search.search(phone);
  await expect(search.found()).toHaveText('找到相关结果:1');
  await search.settled();
  await search.result(0).click();
  await expect(page.getByTestId('clientDetail.screen')).toBeVisible();
}

/** The customer detail, as the manager reads and reviews it. */
export class CustomerDetailPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('clientDetail.screen');
  }

  card(): Locator {
    return this.page.getByTestId('clientDetail.card');
  }

  timeline(): Locator {
    return this.page.getByTestId('clientDetail.timeline');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`clientDetail.timeline.row.${index}`);
  }

  counter(title: string): Locator {
    return this.page.getByTestId(`clientDetail.timeline.count.${title}`);
  }

  async expectShown(name: string) {
    await expect(this.screen()).toBeVisible();
    await expect(this.page.getByTestId('clientDetail.card.name')).toHaveText(name);
  }

  async openPicture(row: number, index: number) {
    await this.page.getByTestId(`clientDetail.timeline.row.${row}.picture.${index}`).click();
    await expect(this.page.getByTestId('overlays.imageBrowser')).toBeVisible();
  }

  async playVoice(row: number) {
    await this.page.getByTestId(`clientDetail.timeline.row.${row}.voice`).click();
    await expect(this.page.getByTestId('overlays.player')).toBeVisible();
  }

  /** Opens the remark dialog of "通过" or "驳回", writes the remark when given, and confirms. */
  async review(button: '通过' | '驳回', remark?: string) {
    await this.page
      .getByTestId(button === '通过' ? 'clientDetail.pass' : 'clientDetail.reject')
      .click();
    const input = this.page.getByTestId('clientDetail.remark.input');
    await expect(input).toBeVisible();
    if (remark !== undefined) await input.fill(remark);
    await this.page.getByTestId('clientDetail.remark.submit').click();
  }
}
