/** One entry of a wheel. */
export type PickerEntry = string | number;

/** One step of a cascade: its one key is an entry of this wheel, its value the next wheel's data. */
export type PickerCascade = {
  readonly [entry: string]: readonly PickerEntry[] | readonly PickerCascade[];
};

/**
 * Wheel data: a flat list (one wheel), a list of flat lists (wheels side by side), or a cascade of
 * one-key records (each wheel's entries depend on the entry chosen on the wheel before it).
 */
export type PickerData =
  readonly PickerEntry[] | readonly (readonly PickerEntry[])[] | readonly PickerCascade[];

/** The chosen entry of each wheel and its position, left to right. */
export type PickerHandler = (values: PickerEntry[], indexes: number[]) => void;

/** A colour as the control takes it: red, green, blue (0 to 255) and opacity (0 to 1). */
export type RGBA = readonly [number, number, number, number];

/** What the wheel picker control is configured with. */
export interface PickerControlConfig {
  pickerData: PickerData;
  selectedValue?: readonly PickerEntry[];
  pickerTitleText: string;
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerConfirmBtnColor: RGBA;
  pickerCancelBtnColor: RGBA;
  pickerToolBarBg: RGBA;
  pickerBg: RGBA;
  wheelFlex?: readonly number[];
  onPickerConfirm: PickerHandler;
  onPickerCancel: PickerHandler;
  onPickerSelect: PickerHandler;
}
