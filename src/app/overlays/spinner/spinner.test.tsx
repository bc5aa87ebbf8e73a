import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { spinnderHide, spinnderShow, SpinnerOverlay } from '.';
import { renderWithStore } from '../../../../test/renderWithStore';

describe('busy spinner', () => {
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
