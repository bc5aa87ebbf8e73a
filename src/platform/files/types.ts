/** Files on the device, by local path (a path never holds "://"). */
export interface FilesApi {
  /** The application's own folder on the device's external storage. */
  readonly externalDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  readFile(path: string): Promise<Blob>;
  writeFile(path: string, data: Blob): Promise<void>;
  /** Fails when there is no such file or folder. */
  unlink(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
}
