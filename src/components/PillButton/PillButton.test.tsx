/*
 * Checks that a filled and an outlined pill take up the same height, ring included.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PillButton } from '.';

/** The height the pill draws: its inside and the ring around it; a margin draws nothing. */
function drawnHeight(title: string) {
  // The text's parent carries the given height and its grandparent the border, so the two are
  // measured separately and added.
  const inside = screen.getByText(title).parentElement as HTMLElement;
  const shape = getComputedStyle(inside.parentElement as HTMLElement);
  const ring = parseFloat(shape.borderTopWidth || '0') + parseFloat(shape.borderBottomWidth || '0');
  return parseFloat(getComputedStyle(inside).height) + ring;
}

describe('pill button', () => {
  it.each([33, 45])('draws filled and outlined equally tall at height %i', (height) => {
    render(
      <>
        <PillButton title="实心" height={height} />
        <PillButton title="空心" height={height} fill={false} />
      </>,
    );
    // The ring adds one point above and one below: 33 draws 35, and 45 draws 47.
    expect(drawnHeight('实心')).toBe(height + 2);
    expect(drawnHeight('空心')).toBe(height + 2);
  });
});
