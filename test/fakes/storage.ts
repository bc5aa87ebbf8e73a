/*
 * Keeps texts in a map behind asynchronous calls. Each of these first passes a shared failure
 * counter, so a failing call rejects before it reads or changes the map.
 */
import type { StorageApi } from '#/platform/storage/types';

/** In-memory stand-in for the device storage; `failNext` makes the next call reject. */
export function createMemoryStorage() {
  const data = new Map<string, string>();
  let failures = 0;
  const guard = async () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('storage failure');
    }
  };
  const api = {
    async getItem(key) {
      await guard();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      await guard();
      data.set(key, value);
    },
    async removeItem(key) {
      await guard();
      data.delete(key);
    },
    async getAllKeys() {
      await guard();
      return [...data.keys()];
    },
  } satisfies StorageApi;
  return {
    ...api,
    data,
    failNext(count = 1) {
      // Sets the counter instead of adding to it: after `failNext(2)` the next two calls reject,
      // whichever they are, and the third works.
      failures = count;
    },
    reset() {
      data.clear();
      failures = 0;
    },
  };
}

export const memoryStorage = createMemoryStorage();
