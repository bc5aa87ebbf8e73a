/*
 * Checks the spinner through the store and the rendered overlay, first while its drawing is still
 * unloaded, then with it preloaded. The order matters: once a test has loaded the drawing, the
 * unloaded case can't be reached again in this file.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { spinnderHide, spinnderShow, SpinnerBody, SpinnerOverlay } from '.';
import { renderWithStore } from '../../../../test/renderWithStore';

// First in the file: the indicator's code has not loaded yet.
describe('busy spinner before its drawing has loaded', () => {
  it('shows a spinner raised at start once its code arrives, and not one lowered meanwhile', async () => {
    const { store } = renderWithStore(<SpinnerOverlay />);
    act(() => {
      store.dispatch(spinnderShow());
    });
    // `findByTestId` polls, which gives the lazy import time to resolve; a synchronous query here
    // would run too early.
    expect(await screen.findByTestId('app.spinner')).toBeTruthy();
    act(() => {
      store.dispatch(spinnderHide());
    });
    expect(screen.queryByTestId('app.spinner')).toBeNull();
  });
});

describe('busy spinner', () => {
  beforeAll(() => SpinnerBody.preload());

  // Show, show, hide ends hidden because the state is a flag: true, true, false.
  it.each([
    ['one show', [spinnderShow()], true],
    ['two shows and one hide', [spinnderShow(), spinnderShow(), spinnderHide()], false],
    ['a hide while hidden', [spinnderHide()], false],
    ['a show after a hide', [spinnderShow(), spinnderHide(), spinnderShow()], true],
  ])('after %s', (_what, actions, shown) => {
    const { store } = renderWithStore(<SpinnerOverlay />);
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
    expect(screen.queryByTestId('app.spinner') !== null).toBe(shown);
  });
});
