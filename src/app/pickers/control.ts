import { current, hidePicker, type PickerControlState } from './controlState';
import type { PickerControlConfig, PickerEntry } from './types';
import { indexesFor, moveWheel, valuesOf } from './wheelModel';

export type { PickerControlState };

function set(next: Partial<PickerControlState>) {
  current.set({ ...current.get(), ...next });
}

function answer(
  config: PickerControlConfig,
  indexes: readonly number[],
): [PickerEntry[], number[]] {
  return [valuesOf(config.pickerData, indexes), [...indexes]];
}

/**
 * The wheel picker control: one for the whole app, configured afresh for every use. It slides up at
 * the bottom of the window (drawn by `WheelPickerHost`) and answers through the configured handlers.
 */
export const pickerControl = {
  getState: current.get,
  subscribe: current.subscribe,

  /** Replaces the configuration and every handler; the control stays as it is. */
  init(config: PickerControlConfig) {
    set({ config, indexes: indexesFor(config.pickerData, config.selectedValue) });
  },
  /** Opens the control on the configured selection. */
  show() {
    const { config } = current.get();
    if (!config) return;
    set({ visible: true, indexes: indexesFor(config.pickerData, config.selectedValue) });
  },
  hide: hidePicker,
  isPickerShow: () => current.get().visible,
  /** Moves the wheels of the open control to these values. */
  select(values: readonly PickerEntry[]) {
    const { config, visible } = current.get();
    if (!config || !visible) return;
    set({ indexes: indexesFor(config.pickerData, values) });
  },

  /** A wheel came to rest at `index`. */
  settle(wheel: number, index: number) {
    const { config, visible } = current.get();
    if (!config || !visible) return;
    const indexes = moveWheel(config.pickerData, current.get().indexes, wheel, index);
    set({ indexes });
    config.onPickerSelect(...answer(config, indexes));
  },
  /** The toolbar's buttons: the control closes itself, then answers. */
  confirm() {
    const { config, visible } = current.get();
    if (!config || !visible) return;
    set({ visible: false });
    config.onPickerConfirm(...answer(config, current.get().indexes));
  },
  cancel() {
    const { config, visible } = current.get();
    if (!config || !visible) return;
    set({ visible: false });
    config.onPickerCancel(...answer(config, current.get().indexes));
  },
};
