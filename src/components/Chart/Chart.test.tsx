/*
 * Follows one chart through its life with the drawing engine mocked: no size, first layout, new
 * option, new size, unmount. Layout events are sent by hand, and the calls received by the single
 * fake instance show what the component asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Chart } from './Chart';
import { createChart } from './engine';

/**
 * The mock factory below is hoisted above this line, yet works because it reads the instance only
 * when createChart is called.
 */
const instance = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
vi.mock('./engine', () => ({ createChart: vi.fn(() => instance) }));

/** What the layout observer reports for the view (jsdom lays nothing out). */
function layOut(width: number, height: number) {
  // react-native-web keeps a view's onLayout handler on its DOM node under this key.
  const node = screen.getByTestId('chart') as unknown as {
    __reactLayoutHandler: (event: unknown) => void;
  };
  // The async act also lets the engine's dynamic import and the state updates after it finish.
  return act(async () => {
    node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

describe('Chart', () => {
  it('is created at its view size once laid out, follows new options and sizes, and goes with its view', async () => {
    const first = { series: [] };
    const { rerender, unmount } = render(<Chart option={first} testID="chart" />);
    expect(createChart).not.toHaveBeenCalled();
    await layOut(375, 200);
    expect(createChart).toHaveBeenCalledWith(screen.getByTestId('chart'), {
      width: 375,
      height: 200,
    });
    expect(instance.setOption).toHaveBeenLastCalledWith(first, { notMerge: true });

    const next = { series: [{ type: 'pie' }] };
    rerender(<Chart option={next} testID="chart" />);
    expect(instance.setOption).toHaveBeenLastCalledWith(next, { notMerge: true });
    await layOut(320, 200);
    expect(instance.resize).toHaveBeenLastCalledWith({ width: 320, height: 200 });
    // The new size went through resize; the chart was not built again.
    expect(createChart).toHaveBeenCalledTimes(1);

    unmount();
    expect(instance.dispose).toHaveBeenCalledTimes(1);
  });
});
