import { expect, type Page } from '@playwright/test';

import { DEV_TRANSPORT_KEY } from '../../standin-server/config';
import { decodeAnswer, decodeRequest, encodeAnswer } from '../../standin-server/envelope';
import { SERVER } from './app';

const SIGN_IN_CODE = '20011001';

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

/**
 * Rewrites the sign-in answer on its way to the page, as a server with other data would send it;
 * the session it opens stays valid for every later request.
 */
export async function rewriteSignInAnswer(
  page: Page,
  rewrite: (result: Record<string, unknown>) => void,
) {
  await page.route(`${SERVER}/ZIREDOderuv/WSDLServices`, async (route) => {
    const response = await route.fetch();
    const request = decodeRequest(route.request().postData() ?? '', DEV_TRANSPORT_KEY);
    if (request.functionCode !== SIGN_IN_CODE) return route.fulfill({ response });
    const { body } = decodeAnswer(await response.text(), DEV_TRANSPORT_KEY);
    if (!body) return route.fulfill({ response });
    rewrite(body.result as Record<string, unknown>);
    return route.fulfill({ response, body: encodeAnswer({ body }, DEV_TRANSPORT_KEY) });
  });
}
