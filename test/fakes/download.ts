/*
 * Plays a download without a network. A request is recorded, waits while downloads are held, then
 * takes its answer from the table: a failure is thrown, otherwise the progress steps are reported
 * and, on status 200 alone, the body is written to the in-memory files before the status is
 * returned.
 */
import type { DownloadApi, DownloadRequest } from '#/platform/download/types';

import { memoryFiles } from './files';

interface Served {
  status: number;
  body: string;
  /** Progress reports before the end, as [received, total]. */
  steps: [number, number][];
  fail?: unknown;
}

/** Answers GETs from a table the test fills; an unknown URL answers 404. */
export function createFakeDownloader() {
  const requests: DownloadRequest[] = [];
  const served = new Map<string, Served>();
  let hold: Promise<void> | null = null;
  const api = {
    async download(request) {
      requests.push(request);
      // The request is already recorded here, so a test can see it while it waits. The table is
      // read after the wait, so an answer served in the meantime still counts.
      if (hold) await hold;
      const answer = served.get(request.url) ?? { status: 404, body: '', steps: [] };
      if (answer.fail !== undefined) throw answer.fail;
      for (const [received, total] of answer.steps) request.onProgress?.(received, total);
      if (answer.status === 200) {
        await memoryFiles.writeFile(request.toPath, new Blob([answer.body]));
      }
      return { status: answer.status };
    },
  } satisfies DownloadApi;
  return {
    ...api,
    requests,
    serve(url: string, answer: Partial<Served> = {}) {
      served.set(url, { status: 200, body: 'sound', steps: [], ...answer });
    },
    /** Downloads wait until the returned function is called. */
    holdDownloads() {
      let release = () => {};
      hold = new Promise((resolve) => {
        release = () => {
          hold = null;
          resolve();
        };
      });
      return release;
    },
    reset() {
      // Emptied in place, because the returned object hands out this same array.
      requests.length = 0;
      served.clear();
      hold = null;
    },
  };
}

export const fakeDownloader = createFakeDownloader();
