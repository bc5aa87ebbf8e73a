import { idbRequest, inIdbStore, openIdb } from '#/platform/shared/idbRequest';

import type { StoredKind } from './folders';
import type { FilesApi } from './types';

// A browser has no file system: a virtual one in IndexedDB, keyed by path.
const DB_NAME = 'files';
const ENTRIES = 'entries';

type Entry = { kind: 'file'; data: Blob } | { kind: 'folder' };

let opening: Promise<IDBDatabase> | null = null;
function db(): Promise<IDBDatabase> {
  if (!opening) {
    opening = openIdb(DB_NAME, [ENTRIES]);
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

async function entries<T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) {
  return inIdbStore(await db(), ENTRIES, mode, act);
}

const entryAt = async (path: string) =>
  (await entries('readonly', (s) => s.get(path))) as Entry | undefined;

async function allEntries(): Promise<[string, StoredKind][]> {
  const store = (await db()).transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
  const [keys, values] = await Promise.all([
    idbRequest(store.getAllKeys()),
    idbRequest(store.getAll()),
  ]);
  return keys.map((key, i) => {
    const entry = values[i] as Entry;
    const kind: StoredKind =
      entry.kind === 'file' ? { kind: 'file', size: entry.data.size } : { kind: 'folder' };
    return [String(key), kind];
  });
}

export const files = {
  externalStorageDirectoryPath: '/storage/emulated/0',
  externalDirectoryPath: '/storage/emulated/0/Android/data/com.ravavad.manager/files',
  exists: async (path) => (await entryAt(path)) !== undefined,
  async readFile(path) {
    const entry = await entryAt(path);
    if (entry?.kind !== 'file') throw new Error(`no file at ${path}`);
    return entry.data;
  },
  async writeFile(path, data) {
    await entries('readwrite', (s) => s.put({ kind: 'file', data } satisfies Entry, path));
  },
  async unlink(path) {
    // Folder walking loads with its first use: the first screen never lists a folder.
    const { isWithin } = await import('./folders');
    const doomed = (await allEntries()).filter(([p]) => isWithin(p, path)).map(([p]) => p);
    if (doomed.length === 0) throw new Error(`nothing at ${path}`);
    const transaction = (await db()).transaction(ENTRIES, 'readwrite');
    const store = transaction.objectStore(ENTRIES);
    for (const p of doomed) store.delete(p);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  },
  async mkdir(path) {
    if ((await entryAt(path)) === undefined) {
      await entries('readwrite', (s) => s.put({ kind: 'folder' } satisfies Entry, path));
    }
  },
  async readDir(path) {
    const { listFolder } = await import('./folders');
    const listing = listFolder(path, await allEntries());
    if (!listing) throw new Error(`no folder at ${path}`);
    return listing;
  },
} satisfies FilesApi;
