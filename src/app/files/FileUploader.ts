import { getStore } from '#/app/store/storeRef';
import { files } from '#/platform/files';
import { uploader } from '#/platform/uploader';
import type { UploadAnswer } from '#/platform/uploader/types';

import { uploadDeviceToken } from './uploadDeviceToken';

export interface UploadOptions {
  filePath?: string;
  guid?: string;
  fileType?: string;
  [ignored: string]: unknown;
}

/** The local path of a file address: what follows "://" when it has a scheme. */
export function localPath(path: string): string {
  const at = path.indexOf('://');
  return at >= 0 ? path.slice(at + 3) : path;
}

/** The text after the last "." of a file name; empty when it has none. */
export function fileTypeOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at >= 0 ? name.slice(at + 1) : '';
}

/** Done only when the uploader says "success" or reports the transfer complete. */
export function isUploadDone(answer: unknown): boolean {
  if (answer === 'success') return true;
  if (typeof answer !== 'object' || answer === null) return false;
  const result = (answer as { result?: { iscomplete?: unknown } }).result;
  return parseInt(String(result?.iscomplete), 10) === 1;
}

export const FileUploader = {
  /** Hands a local file to the signed-in user's upload service. */
  uploadFile({ filePath = '', guid = '', fileType = '' }: UploadOptions): Promise<UploadAnswer> {
    const user = getStore().getState().auth.user;
    if (!user) return Promise.reject(new Error('no user is signed in'));
    return uploader.uploadFile({
      filePath,
      url: user.uploadfileservice ?? '',
      user: user.userid ?? '',
      guid,
      fileType,
      deviceToken: uploadDeviceToken.get(),
    });
  },

  setDeviceToken(token: string) {
    uploadDeviceToken.set(token);
  },

  /** Kept for its callers; the upload address and user come from the signed-in user instead. */
  config(_url?: string, _userId?: string, _count = 100) {},

  async checkFileIsExist(path: string): Promise<boolean> {
    try {
      return await files.exists(localPath(path));
    } catch {
      return false;
    }
  },

  async deleteFile(path: string): Promise<boolean> {
    try {
      await files.unlink(path);
      return true;
    } catch {
      return false;
    }
  },
};
