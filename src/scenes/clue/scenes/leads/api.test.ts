/*
 * Checks how each request function fills the gateway call: the function code, the exact body, and
 * that the gateway's answer comes back unchanged. Only qdFetch is mocked, so nothing goes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { distributeClues, fetchCluePage, fetchCommissioners } from './api';

const gateway = vi.hoisted(() => ({ qdFetch: vi.fn() }));
// Spreads the real module first, so its other exports keep working for whatever else imports them.
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  qdFetch: gateway.qdFetch,
}));

beforeEach(() => {
  gateway.qdFetch.mockReset();
  gateway.qdFetch.mockResolvedValue('answer');
});

describe('lead distribution requests', () => {
  const entry = { VE_CLUE_ID: 'CL1', CLUE_NAME: '王伟', CLUE_PHONE: '13800000001', USER_ID: 'U4' };
  // The calls are wrapped in functions because the table is built before beforeEach has given the
  // mock its answer.
  it.each([
    [
      'a page of leads, its number as a number',
      () => fetchCluePage(2),
      '20013001',
      { PAGE_NUM: 2, PAGE_SIZE: '100' },
    ],
    [
      'the commissioners, for the own dealer unless one is in view',
      () => fetchCommissioners('D1'),
      '20011005',
      { DLR_ID: 'D1', SYSTEM_STATION: 'VE04', GET_ClueCount: '1' },
    ],
    ['the division', () => distributeClues([entry]), '20013002', { CLUE_INFO: [entry] }],
  ])('%s', async (_title, call, functionCode, body) => {
    await expect(call()).resolves.toBe('answer');
    expect(gateway.qdFetch).toHaveBeenCalledWith({ functionCode, body });
  });
});
