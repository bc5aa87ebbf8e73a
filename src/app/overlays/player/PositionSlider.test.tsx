/*
 * Checks that the slider turns page coordinates into fractions of its own track.
 * `UIManager.measure` is replaced to put the track 56 from the page's left edge, so a slider that
 * took the page's x as its own would give wrong fractions. Each test draws the slider, presses
 * through the gesture helper and reads what the two callbacks received.
 */
import { render, screen } from '@testing-library/react';
import { UIManager } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pressAt } from '#test/gestures';

import { PositionSlider } from './PositionSlider';

// The track stands where the sheet puts it, well right of the page's left edge.
const TRACK_LEFT = 56;
const WIDTH = 262;
/**
 * The page x of a point on the track: 0.5 gives 56 + 131 = 187.
 */
const xAt = (fraction: number) => TRACK_LEFT + fraction * WIDTH;

describe('PositionSlider', () => {
  beforeEach(() => {
    // The fifth argument is the track's left edge on the page, the one value the slider reads.
    vi.spyOn(UIManager, 'measure').mockImplementation((_node, callback) =>
      callback(0, 0, WIDTH, 30, TRACK_LEFT, 0),
    );
  });

  const drawn = () => {
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    render(
      <PositionSlider
        value={0}
        width={WIDTH}
        color="#476eb3"
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        testID="slider"
      />,
    );
    return { slider: screen.getByTestId('slider'), onValueChange, onSlidingComplete };
  };

  // The last two rows press outside the track: -0.2 lies at x 3.6, which is 52.4 left of the
  // track, and must be held at 0; 1.3 must be held at 1.
  it.each([
    ['the start of the track', 0, 0],
    ['a tenth of the track', 0.1, 0.1],
    ['the middle of the track', 0.5, 0.5],
    ['four fifths of the track', 0.8, 0.8],
    ['the end of the track', 1, 1],
    ['left of the track', -0.2, 0],
    ['right of the track', 1.3, 1],
  ])('a press at %s seeks to that fraction', (_name, fraction, expected) => {
    const { slider, onValueChange, onSlidingComplete } = drawn();
    pressAt(slider, 15, xAt(fraction)).release();
    expect(onValueChange.mock.calls[0]?.[0]).toBeCloseTo(expected, 5);
    expect(onSlidingComplete.mock.calls[0]?.[0]).toBeCloseTo(expected, 5);
  });

  it('follows a drag along the track and ends where the finger is let go', () => {
    const { slider, onValueChange, onSlidingComplete } = drawn();
    const gesture = pressAt(slider, 15, xAt(0.2));
    // The gesture helper moves along y; a drag along the track is its own series of moves.
    for (const fraction of [0.3, 0.45, 0.6]) {
      // `buttons: 1` says the primary button is still down, as it is during a drag.
      slider.dispatchEvent(
        new MouseEvent('mousemove', {
          bubbles: true,
          buttons: 1,
          clientX: xAt(fraction),
          clientY: 15,
        }),
      );
    }
    gesture.release();
    const seen = onValueChange.mock.calls.map(([value]) => Number(value).toFixed(2));
    // The press gives the first value and each move one more; letting go reports through
    // `onSlidingComplete` alone.
    expect(seen).toEqual(['0.20', '0.30', '0.45', '0.60']);
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
  });

  it('is measured from its own track, without a page error, when nothing has laid it out', () => {
    // Set before drawing, so errors logged while mounting count too.
    const errors = vi.spyOn(console, 'error');
    const { slider, onSlidingComplete } = drawn();
    // Here x is 121.5; measured from the page's edge it would give about 0.46, not 0.25.
    pressAt(slider, 15, xAt(0.25)).release();
    expect(onSlidingComplete.mock.calls[0]?.[0]).toBeCloseTo(0.25, 5);
    expect(errors).not.toHaveBeenCalled();
  });
});
