import { placeholderOverlay } from '#/app/store/feature';

export const ImageBrowserOverlay = () => null;

export const imageBrowserFeature = placeholderOverlay('imageBrowser', ImageBrowserOverlay);
