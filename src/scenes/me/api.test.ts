/*
 * Checks the function code and body that each me area request hands to the gateway. The gateway is
 * replaced by a mock, so the real request functions run and nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';

import { qdFetch } from '#/app/gateway';

import { changePassword, fetchKnowledgePage, setHeadPortrait, setReceiveNotification } from './api';

// Vitest hoists this call above the imports, so './api' already receives the mocked qdFetch when
// it loads.
vi.mock('#/app/gateway', () => ({ qdFetch: vi.fn(async () => ({})) }));

describe('the me area requests', () => {
  it.each([
    [
      '20011019',
      () => setReceiveNotification(true),
      { CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: 1 }, CONFIG_VALUE1: {} },
    ],
    [
      '20011019',
      () => setReceiveNotification(false),
      { CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: 0 }, CONFIG_VALUE1: {} },
    ],
    ['20011014', () => fetchKnowledgePage(2), { CONTENT_TYPE: 3, PAGE_NUM: 2, PAGE_SIZE: '10' }],
    [
      '20011014',
      () => fetchKnowledgePage(1, ''),
      { CONTENT_TYPE: 3, PAGE_NUM: 1, PAGE_SIZE: '10', KEYWORD: '' },
    ],
    [
      '20011018',
      () => changePassword('old123', 'new456'),
      { OLD_PASSWORD: 'old123', NEW_PASSWORD: 'new456' },
    ],
    ['20011020', () => setHeadPortrait('id-1'), { HEAD_PORTRAIT_ID: 'id-1' }],
  ])('sends %s with its body (%#)', async (functionCode, call, body) => {
    // The mock is not cleared between cases and its calls pile up, so the last call is the one
    // this case made.
    await call();
    expect(vi.mocked(qdFetch).mock.calls.at(-1)?.[0]).toEqual({ functionCode, body });
  });

  // A null old password becomes undefined in the body. The JSON round trip drops such a key, which
  // shows what a serialized body would carry.
  it('sends no old password when none could be read', async () => {
    await changePassword(null, 'new456');
    const sent = vi.mocked(qdFetch).mock.calls.at(-1)?.[0];
    expect(JSON.parse(JSON.stringify(sent?.body))).toEqual({ NEW_PASSWORD: 'new456' });
  });
});
