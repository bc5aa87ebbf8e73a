import { downloader } from '#/platform/download';
import { files } from '#/platform/files';

/** Where downloaded sounds are kept. */
export const DOWNLOAD_PATH = `${files.externalDirectoryPath}/com.ravavad.download`;

export interface DownloadOptions {
  url: string;
  /** File name in the download folder; without one, the URL's last segment up to its first ".". */
  name?: string;
  progress?: (received: number, total: number) => void;
  /** The file is complete at this path. */
  finish?: (answer: { path: string; status: number }) => void;
}

let folderReady: Promise<void> | null = null;
const ensureFolder = () =>
  (folderReady ??= files.mkdir(DOWNLOAD_PATH).catch((error: unknown) => {
    folderReady = null;
    throw error;
  }));

function defaultName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const dot = segment.indexOf('.');
  return dot < 0 ? segment : segment.slice(0, dot);
}

/**
 * Fetches the URL into the download folder. The body goes to a temporary name first and counts
 * only when it came complete with status 200, so a broken file never stands under the real name.
 * A failed download calls neither callback again and fails.
 */
export async function download({ url, name, progress, finish }: DownloadOptions): Promise<string> {
  await ensureFolder();
  const path = `${DOWNLOAD_PATH}/${name ?? defaultName(url)}`;
  const partial = `${path}.part`;
  const { status } = await downloader.download({ url, toPath: partial, onProgress: progress });
  if (status !== 200) {
    await files.unlink(partial).catch(() => {});
    throw new Error(`download answered HTTP ${status}`);
  }
  await files.rename(partial, path);
  finish?.({ path, status });
  return path;
}

/** A stable file name for a URL: the hex SHA-256 of its text. */
export async function digestName(url: string): Promise<string> {
  const bytes = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)),
  );
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
