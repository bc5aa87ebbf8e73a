export { DatePicker, dateStrToArray } from './DatePicker';
export type { PickerCascade, PickerData, PickerEntry, PickerHandler } from './types';
export { WheelPicker, type WheelPickerOptions } from './WheelPicker';
export { DateTimePicker, dateTimeStrToArray } from './DateTimePicker';
