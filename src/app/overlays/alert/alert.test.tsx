/*
 * Renders the overlay over a full application store and checks it through the page: texts,
 * colours, the order of effects on a press, the back key and the button layout. Alerts are
 * dispatched after the first render, so the cases also cover the change from hidden to shown.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '#/app/store/store';
import { BackHandler } from '#/platform/backHandler';

import { alert, alertShow } from '.';
import { AlertOverlay } from './AlertOverlay';

function show(...args: Parameters<typeof alert>) {
  return raise(alert(...args));
}

/**
 * Takes the thunk from `alert` as well as the plain action from `alertShow`. Dispatching inside
 * `act` makes sure the new render is finished before a test looks at the page.
 */
function raise(action: UnknownAction | ThunkAction<void, unknown, unknown, UnknownAction>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AlertOverlay />
    </Provider>,
  );
  act(() => {
    // Both branches make the same call; the test narrows the union so that each one fits a
    // dispatch overload.
    if (typeof action === 'function') store.dispatch(action);
    else store.dispatch(action);
  });
  return store;
}

const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('alert dialog', () => {
  // Three ways to the same button: the default parameter of `alert`, its length test, and the
  // reducer's own fallback for a visible dialog.
  it.each([
    ['no buttons given', alert()],
    ['an empty button list', alert(undefined, undefined, [])],
    ['the raw show without a button list', alertShow(true)],
  ])('with %s offers "知道了"', (_title, action) => {
    const store = raise(action);
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(store.getState().alert).toMatchObject({
      alertVisible: true,
      title: null,
      subTitle: null,
    });
  });

  it('hides first, then runs the pressed button, and keeps the back key to itself', () => {
    const order: string[] = [];
    // `onPress` closes over the variable, not over this first store; `show` assigns the rendered
    // one before anything is pressed.
    let store = createAppStore();
    const onPress = vi.fn(() =>
      order.push(`pressed while visible=${store.getState().alert.alertVisible}`),
    );
    store = show('有新版本更新', '是否升级', [
      { text: '升级', lighting: true, warning: true, onPress },
      { text: '取消', warning: true },
    ]);
    expect(screen.getByText('有新版本更新')).toBeTruthy();
    expect(screen.getByText('是否升级')).toBeTruthy();
    expect(colourOf('升级')).toBe('rgb(71, 110, 179)');
    // The palette's `#ff6464` in computed form, as hexadecimal 64 is 100.
    expect(colourOf('取消')).toBe('rgb(255, 100, 100)');
    // True means the key was handled, yet the dialog stays up, as the click below still finds its
    // button. Once it is hidden the same press gives false.
    expect(BackHandler.press()).toBe(true);

    fireEvent.click(screen.getByText('升级'));
    expect(order).toEqual(['pressed while visible=false']);
    expect(store.getState().alert).toMatchObject({ alertVisible: false, buttons: [], title: null });
    expect(BackHandler.press()).toBe(false);
  });

  it('lays two buttons in a row and three in a column', () => {
    const store = show('t', 's', [{ text: 'a' }, { text: 'b' }]);
    // Climbs from the label to its button, then to the item around it, then to the container whose
    // direction is checked.
    const flexOf = (text: string) =>
      getComputedStyle(
        screen.getByText(text).closest('[role="button"]')!.parentElement!.parentElement!,
      ).flexDirection;
    expect(flexOf('a')).toBe('row');
    // Raises a second alert over the open one, which replaces its buttons without a hide in
    // between.
    act(() => {
      store.dispatch(alert('t', 's', [{ text: 'x' }, { text: 'y' }, { text: 'z' }]));
    });
    // The container gets no style in this case; column is the default direction of a `View`.
    expect(flexOf('x')).toBe('column');
  });
});
