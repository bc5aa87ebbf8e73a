/*
 * Fetches a URL chunk by chunk, counting bytes for the progress callback, and hands the joined
 * body to the file store after the last chunk. A status other than 200 is returned as a result,
 * while a failed exchange or write rejects.
 */
import { files } from '#/platform/files';

import type { DownloadApi } from './types';

/** GET with progress, read as a stream; the file is written once the body is complete. */
export const downloader = {
  async download({ url, toPath, onProgress }) {
    const response = await fetch(url);
    if (response.status !== 200 || !response.body) {
      // The body will not be read, so its stream is released.
      await response.body?.cancel();
      return { status: response.status };
    }
    // A missing header gives 0 and an unreadable one NaN; both end as 0.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress?.(received, total);
    }
    const type = response.headers.get('content-type') ?? '';
    await files.writeFile(toPath, new Blob(chunks, { type }));
    return { status: response.status };
  },
} satisfies DownloadApi;
