/*
 * Renders the bar into a DOM and reads computed styles, to keep the track stretching within a
 * caller's margins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    ['without margins', {}],
    ['with the list’s margins', { marginHorizontal: 10, height: 15 }],
  ])('%s the track stretches to its box instead of taking 100 % beside them', (_name, style) => {
    render(<ProgressBar progress={0.4} style={style} testID="bar" />);
    const track = screen.getByTestId('bar');
    const look = getComputedStyle(track);
    expect(look.width).not.toBe('100%');
    expect(look.alignSelf).toBe('stretch');
    // The fill is a percentage of the track, so 0.4 gives 40% whatever the margins.
    expect(getComputedStyle(screen.getByTestId('bar.fill')).width).toBe('40%');
  });
});
