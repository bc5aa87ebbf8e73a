/*
 * Keeps files as blobs in one IndexedDB object store, with the path as key and folders as marker
 * entries. The database opens on first use and its promise is shared by later calls. Simple reads
 * and writes go through `entries`, a move runs its own transaction, and deleting or listing
 * folders is handed to a module loaded on demand.
 */
import { idbRequest, inIdbStore, openIdb } from '#/platform/shared/idbRequest';

import type { FilesApi } from './types';

// A browser has no file system: a virtual one in IndexedDB, keyed by path.
const DB_NAME = 'files';
const ENTRIES = 'entries';

type Entry = { kind: 'file'; data: Blob } | { kind: 'folder' };

let opening: Promise<IDBDatabase> | null = null;
function db(): Promise<IDBDatabase> {
  if (!opening) {
    opening = openIdb(DB_NAME, [ENTRIES]);
    // A failed opening is forgotten, so the next call tries again; callers already waiting still
    // get the rejection.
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
  // Folder walking loads with its first use: the first screen never lists or deletes a folder.
  unlink: async (path) => (await import('./folderStore')).unlinkAll(await db(), ENTRIES, path),
  async rename(from, to) {
    const database = await db();
    // The read and both writes share one transaction, so the move takes effect as a whole or not
    // at all.
    const transaction = database.transaction(ENTRIES, 'readwrite');
    const store = transaction.objectStore(ENTRIES);
    // Await nothing but this transaction's own requests here: IndexedDB commits a transaction that
    // has none pending, and the `put` below would then throw.
    const entry = (await idbRequest(store.get(from))) as Entry | undefined;
    if (entry?.kind !== 'file') throw new Error(`no file at ${from}`);
    store.put(entry, to);
    store.delete(from);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  },
  async mkdir(path) {
    // Whatever is already at the path stays untouched. Parents get no entry of their own; a
    // listing infers them from the paths below them.
    if ((await entryAt(path)) === undefined) {
      await entries('readwrite', (s) => s.put({ kind: 'folder' } satisfies Entry, path));
    }
  },
  readDir: async (path) => (await import('./folderStore')).readDir(await db(), ENTRIES, path),
} satisfies FilesApi;
