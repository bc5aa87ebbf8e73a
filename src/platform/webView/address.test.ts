/*
 * Runs a table of addresses through the check, one test per row.
 */
import { describe, expect, it } from 'vitest';

import { isOpenableAddress } from './address';

describe('isOpenableAddress', () => {
  // The host 127.0.0.1.example.com begins like a loopback address but is an ordinary name, so a
  // pattern not anchored at its end would let it through.
  it.each([
    ['https://tel.example.com/cloudtel?id=1', true],
    ['http://127.0.0.1:8001/cloudtel?id=1', true],
    ['http://localhost/cloudtel', true],
    ['http://[::1]:8001/cloudtel', true],
    ['http://tel.example.com/cloudtel', false],
    ['http://127.0.0.1.example.com/cloudtel', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
  ])('%s: %s', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});
