import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import { loadingActions, type Feature } from '#/app/store/feature';

import { imageBrowserConstants, imageBrowserReducer, type ImageBrowserSlice } from './reducer';

export * from './reducer';

// The pager's code loads after the first screen has drawn.
export const ImageBrowserOverlay = guardedOverlay(
  'ImageBrowserOverlay',
  lazyOverlay('ImageBrowserOverlay', () =>
    import('./ImageBrowserOverlay').then((m) => m.ImageBrowserOverlay),
  ),
  storeGuard(
    (state: { imageBrowser: ImageBrowserSlice }) => state.imageBrowser.visible,
    (dispatch) => import('./actions').then((m) => dispatch(m.imageBrowserDismiss())),
  ),
);

// Its creators load with the first screen that opens the browser, not with the store.
export const imageBrowserFeature = {
  route: ImageBrowserOverlay,
  reducer: imageBrowserReducer,
  constants: imageBrowserConstants,
  actions: loadingActions(['imageBrowserShow', 'imageBrowserDismiss'], () =>
    import('./actions').then((m) => m.imageBrowserActions),
  ),
} satisfies Feature<ImageBrowserSlice>;
