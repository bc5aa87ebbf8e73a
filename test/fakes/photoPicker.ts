/*
 * Answers the picker call with a result set beforehand, which stays in force for later calls until
 * it is replaced or reset.
 */
import type {
  PhotoPickerApi,
  PhotoPickerOptions,
  PhotoPickerResult,
} from '#/platform/photoPicker/types';

/** Gives what the test set (by default a cancel) and records the options it was opened with. */
export function createFakePhotoPicker() {
  const opened: PhotoPickerOptions[] = [];
  let next: PhotoPickerResult = { kind: 'cancel' };
  const api = {
    async showImagePicker(options) {
      opened.push(options);
      return next;
    },
  } satisfies PhotoPickerApi;
  return {
    ...api,
    opened,
    // For '/pics/a.jpg' the file name is 'a.jpg'. Without a slash, `lastIndexOf` gives -1 and the
    // slice starts at 0, so the whole path is the name. Nothing is written at the path.
    willPick(path: string) {
      next = {
        kind: 'photo',
        photo: {
          uri: `file://${path}`,
          path,
          fileName: path.slice(path.lastIndexOf('/') + 1),
          fileSize: 3,
          type: 'image/jpeg',
          previewUri: `blob:${path}`,
        },
      };
    },
    willGive(result: PhotoPickerResult) {
      next = result;
    },
    reset() {
      opened.length = 0;
      next = { kind: 'cancel' };
    },
  };
}

export const fakePhotoPicker = createFakePhotoPicker();
