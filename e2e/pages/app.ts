import { expect, type Page } from '@playwright/test';

export const SERVER = `http://127.0.0.1:${process.env.SERVER_PORT ?? 8001}`;

/** Everything the page said on its own: page errors and console output. */
export function watchPage(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => problems.push(`console ${message.type()}: ${message.text()}`));
  return problems;
}

/** Puts the stand-in server on a known set of data. */
export async function useScenario(page: Page, name = 'default') {
  const answer = await page.request.post(`${SERVER}/__scenario`, { data: { name } });
  expect(answer.ok()).toBe(true);
}

export async function openApp(page: Page, query = '') {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('auth.login')).toBeVisible();
}
