/** One entry of a folder listing. */
export interface FolderEntry {
  name: string;
  path: string;
  /** Bytes of a file; what the file system reports for a folder (0 here). */
  size: number;
  type: 'file' | 'directory';
}

/** Files on the device, by local path (a path never holds "://"). */
export interface FilesApi {
  /** The root of the device's external storage. */
  readonly externalStorageDirectoryPath: string;
  /** The application's own folder on the device's external storage. */
  readonly externalDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  readFile(path: string): Promise<Blob>;
  writeFile(path: string, data: Blob): Promise<void>;
  /** A file, or a folder with everything in it; fails when there is nothing at the path. */
  unlink(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  /** The folder's own entries; fails when there is no such folder. */
  readDir(path: string): Promise<FolderEntry[]>;
  /** Moves a file to another path, replacing what is there; fails when there is no such file. */
  rename(from: string, to: string): Promise<void>;
}

/**
 * Where the application's pictures lie below the external storage root; the camera keeps its
 * photos in sub-folders of it.
 */
export const APP_PICTURES_FOLDER = '/Android/data/vir.uvoririverazud/files/Pictures';
