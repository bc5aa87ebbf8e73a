/*
 * Checks the image browser from its page arithmetic up to taps, mouse drags and the back key.
 * Apart from the `startPage` table, the tests render the overlay with a store, open it by
 * dispatching `imageBrowserShow` and read the result from the slice, the page counter or the
 * pictures' `scale` labels. Tests that tap use fake timers, since a single tap closes only once
 * the double-tap wait of 250 ms has run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackHandler } from '#/platform/backHandler';
import { renderWithStore } from '#test/renderWithStore';

import { imageBrowserDismiss, imageBrowserShow, startPage } from './actions';
import { ImageBrowserOverlay } from './ImageBrowserOverlay';

const urls = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((n) => `http://h/${n}`);
const counter = () => screen.getByTestId('overlays.imageBrowser.counter').textContent;

// The fake clock is global, so it is undone after each test; the last one waits in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('image browser', () => {
  // Rows are index, count and expected page: 9 of 4 is held to the last page, 3, and 1.7 is cut to
  // 1. NaN and an empty list both give 0.
  it.each([
    [2, 4, 2],
    [-1, 4, 0],
    [9, 4, 3],
    [1.7, 4, 1],
    [NaN, 4, 0],
    [3, 0, 0],
  ])('index %s of %s pictures opens page %s', (index, count, page) => {
    expect(startPage(index, count)).toBe(page);
  });

  it('opens on the pressed picture; a second opening shows the second set at its index', () => {
    const { store } = renderWithStore(<ImageBrowserOverlay />);
    act(() => {
      store.dispatch(imageBrowserShow(urls, 2));
    });
    expect(counter()).toBe('3/4');
    act(() => {
      // Both go in one `act`, so the second set can reach a browser that is still drawn. Index 9
      // of two pictures is held to page 1, shown as '2/2', while the slice keeps the 9.
      store.dispatch(imageBrowserDismiss());
      store.dispatch(imageBrowserShow(urls.slice(0, 2), 9));
    });
    expect(counter()).toBe('2/2');
    expect(store.getState().imageBrowser).toMatchObject({ visible: true, index: 9 });
  });

  it('closes on a single tap, and zooms on a double tap instead', () => {
    vi.useFakeTimers();
    const { store } = renderWithStore(<ImageBrowserOverlay />);
    act(() => {
      store.dispatch(imageBrowserShow(urls, 0));
    });
    const page = screen.getByTestId('overlays.imageBrowser.page.0');
    fireEvent.click(page);
    fireEvent.click(page);
    act(() => {
      // 300 ms outlasts the double-tap wait: had the second click not cancelled the first one's
      // timer, the browser would close here.
      vi.advanceTimersByTime(300);
    });
    expect(store.getState().imageBrowser.visible).toBe(true);
    expect(screen.getAllByLabelText('scale 2.00')).toHaveLength(1);
    // The double tap left no timer behind, so this click counts as a new single tap and closes the
    // browser although the picture is zoomed.
    fireEvent.click(page);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(store.getState().imageBrowser.visible).toBe(false);
  });

  // A press ends in a click on the picture, as a mouse's press does in the browser.
  function mousePress(target: HTMLElement, fromX: number, toX: number, toY = 400) {
    const at = (clientX: number, clientY: number) => ({
      pointerType: 'mouse',
      button: 0,
      clientX,
      clientY,
    });
    fireEvent.pointerDown(target, at(fromX, 400));
    fireEvent.pointerMove(target, at((fromX + toX) / 2, (400 + toY) / 2));
    fireEvent.pointerMove(target, at(toX, toY));
    fireEvent.pointerUp(target, at(toX, toY));
    // Fired by hand, as a dispatched pointerup brings no click of its own.
    fireEvent.click(target);
    act(() => {
      vi.advanceTimersByTime(300);
    });
  }

  // After the name come the start page, from x, to x, to y and the counter; each press begins at y
  // 400. In the last row x moves by -20 and y by -300, so the page stays, yet that is over the 8
  // px of a drag and the click must not close.
  it.each([
    ['left to the next picture', 1, 300, 100, 400, '3/4'],
    ['right to the one before', 1, 100, 300, 400, '1/4'],
    ['left from the last, which stays', 3, 300, 100, 400, '4/4'],
    ['mostly up, which stays', 1, 200, 180, 100, '2/4'],
  ])('a mouse drag %s pages and keeps the browser open', (_case, start, fromX, toX, toY, shown) => {
    vi.useFakeTimers();
    const { store } = renderWithStore(<ImageBrowserOverlay />);
    act(() => {
      store.dispatch(imageBrowserShow(urls, start));
    });
    mousePress(screen.getByTestId(`overlays.imageBrowser.page.${start}`), fromX, toX, toY);
    expect(counter()).toBe(shown);
    expect(store.getState().imageBrowser.visible).toBe(true);
    expect(screen.queryAllByLabelText('scale 2.00')).toHaveLength(0);
  });

  it.each([
    ['without moving', 200],
    ['moving less than a drag', 205],
  ])('a mouse click %s closes it', (_case, toX) => {
    vi.useFakeTimers();
    const { store } = renderWithStore(<ImageBrowserOverlay />);
    act(() => {
      store.dispatch(imageBrowserShow(urls, 1));
    });
    const page = screen.getByTestId('overlays.imageBrowser.page.1');
    // A drag comes first, and the next press has to reset its flag, or the click after it would be
    // ignored. Going from 200 to 205 is 5 px, under the 8 px limit.
    mousePress(page, 300, 100);
    mousePress(page, 200, toX);
    expect(store.getState().imageBrowser.visible).toBe(false);
  });

  it('with no pictures is empty, and the back key closes it', async () => {
    const { store } = renderWithStore(<ImageBrowserOverlay />);
    act(() => {
      // Without arguments the list is empty: the pager draws nothing, but the modal is still open
      // and takes the back key.
      store.dispatch(imageBrowserShow());
    });
    expect(screen.queryByTestId('overlays.imageBrowser.counter')).toBeNull();
    act(() => {
      BackHandler.press();
    });
    expect(store.getState().imageBrowser).toEqual({ visible: false, urls: [], index: 0 });
    await waitFor(() => expect(screen.queryByTestId('overlays.imageBrowser')).toBeNull());
  });
});
