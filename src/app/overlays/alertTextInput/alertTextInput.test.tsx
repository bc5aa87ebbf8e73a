/*
 * Runs the text prompt as a user meets it: each test renders the overlay with a store, opens it by
 * dispatching `showAlertTextInput`, and then checks the slice, the `onSubmit` spy or what is
 * drawn. The `prompt` helper does the rendering and hands out the spy and a `show` function, so a
 * test calls it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BackHandler } from '#/platform/backHandler';
import { renderWithStore } from '#test/renderWithStore';

import { showAlertTextInput } from '.';
import { AlertTextInputOverlay } from './AlertTextInputOverlay';

const input = () => screen.getByTestId('overlays.alertTextInput.input') as HTMLTextAreaElement;
const slice = (store: { getState(): unknown }) =>
  (store.getState() as { alertTextInput: { visible: boolean; value: string } }).alertTextInput;

/**
 * `props` go to the overlay, as a drawing screen would give them, while `show` takes what goes
 * into the slice.
 */
function prompt(props: Parameters<typeof AlertTextInputOverlay>[0] = {}) {
  const rendered = renderWithStore(<AlertTextInputOverlay {...props} />);
  const onSubmit = vi.fn();
  const show = (request: Parameters<typeof showAlertTextInput>[0] = {}) =>
    act(() => {
      // `request` is spread last, so a test can replace the spy with an `onSubmit` of its own.
      rendered.store.dispatch(showAlertTextInput({ onSubmit, ...request }));
    });
  return { ...rendered, onSubmit, show };
}

describe('text prompt', () => {
  it('hands the typed text to onSubmit after it has gone, empty text included', () => {
    const { store, onSubmit, show } = prompt();
    show({ title: '驳回说明', text: '提交' });
    expect(screen.getByText('驳回说明')).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(slice(store).visible).toBe(false);

    // This request names no title, so the default '提示' must replace '驳回说明' from the first opening.
    // It has no caption either, so the button is found by its test id.
    show({ value: '同意！' });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.change(input(), { target: { value: '同意！材料齐全' } });
    fireEvent.click(screen.getByTestId('overlays.alertTextInput.submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('同意！材料齐全');
    expect(slice(store)).toMatchObject({ visible: false, value: '' });
  });

  it('goes with the back key without submitting, and opens again on the value it is given', async () => {
    const { store, onSubmit, show } = prompt();
    show({ value: '同意！' });
    fireEvent.change(input(), { target: { value: '改过的' } });
    act(() => {
      BackHandler.press();
    });
    expect(slice(store).visible).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    // The input has to be gone before the second show, so that the value read next belongs to a
    // new opening and not to the old field.
    await waitFor(() => expect(screen.queryByTestId('overlays.alertTextInput.input')).toBeNull());
    show({ value: '同意！' });
    expect(input().value).toBe('同意！');
  });

  it('goes with a tap outside its box', () => {
    const { store, onSubmit, show } = prompt();
    show();
    fireEvent.click(screen.getByTestId('components.bottomModal.backdrop'));
    expect(slice(store).visible).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lets the drawing screen set the caption, the hint and the length', () => {
    const { show } = prompt({ text: '确定', placeholder: '选填,200字内', maxLength: 200 });
    // '别的' goes into the slice, but the '确定' given as a prop wins when the overlay merges the two.
    show({ title: '通过说明', text: '别的', value: '同意！' });
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('别的')).toBeNull();
    expect(input().placeholder).toBe('选填,200字内');
    expect(input().maxLength).toBe(200);
  });
});
