import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { FileUploader, fileTypeOf, isUploadDone, localPath } from '#/app/files/FileUploader';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';

/** A picked picture; only its address is read. */
export interface PictureToUpload {
  uri: string;
}

/** Some pictures did not arrive: their places in the list, beside every id handed out. */
class UploadImagesFailure extends Error {
  constructor(
    readonly ids: string[],
    readonly failed: number[],
  ) {
    super(`${failed.length} of ${ids.length} pictures were not uploaded`);
    this.name = 'UploadImagesFailure';
  }
}

/** The extension of the file name: "jpg" for a.b.jpg, empty without a ".". */
const pictureTypeOf = (path: string) => fileTypeOf(path.slice(path.lastIndexOf('/') + 1));

/**
 * Uploads the pictures one after the other under new ids and completes with the ids in order.
 * A picture that did not arrive fails the whole call once the others are done, so that no
 * request names it. The spinner of a successful upload stays until the caller hides it.
 */
export function uploadImages(
  pictures: readonly PictureToUpload[],
): ThunkAction<Promise<string[]>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const ids: string[] = [];
    const failed: number[] = [];
    for (const [index, picture] of pictures.entries()) {
      const filePath = localPath(picture.uri);
      const guid = crypto.randomUUID();
      dispatch(spinnderShow());
      ids.push(guid);
      try {
        const answer = await FileUploader.uploadFile({
          filePath,
          fileType: pictureTypeOf(filePath),
          guid,
        });
        if (!isUploadDone(answer)) throw answer;
      } catch {
        dispatch(spinnderHide());
        failed.push(index);
      }
    }
    if (failed.length > 0) throw new UploadImagesFailure(ids, failed);
    return ids;
  };
}
