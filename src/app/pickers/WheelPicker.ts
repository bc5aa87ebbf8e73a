import type { UnknownAction } from '@reduxjs/toolkit';

import { onPickerConfirm, onPickerCancel, onPickerShow } from '#/app/pickers/pickerCover';
import { getStore } from '#/app/store/storeRef';

import { pickerControl } from './control';
import type { PickerData, PickerEntry, PickerHandler, RGBA } from './types';

export interface WheelPickerOptions {
  pickerData: PickerData;
  selectedValue?: readonly PickerEntry[];
  /** Default "请选择". */
  pickerTitleText?: string;
  /** Default "确定". */
  pickerConfirmBtnText?: string;
  /** Default "取消". */
  pickerCancelBtnText?: string;
  /** Relative widths of the wheels, one number a wheel. */
  wheelFlex?: readonly number[];
  onPickerConfirm?: PickerHandler;
  onPickerCancel?: PickerHandler;
  /** Called whenever a wheel comes to rest on an entry. */
  onPickerSelect?: PickerHandler;
}

const BUTTON_COLOR: RGBA = [39, 127, 255, 1];
const WHITE: RGBA = [255, 255, 255, 1];

// Callers include deferred actions and services without screen properties: the store hears directly.
const tell = (action: UnknownAction) => getStore().dispatch(action);

/** The app's one entry to the wheel picker control. */
export const WheelPicker = {
  /** Configures the control, replacing every earlier configuration and handler; does not show it. */
  init(options: WheelPickerOptions) {
    const {
      pickerData,
      selectedValue,
      pickerTitleText = '请选择',
      pickerConfirmBtnText = '确定',
      pickerCancelBtnText = '取消',
      wheelFlex,
      onPickerConfirm: confirmed,
      onPickerCancel: cancelled,
      onPickerSelect: selected,
    } = options;
    pickerControl.init({
      pickerData,
      selectedValue,
      pickerTitleText,
      pickerConfirmBtnText,
      pickerCancelBtnText,
      pickerConfirmBtnColor: BUTTON_COLOR,
      pickerCancelBtnColor: BUTTON_COLOR,
      pickerToolBarBg: WHITE,
      pickerBg: WHITE,
      wheelFlex,
      // The caller hears first; the cover goes after.
      onPickerConfirm: (values, indexes) => {
        confirmed?.(values, indexes);
        tell(onPickerConfirm());
      },
      onPickerCancel: (values, indexes) => {
        cancelled?.(values, indexes);
        tell(onPickerCancel());
      },
      onPickerSelect: (values, indexes) => selected?.(values, indexes),
    });
  },
  /** Shows the control with the last configuration; the cover is drawn. */
  show() {
    pickerControl.show();
    if (pickerControl.isPickerShow()) tell(onPickerShow());
  },
  /** Moves the wheels of the open control to these values, one a wheel. */
  select(values: readonly PickerEntry[]) {
    pickerControl.select(values);
  },
};
