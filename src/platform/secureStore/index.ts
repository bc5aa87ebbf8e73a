/*
 * Keeps named texts encrypted in IndexedDB, with the sealing key in one object store and the
 * sealed values in another. Every operation waits its turn in a queue, opens the database and key
 * through one shared promise, and then seals or unseals around a single request.
 */
import { inIdbStore, openIdb } from '#/platform/shared/idbRequest';

import { createSealingKey, seal, unseal } from './sealing';
import type { SecureStoreApi } from './types';

const DB_NAME = 'secureStore';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'sealing';

const openDb = () => openIdb(DB_NAME, [KEYS, VALUES]);
const inStore = inIdbStore;

let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

function open() {
  ready ??= (async () => {
    const db = await openDb();
    // An existing key must be reused: values sealed under an earlier key would read as null under
    // a new one.
    let key = (await inStore(db, KEYS, 'readonly', (s) => s.get(KEY_NAME))) as
      CryptoKey | undefined;
    if (!key) {
      key = await createSealingKey(crypto.subtle);
      await inStore(db, KEYS, 'readwrite', (s) => s.put(key, KEY_NAME));
    }
    return { db, key };
  })();
  // A failed opening is tried again by the next call.
  ready.catch(() => {
    ready = null;
  });
  return ready;
}

// One operation at a time: a read issued after a write sees the written value.
let queue: Promise<unknown> = Promise.resolve();
/**
 * The caller gets `next`, with its result or failure. The queue keeps a version that cannot
 * reject, so one failed operation does not block those after it.
 */
function queued<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation);
  queue = next.catch(() => undefined);
  return next;
}

export const secureStore = {
  getItem: (name) =>
    queued(async () => {
      const { db, key } = await open();
      const sealed: unknown = await inStore(db, VALUES, 'readonly', (s) => s.get(name));
      return sealed === undefined ? null : unseal(crypto.subtle, key, name, sealed);
    }),
  setItem: (name, value) =>
    queued(async () => {
      const { db, key } = await open();
      // Sealing finishes before the transaction is opened. An IndexedDB transaction commits itself
      // once it has no pending requests, so it could not stay open across this await.
      const sealed = await seal(crypto.subtle, key, name, value);
      await inStore(db, VALUES, 'readwrite', (s) => s.put(sealed, name));
    }),
  removeItem: (name) =>
    queued(async () => {
      const { db } = await open();
      await inStore(db, VALUES, 'readwrite', (s) => s.delete(name));
    }),
} satisfies SecureStoreApi;
