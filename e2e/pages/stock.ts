import { expect, type Page } from '@playwright/test';

/** The car stock: brands, their series, a series' car types and a type's locked cars. */
export class StockPage {
  constructor(private readonly page: Page) {}

  async pickBrand(name: string) {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async openSeries(id: string) {
    await this.page.getByTestId(`carStock.series.${id}`).click();
    await expect(this.page.getByTestId('carTypeRepo.screen')).toBeVisible();
  }

  async openLocked(carTypeId: string) {
    await this.page.getByTestId(`carTypeRepo.locked.${carTypeId}`).click();
    await expect(this.page.getByTestId('CarTypeLockList.screen')).toBeVisible();
  }
}
