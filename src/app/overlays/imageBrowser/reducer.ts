/*
 * Keeps which pictures the image browser shows and whether it is open.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const imageBrowserConstants = {
  NAME: 'imageBrowser',
  IMAGEVIEWBROWSER_SHOW: 'IMAGEVIEWBROWSER_SHOW',
  IMAGE_PICKER_DISMISS: 'IMAGE_PICKER_DISMISS',
} as const;

export interface BrowsedImage {
  url: string;
}

export interface ImageBrowserSlice {
  visible: boolean;
  urls: BrowsedImage[];
  /** The picture shown first. */
  index: number;
}

const initialState: ImageBrowserSlice = { visible: false, urls: [], index: 0 };

export function imageBrowserReducer(
  state: ImageBrowserSlice = initialState,
  action: UnknownAction,
): ImageBrowserSlice {
  switch (action.type) {
    case imageBrowserConstants.IMAGEVIEWBROWSER_SHOW: {
      const { urls, index } = action.payload as Pick<ImageBrowserSlice, 'urls' | 'index'>;
      // The index is stored as given, even outside the list; `startPage` limits it when the pager
      // draws.
      return { visible: true, urls, index };
    }
    case imageBrowserConstants.IMAGE_PICKER_DISMISS:
      // A dismissal while closed returns the same object, so subscribers see no change; otherwise
      // `urls` and `index` stay until the next show.
      return state.visible ? { ...state, visible: false } : state;
    default:
      return state;
  }
}
