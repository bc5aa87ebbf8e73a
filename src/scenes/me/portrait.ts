import { useEffect, useRef, useState } from 'react';

import { spinnderHide } from '#/app/overlays/spinner/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { photoPicker } from '#/platform/photoPicker';
import { releasePreview } from '#/platform/photoPicker/preview';
import type { PhotoPickerOptions } from '#/platform/photoPicker/types';
import { setHeadPortrait } from '#/scenes/me/api';
import { uploadImages } from '#/scenes/me/scenes/suggestFeedBack/uploadImages';
import { Toast } from '#/scenes/me/toastRecord';

const PORTRAIT_PICKER_OPTIONS: PhotoPickerOptions = {
  title: '请选择',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择相册',
  cancelButtonTitle: '取消',
  quality: 0.75,
  allowsEditing: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

/**
 * The portrait picked during this life of the screen, and its change: the photo shows at once,
 * is uploaded and named as the new portrait; a failure brings the previous portrait back. Each
 * photo's drawing address is given back once nothing can show it again: a dropped photo at
 * once, the one it replaced when the new one is taken, the one shown when the screen closes
 * (at sign-out).
 */
export function usePortraitChange() {
  const dispatch = useAppDispatch();
  const [imageUri, setImageUri] = useState<string | undefined>();
  const shown = useRef<string | undefined>(undefined);
  const closed = useRef(false);
  const show = (uri: string | undefined) => {
    shown.current = uri;
    setImageUri(uri);
  };
  useEffect(
    () => () => {
      closed.current = true;
      releasePreview(shown.current);
    },
    [],
  );

  const submit = async (uri: string, preview: string, previous: string | undefined) => {
    try {
      const ids = await dispatch(uploadImages([{ uri }]));
      await setHeadPortrait(ids[0]);
      dispatch(spinnderHide());
      Toast.qd_Toast('更换头像成功');
      releasePreview(previous);
    } catch {
      dispatch(spinnderHide());
      Toast.qd_Toast('更换头像失败');
      releasePreview(preview);
      if (closed.current) releasePreview(previous);
      else show(previous);
    }
  };

  const onClickIcon = async () => {
    const result = await photoPicker.showImagePicker(PORTRAIT_PICKER_OPTIONS);
    if (result.kind !== 'photo') return;
    if (closed.current) {
      releasePreview(result.photo.previewUri);
      return;
    }
    const previous = shown.current;
    show(result.photo.previewUri);
    await submit(result.photo.uri, result.photo.previewUri, previous);
  };

  return { imageUri, onClickIcon };
}
