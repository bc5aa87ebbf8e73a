import { files } from '#/platform/files';
import { APP_PICTURES_FOLDER } from '#/platform/files/types';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/**
 * A byte count as three significant digits and a unit: 1,536 gives "1.50 KB". From 1,000 up to
 * 1,023 of a unit, which three digits cannot write without an exponent, the whole number shows.
 */
export function BytesToSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0.00 B';
  const e = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = bytes / 1024 ** e;
  const digits = value >= 999.5 ? String(Math.min(Math.round(value), 1023)) : value.toPrecision(3);
  return `${digits} ${UNITS[e]}`;
}

async function recursiveSize(folder: string): Promise<number> {
  const entries = await files.readDir(folder);
  const own = entries.reduce((sum, entry) => sum + entry.size, 0);
  const below = await Promise.all(
    entries.filter((entry) => entry.type === 'directory').map((entry) => recursiveSize(entry.path)),
  );
  return below.reduce((sum, size) => sum + size, own);
}

/** The bytes under a folder; a folder that cannot be listed, or is missing, counts 0. */
export async function folderSize(folder: string): Promise<number> {
  try {
    return await recursiveSize(folder);
  } catch {
    return 0;
  }
}

/** The application's picture folder, which the photos of the camera and gallery fill. */
const paths = (): string[] => [`${files.externalStorageDirectoryPath}${APP_PICTURES_FOLDER}`];

export async function getCacheTotal(): Promise<number> {
  let total = 0;
  for (const folder of paths()) total += await folderSize(folder);
  return total;
}

/** Deletes every cache folder with its content; a folder that is not there needs no deleting. */
export async function deleteCacheFolders(): Promise<void> {
  for (const folder of paths()) {
    const listed = await files.readDir(folder).then(
      () => true,
      () => false,
    );
    if (listed) await files.unlink(folder);
  }
}
