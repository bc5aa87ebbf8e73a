export interface PhotoPickerOptions {
  /** The title of the choice between camera and gallery. */
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** 0 to 1. */
  quality: number;
  allowsEditing?: boolean;
  storageOptions: {
    /** The folder, below the application's picture folder, that keeps the photo. */
    path: string;
    skipBackup?: boolean;
    /** Also save a photo taken into the device's gallery. */
    cameraRoll?: boolean;
  };
}

export interface PickedPhoto {
  /** "file://" and the local path. */
  uri: string;
  path: string;
  fileName: string;
  fileSize: number;
  type: string;
  /**
   * An address a picture view can draw at once. It holds the photo in memory until the caller
   * gives it back with `releasePreview` (`#/platform/photoPicker/preview`).
   */
  previewUri: string;
}

export type PhotoPickerResult =
  { kind: 'photo'; photo: PickedPhoto } | { kind: 'cancel' } | { kind: 'error'; error: string };

export interface PhotoPickerApi {
  showImagePicker(options: PhotoPickerOptions): Promise<PhotoPickerResult>;
}
