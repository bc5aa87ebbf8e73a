/*
 * Keeps files as blobs and folders as the marker 'folder' in one flat map keyed by full path.
 * Listings and deletes of a whole folder are worked out from the paths, and a write neither needs
 * nor adds an entry for the parent folder.
 */
import { isWithin, listFolder, type StoredKind } from '#/platform/files/folders';
import type { FilesApi } from '#/platform/files/types';

/** In-memory stand-in for the device's files. */
export function createMemoryFiles() {
  const entries = new Map<string, Blob | 'folder'>();
  const kinds = (): [string, StoredKind][] =>
    [...entries].map(([path, entry]) => [
      path,
      entry === 'folder' ? { kind: 'folder' } : { kind: 'file', size: entry.size },
    ]);
  const api = {
    externalStorageDirectoryPath: '/sdcard',
    externalDirectoryPath: '/external',
    exists: async (path) => entries.has(path),
    async readFile(path) {
      const entry = entries.get(path);
      if (!(entry instanceof Blob)) throw new Error(`no file at ${path}`);
      return entry;
    },
    async writeFile(path, data) {
      entries.set(path, data);
    },
    async unlink(path) {
      const doomed = [...entries.keys()].filter((p) => isWithin(p, path));
      // Deleting a path that matches no entry rejects instead of passing quietly.
      if (doomed.length === 0) throw new Error(`nothing at ${path}`);
      for (const p of doomed) entries.delete(p);
    },
    async readDir(path) {
      const listing = listFolder(path, kinds());
      if (!listing) throw new Error(`no folder at ${path}`);
      return listing;
    },
    async rename(from, to) {
      const entry = entries.get(from);
      // A folder marker is not a Blob, so renaming a folder rejects just as a missing path does.
      if (!(entry instanceof Blob)) throw new Error(`no file at ${from}`);
      entries.set(to, entry);
      entries.delete(from);
    },
    async mkdir(path) {
      // An entry already there is kept: making a folder twice changes nothing, and a file at that
      // path is not overwritten.
      if (!entries.has(path)) entries.set(path, 'folder');
    },
  } satisfies FilesApi;
  return {
    ...api,
    entries,
    reset() {
      entries.clear();
    },
  };
}

export const memoryFiles = createMemoryFiles();
