import { createSignal } from '#/platform/shared/signal';

import type { PickerControlConfig } from './types';

/** What the one wheel picker control of the app shows. */
export interface PickerControlState {
  visible: boolean;
  config: PickerControlConfig | null;
  /** The chosen position of every wheel. */
  indexes: readonly number[];
}

// Apart from the control so that the picker cover, which loads with the first screen, can close
// the picker without bringing the wheels' arithmetic along.
export const current = createSignal<PickerControlState>({
  visible: false,
  config: null,
  indexes: [],
});

/** Closes the control; its handlers are not called. */
export function hidePicker() {
  if (current.get().visible) current.set({ ...current.get(), visible: false });
}
