/*
 * Covers several small components together: the check box, the two retry views and the bottom
 * modal. Each is drawn with spies as its handlers, then pressed, and often drawn again by its
 * owner to see which state wins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { BottomModal } from '#/components/BottomModal';
import { EmptyDataView } from '#/components/EmptyDataView';
import { ErrorView } from '#/components/ErrorView';
import { BackHandler } from '#/platform/backHandler';

import { CheckBox } from '.';

/**
 * Reads the state as assistive technology gets it; the attribute is the text 'true' or 'false', or
 * null when absent.
 */
const ticked = (testID = 'box') => screen.getByTestId(testID).getAttribute('aria-checked');

describe('CheckBox', () => {
  it('flips at once when pressed, and shows its owner’s state again when drawn again', () => {
    const onClick = vi.fn();
    const { rerender } = render(<CheckBox isChecked={false} onClick={onClick} testID="box" />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The owner still says false, so this tick is the box's own flip.
    expect(ticked()).toBe('true');
    // The owner ignored the press and draws the box again.
    rerender(<CheckBox isChecked={false} onClick={onClick} testID="box" />);
    expect(ticked()).toBe('false');
  });

  it('ignores presses while disabled', () => {
    const onClick = vi.fn();
    render(<CheckBox isChecked onClick={onClick} disabled testID="box" />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onClick).not.toHaveBeenCalled();
    expect(ticked()).toBe('true');
  });

  it('without onClick only shows, and leaves a press to the row that holds it', () => {
    const onRow = vi.fn();
    render(
      <TouchableOpacity onPress={onRow} testID="row">
        <CheckBox isChecked testID="box" />
      </TouchableOpacity>,
    );
    // With no onClick the box turns pointer events off, but fireEvent sends the click straight to
    // the element regardless. The row hears it because it bubbles up, and the box must not flip on
    // the way.
    expect(ticked()).toBe('true');
    fireEvent.click(screen.getByTestId('box'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe('true');
  });
});

describe('retry views', () => {
  // The third column is the default caption, as the test passes no text of its own.
  it.each([
    ['EmptyDataView', EmptyDataView, '空数据，点击重试'],
    ['ErrorView', ErrorView, '系统异常，点击重试'],
  ])('%s shows its own caption and retries once a press', (_name, View, caption) => {
    const onPress = vi.fn();
    render(<View onPress={onPress} />);
    fireEvent.click(screen.getByText(caption));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('EmptyDataView without onPress takes a press quietly', () => {
    render(<EmptyDataView text="暂无车型" />);
    expect(() => fireEvent.click(screen.getByText('暂无车型'))).not.toThrow();
  });
});

describe('BottomModal', () => {
  it('keeps the back key while shown and stays until its owner hides it', async () => {
    const onBackButtonPress = vi.fn();
    const onBackdropPress = vi.fn();
    // Returning true marks the back key as handled, as a screen with its own back action would.
    const screenBack = vi.fn(() => true);
    // Added before the modal is shown, so it stands for the screen underneath.
    const below = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const draw = (isVisible: boolean) => (
      <BottomModal
        isVisible={isVisible}
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
      >
        <Text>内容</Text>
      </BottomModal>
    );
    const { rerender } = render(draw(false));
    expect(screen.queryByText('内容')).toBeNull();
    rerender(draw(true));
    // The key press comes from outside React, so act makes sure any update it causes is applied
    // before the checks.
    act(() => {
      BackHandler.press();
    });
    fireEvent.click(screen.getByTestId('components.bottomModal.backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    // Both handlers ran, but isVisible is still true, so the content has to stay.
    expect(screen.getByText('内容')).toBeTruthy();

    rerender(draw(false));
    // The content remains drawn while it slides out, 250 ms by default, so its removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('内容')).toBeNull());
    BackHandler.press();
    // Hiding the modal removed its back key listener, so this press reaches the screen below.
    expect(screenBack).toHaveBeenCalledTimes(1);
    below.remove();
  });
});
