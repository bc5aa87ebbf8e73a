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

  /**
   * Waits until the accepted sign-in is remembered: the home screen does not wait for the secure
   * store's writes, a reload must.
   */
  async waitUntilRemembered() {
    await expect.poll(() => rememberedNames(this.page)).toContain('authPWD');
  }

  async expectShown() {
    await expect(this.page.getByTestId('auth.login')).toBeVisible();
  }
}

/** The toast that is showing now. */
export function toastText(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/** The names the secure credential store holds a value for (the values stay sealed). */
function rememberedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('secureStore', 1);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => resolve([]);
        };
        open.onerror = () => resolve([]);
      }),
  );
}
