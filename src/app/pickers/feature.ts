import type { Feature } from '#/app/store/feature';

import { pickerCoverConstants, pickerCoverReducer, type PickerCoverSlice } from './pickerCover';
import { PickerCoverView } from './PickerCoverView';

/**
 * The pickers' feature: the picker cover's slice and view. The wheel picker itself is drawn by
 * `WheelPickerHost`, which loads after the first screen.
 */
export const pickerCoverViewFeature = {
  route: PickerCoverView,
  reducer: pickerCoverReducer,
  constants: pickerCoverConstants,
} satisfies Feature<PickerCoverSlice>;
