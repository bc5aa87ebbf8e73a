/*
 * Checks the shape of the generated ids and that their digits come from the platform's random
 * source.
 */
import { describe, expect, it, vi } from 'vitest';

import { GUID } from './guid';

describe('GUID', () => {
  it('gives 36 lower-case hexadecimal characters in groups of 7, 4, 4, 4 and 13', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(GUID()).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{13}$/);
    }
  });

  it('draws its digits from the random source, so two ids differ', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    expect(GUID()).not.toBe(GUID());
    // One draw per id: a single call fills all the digits.
    expect(random).toHaveBeenCalledTimes(2);
  });
});
