/*
 * Draws the signed-in app against a real store and checks how the hosts follow it: when a tab is
 * mounted, what the back key does, and what stays on show while a scene leaves. The back key's
 * answer is compared with the route names in the stack state, since a handled press must also
 * remove a route. The tab entry is then drawn alone for its badge and colours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { pushScreen } from '#/app/navigation/actions';
import type { createAppStore } from '#/app/store/store';
import { BackHandler } from '#/platform/backHandler';
import { renderSignedIn } from '#test/signedInHosts';

import { TabBarIcon } from './TabBarIcon';

// Screens load their code on their first drawing, slowly while the whole suite runs at once.
const loaded = { timeout: 5000 };

const signedIn = renderSignedIn;

const stackNames = (store: ReturnType<typeof createAppStore>) =>
  store.getState().stack.routes.map((r) => r.routeName);

describe('navigator hosts', { timeout: 15_000 }, () => {
  it('creates a tab on its first visit, keeps it, and draws every entry before that', async () => {
    await signedIn('VE02', 'sale');
    for (const title of ['线索', '待办', '分析', '我的']) {
      expect(within(screen.getByRole('tablist')).getByText(title)).toBeTruthy();
    }
    expect(await screen.findByTestId('sale.screen', {}, loaded)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // show that the tab has not been mounted yet.
    expect(screen.queryByTestId('clue.screen')).toBeNull();
    fireEvent.click(screen.getByTestId('tab.clue'));
    expect(await screen.findByTestId('clue.screen', {}, loaded)).toBeTruthy();
    expect(screen.getByTestId('sale.screen')).toBeTruthy();
  });

  it('takes the back key one step on a scene and leaves it to the system on the tabs', async () => {
    const store = await signedIn('VE03');
    // False means no handler took the press, which leaves it to the system.
    expect(BackHandler.press()).toBe(false);
    act(() => {
      store.dispatch(pushScreen('testDrive'));
    });
    expect(await screen.findByTestId('testDrive.screen', {}, loaded)).toBeTruthy();
    // The answer is carried out of `act` in a variable, so it is checked after the updates it
    // caused have been applied.
    let handled = false;
    act(() => {
      handled = BackHandler.press();
    });
    expect(handled).toBe(true);
    expect(stackNames(store)).toEqual(['tab']);

    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(BackHandler.press()).toBe(false);
  });

  it('keeps the screen that slides out as it was, never drawing it anew', async () => {
    const store = await signedIn('VE03');
    act(() => {
      store.dispatch(pushScreen('testDrive'));
    });
    const shown = await screen.findByTestId('testDrive.screen', {}, loaded);
    act(() => {
      BackHandler.press();
    });
    expect(stackNames(store)).toEqual(['tab']);
    // The route has already left the state, yet the very same DOM node is still there: a remount
    // would give another node and fail `toBe`.
    expect(screen.getByTestId('testDrive.screen')).toBe(shown);
  });

  it('keeps an activity manager on the screen he starts on', async () => {
    const store = await signedIn('VE10', 'sale');
    act(() => {
      store.dispatch(pushScreen('activeCount'));
    });
    // The stack holds two routes here, yet the press is not taken: for this user `activeCount`
    // acts as the bottom. From `reportForm` above it, one press comes back to it and no further.
    expect(BackHandler.press()).toBe(false);
    act(() => {
      store.dispatch(pushScreen('reportForm'));
    });
    act(() => {
      BackHandler.press();
    });
    expect(stackNames(store)).toEqual(['tab', 'activeCount']);
    // The screens finish loading here, not after the test.
    await act(() => vi.dynamicImportSettled());
  });
});

describe('TabBarIcon', () => {
  // A missing count takes the default of 0, so the first two rows end alike.
  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
  ])('count %s shows badge %s', (count, badge) => {
    render(<TabBarIcon title="我的" focused={false} count={count} />);
    expect(screen.queryByText('3')?.textContent ?? null).toBe(badge);
  });

  it('draws the focused title in the theme colour and the others in grey', () => {
    render(
      <>
        <TabBarIcon title="线索" focused />
        <TabBarIcon title="销售" focused={false} />
      </>,
    );
    expect(getComputedStyle(screen.getByText('线索')).color).toBe('rgb(71, 110, 179)');
    expect(getComputedStyle(screen.getByText('销售')).color).toBe('rgb(153, 153, 153)');
  });
});
