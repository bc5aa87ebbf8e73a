import type { PickedPhoto } from '#/platform/photoPicker/types';

/** Shown when the picked file is not a picture the feedback takes. */
export const PICTURE_TYPE_REFUSED = '请选择png、jpg、jpeg或gif格式的图片';

const EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg', 'gif'];
const KINDS: readonly string[] = ['image/png', 'image/jpeg', 'image/gif'];

/**
 * Whether a picked file is a png, jpg, jpeg or gif picture: by its name's extension and by the kind
 * the browser gives, each where it is known; a file known by neither is refused.
 */
export function isFeedbackPicture({ fileName, type }: Pick<PickedPhoto, 'fileName' | 'type'>) {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const kind = type.toLowerCase();
  if (!extension && !kind) return false;
  return (!extension || EXTENSIONS.includes(extension)) && (!kind || KINDS.includes(kind));
}
