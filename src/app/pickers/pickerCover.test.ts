/*
 * Runs the cover's reducer through starting state, action and expected visibility, including a
 * repeated show, a cancel while hidden and an action type it does not handle.
 */
import { describe, expect, it } from 'vitest';

import { onPickerCancel, onPickerConfirm, onPickerShow, pickerCoverReducer } from './pickerCover';

describe('picker cover slice', () => {
  it.each([
    [false, onPickerShow(), true],
    [true, onPickerShow(), true],
    [true, onPickerConfirm(), false],
    [true, onPickerCancel(), false],
    [false, onPickerCancel(), false],
    [true, { type: 'SOMETHING_ELSE' }, true],
  ])('from %s, %j leaves it %s', (pickerVisible, action, after) => {
    expect(pickerCoverReducer({ pickerVisible }, action).pickerVisible).toBe(after);
  });
});
