import { describe, expect, it, vi } from 'vitest';

import { GUID } from './guid';

describe('GUID', () => {
  it('gives 36 lower-case hexadecimal characters with hyphens at 8, 13, 18 and 23', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(GUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('draws its digits from the random source, so two ids differ', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    expect(GUID()).not.toBe(GUID());
    expect(random).toHaveBeenCalledTimes(2);
  });
});
