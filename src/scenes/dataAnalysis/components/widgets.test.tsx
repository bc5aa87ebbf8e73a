/*
 * Renders three small widgets to a DOM and checks what a user would see: the texts, the computed
 * widths and colours, and the pictures. The sort header is also tapped, to check the flags it
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { EndOfListDivider } from './EndOfListDivider';
import { PercentBar } from './PercentBar';
import { SortHeaderCell } from './SortHeaderCell';

describe('PercentBar', () => {
  // The rows cover a plain share, a zero on either side, a figure above its total, an empty text
  // and a text that is no number.
  it.each([
    [3, 8, '37.50%', '3/8', '37.5%'],
    ['0', '12', '0%', '0/12', '0%'],
    [5, 0, '0%', '5/0', '0%'],
    [12, 8, '150.00%', '12/8', '100%'],
    ['', '8', '0%', '/8', '0%'],
    ['abc', '8', '0%', 'abc/8', '0%'],
  ])('%j of %j shows %s', (part, total, percent, ratio, fill) => {
    render(<PercentBar name="留档" itemData={part} itemTotalData={total} testID="bar" />);
    // `textContent` joins the three texts without spaces, so 3 of 8 reads "留档37.50%3/8".
    expect(screen.getByTestId('bar').textContent).toBe(`留档${percent}${ratio}`);
    expect(getComputedStyle(screen.getByTestId('bar.fill')).width).toBe(fill);
  });
});

describe('SortHeaderCell', () => {
  it('reports true, false, true on three taps, with the picture turning each time', () => {
    const onPress = vi.fn();
    render(<SortHeaderCell text="留档" needSort onPress={onPress} testID="cell" />);
    // Each click renders again before the next one, so every tap reports the flag the last one
    // left.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('cell'));
    expect(onPress.mock.calls).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
    // Three turns from true end on false, which shows the reverse picture.
    expect(screen.getByTestId('cell.reverse')).toBeTruthy();
  });

  it('without needSort shows no picture, and still reports its flag', () => {
    const onPress = vi.fn();
    render(<SortHeaderCell text="顾问" onPress={onPress} testID="cell" />);
    expect(screen.getByTestId('cell').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledWith(true, false);
  });
});

describe('EndOfListDivider', () => {
  it('shows "我是有底线的" in #ccc on #f2f2f2 by default', () => {
    render(<EndOfListDivider />);
    const caption = getComputedStyle(screen.getByText('我是有底线的'));
    expect([caption.color, caption.backgroundColor]).toEqual([
      'rgb(204, 204, 204)',
      'rgb(242, 242, 242)',
    ]);
  });
});
