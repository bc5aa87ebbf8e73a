import type { FolderEntry } from './types';

/** What a store keyed by path holds at one path. */
export type StoredKind = { kind: 'file'; size: number } | { kind: 'folder' };

const under = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

/** Whether a path is the folder itself or lies below it. */
export const isWithin = (path: string, folder: string) =>
  path === folder || path.startsWith(under(folder));

/**
 * The direct entries of a folder in a store keyed by path: its files and its sub-folders, also
 * those that exist only because something lies below them. Null when there is no such folder.
 */
export function listFolder(
  folder: string,
  stored: Iterable<[string, StoredKind]>,
): FolderEntry[] | null {
  const prefix = under(folder);
  const found = new Map<string, FolderEntry>();
  let exists = false;
  for (const [path, entry] of stored) {
    if (path === folder) {
      if (entry.kind === 'file') return null;
      exists = true;
    }
    if (!path.startsWith(prefix)) continue;
    exists = true;
    const rest = path.slice(prefix.length);
    const slash = rest.indexOf('/');
    const name = slash < 0 ? rest : rest.slice(0, slash);
    if (!name) continue;
    const isFile = slash < 0 && entry.kind === 'file';
    if (isFile || !found.has(name)) {
      found.set(name, {
        name,
        path: prefix + name,
        size: isFile ? entry.size : 0,
        type: isFile ? 'file' : 'directory',
      });
    }
  }
  return exists ? [...found.values()] : null;
}
