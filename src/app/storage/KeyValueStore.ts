import { log } from '#/app/log';
import { storage as deviceStorage } from '#/platform/storage';
import type { StorageApi } from '#/platform/storage/types';

import { storableText } from './storableText';

/** Any value that survives a JSON round trip. */
export type StoredValue = unknown;

export type RecordId = string | number;

export interface IdRecord {
  key: string;
  id: RecordId;
  data: StoredValue;
}

/** WARNING: where the order of the records kept by key and id is stored; renaming it loses them. */
const INDEX_KEY = '@KeyValueStore/records';

/** Records by key and id live under "key_id", as they always have. */
const recordKey = (key: string, id: RecordId) => `${key}_${id}`;

type IndexEntry = readonly [key: string, id: string];

function parse(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    // A value that is not ours reads as absent.
    return null;
  }
}

function parseIndex(text: string | null): IndexEntry[] {
  const value = parse(text);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is IndexEntry =>
      Array.isArray(entry) &&
      entry.length === 2 &&
      typeof entry[0] === 'string' &&
      typeof entry[1] === 'string',
  );
}

/**
 * The remembered values of the device: JSON texts in the device storage, served from memory once
 * read or written. Reads never fail (null instead); writes report nothing.
 */
export function createKeyValueStore(backing: StorageApi, capacity = 1000) {
  const cache = new Map<string, StoredValue | null>();
  let index: IndexEntry[] | null = null;
  // Operations on records by key and id run one after another, so the index stays whole.
  let recordQueue: Promise<unknown> = Promise.resolve();

  function drop(storageKey: string) {
    cache.set(storageKey, null);
    backing
      .removeItem(storageKey)
      .catch((error: unknown) =>
        log.warn('a stored value could not be removed', storageKey, error),
      );
  }

  function write(storageKey: string, value: StoredValue) {
    const text = value === undefined ? null : storableText(value, storageKey);
    // A value that cannot be kept also takes the older one with it: no reader gets a stale value.
    if (text === null) {
      drop(storageKey);
      return;
    }
    cache.set(storageKey, JSON.parse(text) as StoredValue);
    backing
      .setItem(storageKey, text)
      .catch((error: unknown) =>
        log.warn('a stored value could not be written', storageKey, error),
      );
  }

  async function read(storageKey: string): Promise<StoredValue | null> {
    if (cache.has(storageKey)) return cache.get(storageKey) ?? null;
    const value = parse(await backing.getItem(storageKey));
    // A write that came while reading is newer than what was read.
    if (!cache.has(storageKey)) cache.set(storageKey, value);
    return cache.get(storageKey) ?? null;
  }

  async function readSafely(storageKey: string): Promise<StoredValue | null> {
    try {
      return await read(storageKey);
    } catch (error) {
      log.warn('a stored value could not be read', storageKey, error);
      return null;
    }
  }

  async function loadIndex(): Promise<IndexEntry[]> {
    index ??= parseIndex(await backing.getItem(INDEX_KEY));
    return index;
  }

  function saveIndex(entries: IndexEntry[]) {
    index = entries;
    write(INDEX_KEY, entries);
  }

  function queued<T>(operation: () => Promise<T>): Promise<T> {
    const next = recordQueue.then(operation);
    recordQueue = next.catch(() => undefined);
    return next;
  }

  const storage = {
    /** Keeps `data` under the key and id, replacing a record of the same id. */
    save({ key, id, data }: IdRecord): Promise<void> {
      const storageKey = recordKey(key, id);
      // Served from memory at once; the index follows in order.
      write(storageKey, data);
      return queued(async () => {
        const entries = [...(await loadIndex())];
        if (!entries.some(([k, i]) => k === key && i === String(id))) {
          entries.push([key, String(id)]);
          while (entries.length > capacity) {
            const [oldKey, oldId] = entries.shift() as IndexEntry;
            drop(recordKey(oldKey, oldId));
          }
        }
        saveIndex(entries);
      }).catch((error: unknown) => log.warn('a record could not be saved', key, error));
    },

    /** The key's records in the order they were first saved; fails when the read fails. */
    getAllDataForKey(key: string): Promise<StoredValue[]> {
      return queued(async () => {
        const ids = (await loadIndex()).filter(([k]) => k === key);
        const values = await Promise.all(ids.map(([, id]) => read(recordKey(key, id))));
        return values.filter((value) => value !== null);
      });
    },

    remove({ key, id }: { key: string; id: RecordId }): Promise<void> {
      return queued(async () => {
        const entries = await loadIndex();
        drop(recordKey(key, id));
        saveIndex(entries.filter(([k, i]) => !(k === key && i === String(id))));
      }).catch((error: unknown) => log.warn('a record could not be removed', key, error));
    },

    /** Drops every record kept under the key by id. */
    clearMapForKey(key: string): Promise<void> {
      return queued(async () => {
        const entries = await loadIndex();
        for (const [k, id] of entries) if (k === key) drop(recordKey(k, id));
        saveIndex(entries.filter(([k]) => k !== key));
      }).catch((error: unknown) => log.warn('records could not be cleared', key, error));
    },
  };

  return {
    /** Saves the value under the key, replacing any earlier one. */
    setObject(key: string, value: StoredValue): void {
      write(key, value);
    },

    /** The value under the key, or null when it holds nothing or the read fails. */
    objectForKeyPromise(key: string): Promise<StoredValue | null> {
      return readSafely(key);
    },

    objectForKey(key: string, callback: (value: StoredValue | null) => void): void {
      void readSafely(key).then(callback);
    },

    /** Every record kept under the key by id, or null when the read fails. */
    objectForAll(key: string, callback: (values: StoredValue[] | null) => void): void {
      storage.getAllDataForKey(key).then(callback, (error: unknown) => {
        log.warn('records could not be read', key, error);
        callback(null);
      });
    },

    storage,
  };
}

export type KeyValueStoreApi = ReturnType<typeof createKeyValueStore>;

/** The app's one key-value store. */
export const KeyValueStore = createKeyValueStore(deviceStorage);
