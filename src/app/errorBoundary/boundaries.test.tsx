/*
 * Draws the signed-in app and an alert overlay, makes one view throw, and checks that the damage
 * stays inside that view. Each screen test sets a flag in `broken`, opens the screen, finds the
 * error view in its place, then clears the flag and opens the screen again. The count of logged
 * errors ties the steps together: it must be one after the throw and still one after the good
 * draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { log } from '#/app/log';
import { pushScreen } from '#/app/navigation/actions';
import { alert } from '#/app/overlays/alert';
import { AlertOverlay } from '#/app/overlays/alert/AlertOverlay';
import { renderWithStore } from '#test/renderWithStore';
import { renderSignedIn } from '#test/signedInHosts';

// Which screens throw while drawing, as a screen fed a broken answer would.
const broken = vi.hoisted(() => ({ testDrive: false, me: false }));

/**
 * The flag is read on every draw, so a test can break or mend a screen between two visits without
 * mocking it again.
 */
function drawing(name: keyof typeof broken) {
  if (broken[name]) throw new Error(`${name} broke`);
  return <Text testID={`${name}.screen`}>{name}</Text>;
}

// Vitest lifts `vi.mock` above the imports, so `broken` has to come from `vi.hoisted` to exist in
// time.
vi.mock('#/scenes/clientDetail/testDriveDetail/TestDriveScreen', () => ({
  TestDriveScreen: () => drawing('testDrive'),
}));
vi.mock('#/scenes/me/MeScreen', () => ({ MeScreen: () => drawing('me') }));

/**
 * Passed to the `findBy` queries in place of their default wait of one second.
 */
const loaded = { timeout: 5000 };
const ERROR_TEXT = '系统异常，请稍后再试';

let logged: ReturnType<typeof vi.spyOn>;
let reported: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  broken.testDrive = false;
  broken.me = false;
  logged = vi.spyOn(log, 'error').mockImplementation(() => {});
  // React reports the caught error on the console as well; the test output stays clean.
  reported = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  reported.mockRestore();
});

/**
 * An error is logged along with a text, the view's name and a component stack; keeping only the
 * `Error` arguments gives one entry per logged throw.
 */
const loggedErrors = () =>
  (logged.mock.calls.flat() as unknown[]).filter((arg): arg is Error => arg instanceof Error);

describe('a screen that throws while drawing', { timeout: 15_000 }, () => {
  it('shows the error view under a header with the back arrow, and draws anew when pushed again', async () => {
    const store = await renderSignedIn('VE03');
    // Set before the push, so that the very first draw throws.
    broken.testDrive = true;
    act(() => {
      store.dispatch(pushScreen('testDrive'));
    });
    const fallback = await screen.findByTestId('app.screenError', {}, loaded);
    expect(within(fallback).getByText(ERROR_TEXT)).toBeTruthy();
    expect(loggedErrors().map((e) => e.message)).toEqual(['testDrive broke']);
    // The tabs under it are still mounted, covered by the scene.
    expect(screen.getByRole('tablist', { hidden: true })).toBeTruthy();

    fireEvent.click(within(fallback).getByTestId('header.back'));
    // Going back must remove the failed route as well; only then does the next push open a new
    // one.
    expect(store.getState().stack.routes.map((r) => r.routeName)).toEqual(['tab']);

    broken.testDrive = false;
    act(() => {
      store.dispatch(pushScreen('testDrive'));
    });
    expect(await screen.findByTestId('testDrive.screen', {}, loaded)).toBeTruthy();
    // Still the one error from the first visit: the second draw added none.
    expect(loggedErrors()).toHaveLength(1);
  });

  it('keeps the tab bar working on a tab, without a back arrow, and draws the tab anew on the next visit', async () => {
    await renderSignedIn('VE02', 'sale');
    broken.me = true;
    fireEvent.click(screen.getByTestId('tab.me'));
    const fallback = await screen.findByTestId('app.screenError', {}, loaded);
    expect(within(fallback).getByText(ERROR_TEXT)).toBeTruthy();
    expect(within(fallback).queryByTestId('header.back')).toBeNull();
    expect(loggedErrors().map((e) => e.message)).toEqual(['me broke']);

    // Going to another tab and back is what gives the failed tab its new start; no route is pushed
    // here.
    fireEvent.click(screen.getByTestId('tab.clue'));
    expect(await screen.findByTestId('clue.screen', {}, loaded)).toBeTruthy();

    broken.me = false;
    fireEvent.click(screen.getByTestId('tab.me'));
    expect(await screen.findByTestId('me.screen', {}, loaded)).toBeTruthy();
    expect(screen.queryByTestId('app.screenError')).toBeNull();
    expect(loggedErrors()).toHaveLength(1);
  });
});

describe('an overlay that throws while drawing', () => {
  it('closes itself, logs once, and opens again with a good request', () => {
    const { store } = renderWithStore(<AlertOverlay />);
    act(() => {
      // A button label that is a record cannot be drawn.
      store.dispatch(alert('标题', '', [{ text: { a: 1 } as unknown as string }]));
    });
    // No button was pressed, so the throw itself led to the hide. Left open, the alert would be
    // drawn again with the same bad label.
    expect(store.getState().alert.alertVisible).toBe(false);
    expect(screen.queryByText('标题')).toBeNull();
    expect(loggedErrors()).toHaveLength(1);

    // A sound request after the failure shows that the overlay was not left stuck on its empty
    // fallback.
    act(() => {
      store.dispatch(alert('再来一次', '', [{ text: '知道了' }]));
    });
    expect(screen.getByText('再来一次')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(loggedErrors()).toHaveLength(1);
  });
});
