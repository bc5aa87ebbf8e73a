import type { FilesApi } from '#/platform/files/types';

/** In-memory stand-in for the device's files. */
export function createMemoryFiles() {
  const entries = new Map<string, Blob | 'folder'>();
  const api = {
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
      if (!entries.delete(path)) throw new Error(`nothing at ${path}`);
    },
    async mkdir(path) {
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
