/*
 * Renders the real web view, feeds it synthetic load and offline events, and counts which of its
 * callbacks ran. The tests cover the three orders that matter: loading normally, losing the
 * connection before the page has come, and losing it afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebView } from './index';

// The tests of the screens draw a stand-in; this one draws the frame itself.
vi.unmock('#/platform/webView');

const PAGE = 'https://provider.example/cloudtel?id=YT000201';

function show(uri = PAGE) {
  const handlers = { onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onError: vi.fn() };
  const shown = render(<WebView uri={uri} {...handlers} testID="page" />);
  // Queried again on each call, since a failure removes the frame from the tree and a stored
  // element would hide that.
  const frame = () => shown.container.querySelector('iframe');
  return { ...shown, handlers, frame };
}

afterEach(() => {
  // Restores fetch and navigator.onLine, so that an offline device in one test does not carry over
  // to the next.
  vi.restoreAllMocks();
});

describe('web view', () => {
  it('lets its frame ask for the page, once, and reports the load once', () => {
    // The spy proves that the component makes no request of its own beside the frame's.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const { handlers, frame } = show();
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    fireEvent.load(frame()!);
    // A link followed inside the page loads the frame again: not a second load of the screen's.
    fireEvent.load(frame()!);
    expect(fetch).not.toHaveBeenCalled();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['offline when it begins', true],
    ['going offline while it loads', false],
  ])('fails, with no frame left, %s', (_case, offlineAtStart) => {
    // Set before rendering, because the effect reads navigator.onLine as it mounts. In the first
    // case it fails right there; in the second it starts online and the event below makes it fail.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offlineAtStart);
    const { handlers, frame } = show();
    if (!offlineAtStart) {
      onLine.mockReturnValue(false);
      act(() => {
        window.dispatchEvent(new Event('offline'));
      });
    }
    expect(frame()).toBeNull();
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });

  it('going offline after the page has come changes nothing', () => {
    const { handlers, frame } = show();
    fireEvent.load(frame()!);
    // The load above has already set the component's loaded flag, so its offline listener returns
    // without touching the frame.
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(frame()).not.toBeNull();
    expect(handlers.onError).not.toHaveBeenCalled();
  });
});
