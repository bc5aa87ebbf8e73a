/*
 * Renders the text field and the form rows in jsdom and checks what a user would see and press.
 * The field is tested both under an owner that stores each change and under one that ignores
 * typing. The rows are tested for the switch between input and plain text, the colour of the
 * detail, and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { TextField } from '#/components/TextField';

import { EditedCell, PlaceholderDetailCell } from '.';

/**
 * getByRole throws unless exactly one textbox is present, so a test using this helper draws a
 * single input.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('TextField', () => {
  it('shows the clear button once there is text, and a clear reports the empty text', () => {
    // An owner that feeds each change back as the value, so the clear button is seen reacting to
    // real state and not only to the field's own text.
    function Owner({ onChange }: { onChange: (t: string) => void }) {
      const [text, setText] = useState('');
      return (
        <TextField
          value={text}
          testID="f"
          onChangeText={(t) => {
            setText(t);
            onChange(t);
          }}
        />
      );
    }
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    expect(screen.queryByTestId('f.clear')).toBeNull();
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(input().value).toBe('a');
    fireEvent.click(screen.getByTestId('f.clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  it('never shows the clear button when not editable', () => {
    render(<TextField value="x" editable={false} testID="f" />);
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  it("shows what the owner passes at each of the owner's drawings", () => {
    const { rerender } = render(<TextField value="one" />);
    // No onChangeText is given, so the owner never learns of the typing; the field shows it from
    // its own state until the owner draws again.
    fireEvent.change(input(), { target: { value: 'typed' } });
    expect(input().value).toBe('typed');
    rerender(<TextField value="one" />);
    expect(input().value).toBe('one');
    // A missing value counts as empty text; it does not leave the earlier "one" standing.
    rerender(<TextField />);
    expect(input().value).toBe('');
  });
});

describe('form rows', () => {
  // In the first case disabled wins over editable and turns the text grey: rgb(153, 153, 153) is
  // the theme's #999999. Without disabled, a row that can't be edited stays black.
  it.each([
    ['editable and disabled', { editable: true, disabled: true }, 'rgb(153, 153, 153)'],
    ['not editable', { editable: false }, 'rgb(0, 0, 0)'],
  ])('an EditedCell %s shows its detail as text', (_title, props, colour) => {
    render(<EditedCell title="电话" detail="138" {...props} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(getComputedStyle(screen.getByText('138')).color).toBe(colour);
  });

  it('an editable EditedCell is an input with its placeholder', () => {
    render(<EditedCell title="姓名" editable />);
    expect(input().placeholder).toBe('请输入内容');
  });

  it('a chosen-value row offers its placeholder and press only while editable', () => {
    const onSelectedCell = vi.fn();
    const { rerender } = render(
      <PlaceholderDetailCell
        title="生日"
        editable
        placeholder="请选择"
        onSelectedCell={onSelectedCell}
      />,
    );
    expect(getComputedStyle(screen.getByText('请选择')).color).toBe('rgb(153, 153, 153)');
    expect(screen.getByTestId('cell.arrow')).toBeTruthy();
    fireEvent.click(screen.getByText('请选择'));
    // Called with no arguments at all: the row must not pass the press event on to its owner.
    expect(onSelectedCell).toHaveBeenCalledWith();

    // The handler is still passed here, but editable is gone, so the arrow and the press must both
    // go.
    rerender(
      <PlaceholderDetailCell title="生日" detail="2000/01/01" onSelectedCell={onSelectedCell} />,
    );
    expect(screen.queryByTestId('cell.arrow')).toBeNull();
    fireEvent.click(screen.getByText('2000/01/01'));
    // Still the one call from before, so the second click had no effect.
    expect(onSelectedCell).toHaveBeenCalledTimes(1);
  });
});
