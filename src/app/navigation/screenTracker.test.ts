/*
 * Runs the listener registry against a full application store: listeners are added through thunks,
 * navigation actions are dispatched, and the recorded calls are compared with the store. Several
 * cases read the store from inside a listener, which shows that it is called before the navigation
 * state moves. The rest cover duplicates, removals, a listener that throws, and actions that must
 * stay silent.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '#/app/store/store';

import { back, pushScreen } from './actions';
import { NavigationActions } from './navigationActions';
import type { StackRouteName } from './routeNames';
import {
  addBackToScreenListener,
  addTabChangeListener,
  removeBackToScreenListener,
  removeTabChangeListener,
  screenTrackerConstants,
} from './screenTracker';

/**
 * Pushes the scenes in the given order above the bottom `tab` route, so one scene leaves the stack
 * at index 1. A new store for each call keeps listeners from leaking between cases.
 */
function storeOn(...scenes: StackRouteName[]) {
  const store = createAppStore();
  for (const scene of scenes) store.dispatch(pushScreen(scene));
  return store;
}

describe('screen tracker', () => {
  it('calls tab listeners in registration order before the tab changes', () => {
    const store = storeOn();
    const seen: string[] = [];
    const first = vi.fn((index: number, name: string) => {
      // Records the announced index next to the stored one; the two differ only if the listener
      // runs before the reducer.
      seen.push(`first ${index} ${name} while ${store.getState().tab.index}`);
    });
    const second = vi.fn(() => seen.push('second'));
    store.dispatch(addTabChangeListener(first));
    store.dispatch(addTabChangeListener(second));
    // The repeated registration must add nothing, which is why `seen` holds two entries and not
    // three.
    store.dispatch(addTabChangeListener(first));
    store.dispatch(NavigationActions.navigate('sale'));
    expect(seen).toEqual(['first 1 sale while 0', 'second']);
    expect(store.getState().tab.index).toBe(1);

    store.dispatch(removeTabChangeListener(first));
    store.dispatch(NavigationActions.navigate('carTypeRepo', { carSeriesId: '1' }));
    // A navigate that names no tab reports the tab that stays selected.
    expect(second).toHaveBeenLastCalledWith(1, 'sale');
    // Still one call, from the first navigate, because the listener was removed before the second.
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().stack.routes.at(-1)?.routeName).toBe('carTypeRepo');
  });

  // A row holds a title, the scenes to push, the action, the arguments a listener should get, and
  // whether the `tab` listener fires. In the row that goes back by name, the stack is tab,
  // ClueDeal, distributeClue, distributeCA with the top at index 3, so listeners get 2 and
  // 'distributeClue' although the action itself leads to `tab`.
  it.each([
    ['one step from a scene', ['clientDetail'], back(), [0, 'tab'], true],
    ['at the bottom of the stack', [], back(), [0, 'tab'], true],
    [
      'back by name',
      ['ClueDeal', 'distributeClue', 'distributeCA'],
      back('tab'),
      [2, 'distributeClue'],
      false,
    ],
    ['back by count', ['clientDetail', 'clientInfo'], back(2), [1, 'clientDetail'], false],
    ["the navigator's own back", ['clientDetail'], NavigationActions.back(), [0, 'tab'], true],
  ])(
    'a back step %s notifies the screen directly below the top',
    (_t, scenes, action, expected, tabCalled) => {
      const store = storeOn(...(scenes as StackRouteName[]));
      const calls: string[] = [];
      const all = vi.fn(() => calls.push('all'));
      const onTab = vi.fn(() => calls.push('tab'));
      store.dispatch(addBackToScreenListener(all));
      // Registered for one name, so it stays silent whenever the route below the top is another
      // one, even if the action ends at `tab`.
      store.dispatch(addBackToScreenListener(onTab, 'tab'));
      const before = store.getState().stack;
      const seenTop: (string | undefined)[] = [];
      store.dispatch(
        addBackToScreenListener(() =>
          seenTop.push(store.getState().stack.routes.at(-1)?.routeName),
        ),
      );
      store.dispatch(action);
      expect(all).toHaveBeenCalledWith(...expected);
      expect(onTab).toHaveBeenCalledTimes(tabCalled ? 1 : 0);
      // Listeners registered without a name run ahead of those registered for the screen.
      expect(calls[0]).toBe('all');
      // Listeners see the screen being left still on top.
      expect(seenTop).toEqual([before.routes.at(-1)?.routeName]);
    },
  );

  it('keeps a listener once, removes it once, and ignores removals of what is not there', () => {
    const store = storeOn('clientDetail');
    const listener = vi.fn();
    store.dispatch(addBackToScreenListener(listener, 'tab'));
    store.dispatch(addBackToScreenListener(listener, 'tab'));
    store.dispatch(back());
    expect(listener).toHaveBeenCalledTimes(1);
    store.dispatch(removeBackToScreenListener(listener, 'tab'));
    const slice = store.getState().screenTracker;
    store.dispatch(removeBackToScreenListener(listener, 'nowhere'));
    // Checks identity, not equality: a removal under a name that has no list must not even rebuild
    // the slice.
    expect(store.getState().screenTracker).toBe(slice);
    // Repeats the step that reached the listener the first time, now that it has been removed.
    store.dispatch(pushScreen('clientDetail'));
    store.dispatch(back());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a throwing listener neither stops the others nor the navigation', () => {
    const store = storeOn('clientDetail');
    const after = vi.fn();
    store.dispatch(
      addBackToScreenListener(() => {
        // This listener is registered first, so `after` is reached only if the loop goes on past
        // the error.
        throw new Error('boom');
      }),
    );
    store.dispatch(addBackToScreenListener(after));
    store.dispatch(back());
    expect(after).toHaveBeenCalledWith(0, 'tab');
    // Only the bottom route is left, so the back step itself went through as well.
    expect(store.getState().stack.routes).toHaveLength(1);
  });

  it('pushes, resets and set-params notify nobody', () => {
    const store = createAppStore();
    const listener = vi.fn();
    store.dispatch(addTabChangeListener(listener));
    // Registered without a screen name, so a back step to any screen would reach it.
    store.dispatch(addBackToScreenListener(listener));
    store.dispatch(pushScreen('clientDetail'));
    store.dispatch({ type: 'STACK/INIT' });
    store.dispatch({ type: 'TAB/INIT', payload: 'sale' });
    // No route has the key 'me'; what counts here is that the action type triggers no
    // notification.
    store.dispatch(NavigationActions.setParams('me', { msgNum: 2 }));
    expect(listener).not.toHaveBeenCalled();
    expect(screenTrackerConstants.ALL_SCREEN).toBe('__ALL_SCREEN__');
  });
});
