/*
 * Lets the user choose a picture and stores a copy of it in the app's picture folder. A dialog
 * button opens a temporary file input; the chosen file is written under a new name and comes back
 * with its path and a preview address, while no choice comes back as a cancel. Failures in
 * choosing or storing are turned into an error result, so callers look at `kind` instead of
 * catching them.
 */
import { files } from '#/platform/files';
import { APP_PICTURES_FOLDER } from '#/platform/files/types';
import { SystemAlert } from '#/platform/systemAlert';

import type { PhotoPickerApi, PhotoPickerOptions, PhotoPickerResult } from './types';

const extensionOf = (file: File) => {
  const dot = file.name.lastIndexOf('.');
  // A dot at the very start does not count: "IMG.PNG" gives "png", but ".png" falls through to the
  // MIME type, where "image/jpeg" gives "jpeg".
  if (dot > 0) return file.name.slice(dot + 1).toLowerCase();
  return file.type.startsWith('image/') ? file.type.slice(6) : 'jpg';
};

/** A file input for one picture; the camera choice asks the browser for its camera. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes pass through here, so the hidden input leaves the page whether or not a file
    // was chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The random name keeps two picks of the same file apart. The preview address is made only after
 * the write has succeeded, so a failed write leaves no object URL behind; afterwards the caller
 * has to release it.
 */
async function keep(file: File, options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  const folder = `${files.externalStorageDirectoryPath}${APP_PICTURES_FOLDER}/${options.storageOptions.path}`;
  const fileName = `${crypto.randomUUID()}.${extensionOf(file)}`;
  const path = `${folder}/${fileName}`;
  await files.mkdir(folder);
  await files.writeFile(path, file);
  return {
    kind: 'photo',
    photo: {
      uri: `file://${path}`,
      path,
      fileName,
      fileSize: file.size,
      type: file.type,
      previewUri: URL.createObjectURL(file),
    },
  };
}

/**
 * The choice between camera and gallery as the system's dialog, then the browser's file chooser.
 * A browser cannot crop or re-encode on the way, so the picture is kept as it was chosen.
 */
export const photoPicker = {
  showImagePicker(options) {
    return new Promise<PhotoPickerResult>((resolve) => {
      // The first `then` handles a failed chooser, the second a failed `keep`; with only the
      // first, a write error would leave the caller waiting forever.
      const pick = (camera: boolean) => () => {
        chooseFile(camera)
          .then(
            (file) => (file ? keep(file, options) : { kind: 'cancel' as const }),
            (error: unknown) => ({ kind: 'error' as const, error: String(error) }),
          )
          .then(resolve, (error: unknown) => resolve({ kind: 'error', error: String(error) }));
      };
      SystemAlert.alert(options.title, undefined, [
        { text: options.takePhotoButtonTitle, onPress: pick(true) },
        { text: options.chooseFromLibraryButtonTitle, onPress: pick(false) },
        {
          text: options.cancelButtonTitle,
          style: 'cancel',
          onPress: () => resolve({ kind: 'cancel' }),
        },
      ]);
    });
  },
} satisfies PhotoPickerApi;
