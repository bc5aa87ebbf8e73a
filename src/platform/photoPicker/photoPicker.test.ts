/*
 * Presses each picture button of the picker's dialog and inspects the file input it creates, then
 * cancels the chooser and expects a cancel result. No real chooser opens, because the input's
 * click is replaced.
 */
import { describe, expect, it, vi } from 'vitest';

import { SystemAlert } from '#/platform/systemAlert';

import type * as PhotoPickerModule from '.';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { photoPicker } = await vi.importActual<typeof PhotoPickerModule>('.');

const OPTIONS = {
  title: '选择图片',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cancelButtonTitle: '取消',
  quality: 0.75,
  storageOptions: { path: 'images' },
};

describe('the photo picker', () => {
  it.each([
    ['拍照', 'environment'],
    ['选择照片', null],
  ])('offers pictures only on "%s"', async (choice, capture) => {
    const shown = vi.spyOn(SystemAlert, 'alert');
    const picked = photoPicker.showImagePicker(OPTIONS);
    const buttons = shown.mock.calls[0][2] ?? [];
    const chosen = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    buttons.find((button) => button.text === choice)?.onPress?.();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    // Settles the promise and also removes the input from the document, so the next case's query
    // finds its own.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ kind: 'cancel' });
    chosen.mockRestore();
  });
});
