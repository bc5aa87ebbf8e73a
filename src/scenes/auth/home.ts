/*
 * Turns the signed-in employee's station into a series of navigation actions that replace the
 * sign-in screen with the home screen.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { initStack, initTab, modalScreen, pushScreen } from '#/app/navigation/actions';
import { STATION } from '#/app/session/constants';
import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice } from '#/app/session/types';

/**
 * Typed as plain strings so that includes accepts whatever station text the employee record holds.
 */
const STARTS_ON_SALE: readonly string[] = [
  STATION.SALE_MANAGER,
  STATION.MANAGER,
  STATION.ACTIVITY_MANAGER,
];

/** Opens the home screen that suits the signed-in employee's station. */
export function enterHomeScreen(): ThunkAction<void, { auth: AuthSlice }, unknown, UnknownAction> {
  return (dispatch, getState) => {
    // Without an employee or station this is "", which matches no entry and leaves the choice to
    // the default tab.
    const station = signedInEmployee(getState())?.SYSTEM_STATION ?? '';
    // The stack is reset first, since doing it later would drop the screen pushed below. The main
    // stack is shown last, when its contents are already in place.
    dispatch(initStack());
    dispatch(initTab(STARTS_ON_SALE.includes(station) ? 'sale' : undefined));
    if (station === STATION.ACTIVITY_MANAGER) dispatch(pushScreen('activeCount'));
    dispatch(modalScreen('stack'));
  };
}
