import { expect, type Page } from '@playwright/test';

export const DEMO_PASSWORD = '123456';

/** The sign-in screen, as a manager uses it. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  account() {
    return this.page.getByTestId('auth.login.account');
  }

  password() {
    return this.page.getByTestId('auth.login.password');
  }

  async signIn(account: string, password = DEMO_PASSWORD) {
    await expect(this.page.getByTestId('auth.login')).toBeVisible();
    await this.account().fill(account);
    await this.password().fill(password);
    await this.page.getByTestId('auth.login.submit').click();
  }

  async expectShown() {
    await expect(this.page.getByTestId('auth.login')).toBeVisible();
  }
}

/** The toast that is showing now. */
export function toastText(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}
