import { describe, expect, it } from 'vitest';

import { compare } from './compare';

describe('compare', () => {
  it.each([
    ['1.0.0.15', '1.0.0.15', 0],
    ['1.0.0.16', '1.0.0.15', 1],
    ['1.0.0.9', '1.0.0.15', -1],
    ['1.0.1', '1.0.0.15', 1],
    ['1.0.0.15.1', '1.0.0.15', 1],
    ['1.0.0', '1.0.0.0', -1],
    ['1.0.0.14', '1.0.0.15', -1],
    ['1.x.0.16', '1.0.0.15', 1],
    [' 2.0', '1.9', 1],
    ['1.2beta.3', '1.2.3', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });
});
