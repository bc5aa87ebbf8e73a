import type { Locator, Page } from '@playwright/test';

/** The test-drive agreement, as the manager reads it. */
export class TestDriveDetailPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('testDriveDetail.screen');
  }

  loadingBox(): Locator {
    return this.screen().getByTestId('todo.loadingBox');
  }

  field(name: 'title' | 'content' | 'name' | 'phone' | 'carType' | 'date'): Locator {
    return this.screen().getByTestId(`testDriveDetail.${name}`);
  }

  /** A picture of the licence's two sides or of the signature; a grey box without one. */
  picture(name: 'front' | 'back' | 'signature'): Locator {
    return this.screen().getByTestId(`testDriveDetail.${name}`);
  }

  async back() {
    await this.screen().getByTestId('header.back').click();
  }
}
