import { imageBrowserConstants } from './reducer';

/** Opens the browser on the picture at `index` of `urls`, in the order the thumbnails show. */
export function imageBrowserShow(urls: readonly string[] = [], index = 0) {
  return {
    type: imageBrowserConstants.IMAGEVIEWBROWSER_SHOW,
    payload: { urls: urls.map((url) => ({ url })), index },
  };
}

export const imageBrowserDismiss = () => ({ type: imageBrowserConstants.IMAGE_PICKER_DISMISS });

export const imageBrowserActions = { imageBrowserShow, imageBrowserDismiss };

/** The page to open: an index outside the list gives the nearest picture. */
export function startPage(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
