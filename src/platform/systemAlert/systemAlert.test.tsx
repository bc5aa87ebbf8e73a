/*
 * Checks what the back key and Escape do while a dialog is on screen. The first cases open the
 * photo choice through the picker and expect its promise to resolve as cancelled; the others open
 * alerts that have no cancel button and expect the key press to leave them open. The host is
 * rendered before a dialog is requested, and the requests run inside act so that the dialog is
 * drawn before the test looks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BackHandler } from '#/platform/backHandler';
import { photoPicker } from '#/platform/photoPicker';

import { SystemAlert, SystemAlertHost } from './index';

// The screens' tests pick through a stand-in; this one opens the browser's own choice dialog.
vi.unmock('#/platform/photoPicker');

const OPTIONS = {
  title: '请选择',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择相册',
  cancelButtonTitle: '取消',
  quality: 0.75,
  storageOptions: { path: 'images' },
};

describe('the system alert and the back key', () => {
  const keys = [
    ['the back key', () => BackHandler.press()],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ] as const;

  it.each(keys)('%s cancels the photo choice "请选择" as its "取消" does', async (_key, press) => {
    render(<SystemAlertHost />);
    let picked: unknown;
    // The promise settles once a choice is made, so awaiting it here would hang; the result lands
    // in picked instead.
    act(() => {
      void photoPicker.showImagePicker(OPTIONS).then((result) => (picked = result));
    });
    for (const text of ['请选择', '拍照', '选择相册', '取消'])
      expect(screen.getByText(text)).toBeTruthy();
    // The async act also lets the picker's then callback run, so picked is set before it is
    // compared.
    await act(async () => {
      press();
    });
    expect(picked).toEqual({ kind: 'cancel' });
    expect(screen.queryByTestId('system.alert')).toBeNull();
  });

  it.each([
    ['no buttons', undefined, keys[0][1]],
    ['no cancel choice', [{ text: '确定' }], keys[0][1]],
    ['no cancel choice, by Escape', [{ text: '确定' }], keys[1][1]],
  ])('with %s it keeps the back key and stays open', (_case, buttons, press) => {
    // This listener is registered ahead of the dialog and counts its calls, so a press that got
    // past the dialog would show up in pressed.
    const pressed = vi.fn();
    const below = BackHandler.addEventListener('hardwareBackPress', () => {
      pressed();
      return true;
    });
    render(<SystemAlertHost />);
    act(() => SystemAlert.alert('提示', '删除该评论？', buttons));
    act(() => {
      press();
    });
    expect(screen.getByTestId('system.alert')).toBeTruthy();
    expect(pressed).not.toHaveBeenCalled();
    below.remove();
    // Without buttons the label falls back to "OK", otherwise it is "确定"; the click shows that the
    // dialog can still be closed by its own button.
    fireEvent.click(screen.getByText(buttons?.[0].text ?? 'OK'));
    expect(screen.queryByTestId('system.alert')).toBeNull();
  });
});
