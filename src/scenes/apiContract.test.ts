import { readFileSync } from 'node:fs';

import { describe, expect, it, vi } from 'vitest';

import { qdFetch } from '#/app/gateway';

import { handlers } from '../../standin-server/handlers';

// Every request is recorded at the gateway instead of sent.
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  qdFetch: vi.fn(async () => ({})),
}));

const CODE = /^\d{8}$/;
const modules = import.meta.glob<Record<string, unknown>>('./**/api.ts');
// Where areas keep the code constants their api.ts imports.
const constants = import.meta.glob<Record<string, unknown>>('./**/constants.ts', { eager: true });

/** The 8-digit texts in a value: a code constant or a table of them. */
function codesIn(value: unknown, found: Set<string>, depth = 0) {
  if (typeof value === 'string' && CODE.test(value)) found.add(value);
  else if (depth < 3 && typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) codesIn(inner, found, depth + 1);
  }
}

/**
 * The codes an area's api.ts sends: its code constants and literals, and what its functions hand
 * the gateway when called (codes it imports from elsewhere).
 */
async function codesOf(path: string): Promise<Set<string>> {
  const found = new Set<string>();
  const source = readFileSync(new URL(path, import.meta.url), 'utf8');
  for (const [, code] of source.matchAll(/['"](\d{8})['"]/g)) found.add(code);
  for (const [name] of source.matchAll(/\b[A-Z][A-Z0-9_]*_CODES?\b/g)) {
    for (const record of Object.values(constants)) codesIn(record[name], found);
  }
  const exports = await modules[path]();
  codesIn(exports, found);
  vi.mocked(qdFetch).mockClear();
  for (const value of Object.values(exports)) {
    if (typeof value !== 'function') continue;
    try {
      await (value as (...args: unknown[]) => unknown)({}, '', '');
    } catch {
      // A function that needs real arguments gives its codes through its constants.
    }
  }
  for (const [options] of vi.mocked(qdFetch).mock.calls) {
    codesIn((options as { functionCode?: unknown }).functionCode, found);
  }
  return found;
}

describe('the stand-in server', () => {
  it('finds the areas', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(10);
  });

  it.each(Object.keys(modules))('answers every function code %s sends', async (path) => {
    const codes = [...(await codesOf(path))];
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.filter((code) => !(code in handlers))).toEqual([]);
  });
});
