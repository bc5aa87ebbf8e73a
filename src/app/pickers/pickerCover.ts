/*
 * Keeps one flag, whether the picker cover is drawn, and the three actions that move it. Showing
 * raises it; confirming and cancelling both lower it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

const PICKER_SHOW = 'PICKER_SHOW';
const PICKER_CONFIRM = 'PICKER_CONFIRM';
const PICKER_CANCEL = 'PICKER_CANCEL';

export const pickerCoverConstants = { NAME: 'pickerCoverView' } as const;

export interface PickerCoverSlice {
  pickerVisible: boolean;
}

export const onPickerShow = () => ({ type: PICKER_SHOW });
export const onPickerConfirm = () => ({ type: PICKER_CONFIRM });
export const onPickerCancel = () => ({ type: PICKER_CANCEL });

export const pickerCoverActions = { onPickerShow, onPickerConfirm, onPickerCancel };

const initialState: PickerCoverSlice = { pickerVisible: false };

export function pickerCoverReducer(
  state: PickerCoverSlice = initialState,
  action: UnknownAction,
): PickerCoverSlice {
  switch (action.type) {
    case PICKER_SHOW:
      // An unchanged flag returns the same object, so subscribers comparing by reference see no
      // change when a show or a closing repeats.
      return state.pickerVisible ? state : { pickerVisible: true };
    case PICKER_CONFIRM:
    case PICKER_CANCEL:
      return state.pickerVisible ? { pickerVisible: false } : state;
    default:
      return state;
  }
}
