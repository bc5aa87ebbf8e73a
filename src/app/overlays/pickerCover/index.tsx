import { placeholderOverlay } from '#/app/store/feature';

export const PickerCoverView = () => null;

export const pickerCoverViewFeature = placeholderOverlay('pickerCoverView', PickerCoverView);
