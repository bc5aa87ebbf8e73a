/*
 * Renders settings rows and the shared `MeStyle` pieces, then checks them by role, text and
 * computed style. The row cases cover when it becomes a button, which `rightIcon` values draw the
 * arrow, and which style wins when several set the same property. The `MeStyle` cases check the
 * arrow by itself and a text button placed in a real header, which needs the store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Header } from '#/components/header';
import { MeStyle } from '#/components/styles/MeStyle';
import { renderWithStore } from '#test/renderWithStore';

import { LeftRightCell } from '.';

const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('LeftRightCell', () => {
  // The same row is first drawn without an action and must expose no button role; adding `onPress`
  // on a rerender turns it into one.
  it('puts the caption at the left and the arrow at the right, pressable only with an action', () => {
    const { rerender } = render(<LeftRightCell testID="row" leftText="修改密码" rightIcon />);
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByTestId('me.cellIndicator')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('row').height).toBe('40px');
    expect(styleOf('row').borderTopColor).toBe('rgb(239, 241, 243)');

    const onPress = vi.fn();
    rerender(<LeftRightCell testID="row" leftText="修改密码" rightIcon onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty string and 0 are falsy but still count as given, so a plain truthiness test in the
  // row would fail here.
  it.each([['default'], [''], [0]])('shows the arrow for rightIcon %j', (rightIcon) => {
    render(<LeftRightCell leftText="关于APP" rightIcon={rightIcon} />);
    expect(screen.getByTestId('me.cellIndicator')).toBeTruthy();
  });

  it('draws no arrow and no empty right caption without them', () => {
    render(<LeftRightCell leftText="清除缓存" rightText="" />);
    expect(screen.queryByTestId('me.cellIndicator')).toBeNull();
    expect(screen.getByText('清除缓存')).toBeTruthy();
  });

  // Later entries win: the row's own 40 gives way to 50 and then to 70, while the border width set
  // between them survives.
  it('merges a list of container styles in order over its own', () => {
    render(
      <LeftRightCell
        testID="row"
        leftText="消息通知"
        containerStyle={[{ height: 50 }, { borderTopWidth: 0 }, { height: 70 }]}
      />,
    );
    expect(styleOf('row').height).toBe('70px');
    expect(styleOf('row').borderTopWidth).toBe('0px');
  });

  it('lets the left icon style set its size over the 25 points', () => {
    const { container } = render(
      <LeftRightCell leftIcon="search" leftIconStyle={{ fontSize: 30 }} leftText="搜索" />,
    );
    // On the web an `Image` puts its `img` inside a wrapper that carries the style, so the size is
    // read from the parent.
    const glyph = container.querySelector('img')?.parentElement as HTMLElement;
    expect(getComputedStyle(glyph).width).toBe('30px');
  });
});

describe('MeStyle', () => {
  it('applies a given style to the row arrow', () => {
    render(MeStyle.form.cellIndicatorImage({ style: { marginRight: 10 } }));
    expect(styleOf('me.cellIndicator').marginRight).toBe('10px');
  });

  // The zero padding is checked on the button itself, not on its caption.
  it('gives a header text button in white 15 points without padding of its own', () => {
    const onPress = vi.fn();
    renderWithStore(<Header title="意见反馈" right={MeStyle.navBar.rightBtn('历史', onPress)} />);
    const caption = screen.getByText('历史');
    expect(getComputedStyle(caption).fontSize).toBe('15px');
    expect(getComputedStyle(caption).color).toBe('rgb(255, 255, 255)');
    const button = screen.getByRole('button', { name: '历史' });
    expect(getComputedStyle(button).paddingRight).toBe('0px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
