import { expect, type Page } from '@playwright/test';

import { SERVER } from './app';

export interface JournalEntry {
  functionCode: string;
  user: string;
  deviceToken: string;
  parameters: Record<string, unknown>;
}

/** What the stand-in server was asked, in order. */
export async function journal(page: Page): Promise<JournalEntry[]> {
  const answer = await page.request.get(`${SERVER}/__requests`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as JournalEntry[];
}

export const codesOf = (entries: JournalEntry[]) => entries.map((entry) => entry.functionCode);

/** Resets the server to a scenario with extra rules for misbehaving answers. */
export async function useRules(page: Page, rules: Record<string, unknown>[], name = 'default') {
  const answer = await page.request.post(`${SERVER}/__scenario`, { data: { name, rules } });
  expect(answer.ok()).toBe(true);
}
