/*
 * Reads a local file, posts it as a multipart form together with its identifying fields, and
 * returns the answer as a record or as plain text. A failed read, a failed request or any status
 * but 200 rejects the promise.
 */
import { files } from '#/platform/files';

import type { UploadAnswer, UploaderApi } from './types';

function readAnswer(text: string): UploadAnswer {
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not a plain record also falls through to the raw text: the body 12 comes
    // back as the string "12".
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // not JSON: the answer is the text itself
  }
  return text;
}

/** The file as a multipart POST to the upload service. */
export const uploader = {
  async uploadFile({ filePath, url, user, guid, fileType, deviceToken }) {
    const data = await files.readFile(filePath);
    const form = new FormData();
    form.append('user', user);
    form.append('guid', guid);
    form.append('fileType', fileType);
    form.append('deviceToken', deviceToken);
    // The third argument names the file part: guid "a1" with type "jpg" gives "a1.jpg", and an
    // empty type gives "a1" without a trailing dot.
    form.append('file', data, fileType ? `${guid}.${fileType}` : guid);
    // No Content-Type is set, because fetch writes it with the multipart boundary it generated.
    const response = await fetch(url, { method: 'POST', body: form });
    if (response.status !== 200) throw new Error(`upload answered HTTP ${response.status}`);
    return readAnswer(await response.text());
  },
} satisfies UploaderApi;
