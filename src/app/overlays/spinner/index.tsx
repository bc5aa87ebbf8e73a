import { placeholderOverlay } from '#/app/store/feature';

export const SpinnerOverlay = () => null;

export const spinnerFeature = placeholderOverlay('spinner', SpinnerOverlay);
