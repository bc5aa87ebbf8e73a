import { placeholderOverlay } from '#/app/store/feature';

export const AlertOverlay = () => null;

export const alertFeature = placeholderOverlay('alert', AlertOverlay);
