/*
 * Walks folders in a store that has only paths as keys. Both operations first load every entry,
 * then pick the wanted ones by path prefix, so their cost grows with the whole store and not with
 * the folder.
 */
import { idbRequest } from '#/platform/shared/idbRequest';

import { isWithin, listFolder, type StoredKind } from './folders';
import type { FolderEntry } from './types';

type Entry = { kind: 'file'; data: Blob } | { kind: 'folder' };

async function allEntries(db: IDBDatabase, name: string): Promise<[string, StoredKind][]> {
  const store = db.transaction(name, 'readonly').objectStore(name);
  // Both requests are made in one transaction and return in key order, so index `i` means the same
  // entry in both arrays.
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

/** Deletes a file, or a folder with everything below it, in one transaction. */
export async function unlinkAll(db: IDBDatabase, name: string, path: string): Promise<void> {
  // For `/a` this picks `/a` and `/a/b` but not `/ab`, since the prefix test ends in a slash.
  const doomed = (await allEntries(db, name)).filter(([p]) => isWithin(p, path)).map(([p]) => p);
  if (doomed.length === 0) throw new Error(`nothing at ${path}`);
  const transaction = db.transaction(name, 'readwrite');
  const store = transaction.objectStore(name);
  for (const p of doomed) store.delete(p);
  // The deletes are final only once the transaction completes, so the promise waits for that.
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export async function readDir(db: IDBDatabase, name: string, path: string): Promise<FolderEntry[]> {
  const listing = listFolder(path, await allEntries(db, name));
  // An empty folder gives an empty array, which passes; only null means there is none.
  if (!listing) throw new Error(`no folder at ${path}`);
  return listing;
}
