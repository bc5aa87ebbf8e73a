/*
 * Drives the cloud phone screen, then the record list and invoice form reached from it. The steps
 * don't navigate to their own start: openRecords must come before requestInvoice, which presses a
 * button inside one listed order.
 */
import { expect, type Page } from '@playwright/test';

/** The cloud phone page with its recharge records and invoice request. */
export class CloudPhonePage {
  constructor(private readonly page: Page) {}

  loading() {
    return this.page.getByTestId('yunPhone.loading');
  }

  providerPage() {
    // The provider's page sits in an iframe, which page-level locators don't search, so the lookup
    // enters the frame first.
    return this.page
      .frameLocator('[data-testid="yunPhone.page"] iframe')
      .getByTestId('cloudtel.page');
  }

  failure() {
    return this.page.getByTestId('yunPhone.failure');
  }

  async openRecords() {
    await this.page.getByTestId('yunPhone.records').click();
    await expect(this.page.getByTestId('yunTopUpRecord.screen')).toBeVisible();
  }

  order(id: string) {
    return this.page.getByTestId(`yunTopUpRecord.order.${id}`);
  }

  async requestInvoice(id: string) {
    await this.order(id).getByText('申请开票', { exact: true }).click();
    await expect(this.page.getByTestId('invoiceInfo.screen')).toBeVisible();
  }

  field(name: string) {
    return this.page.getByTestId(`invoiceInfo.${name}`);
  }
}
