import { STATION } from '#/app/session/constants';
import { signedInEmployee } from '#/app/session/selectors';
import type { AuthSlice } from '#/app/session/types';

import { back } from './actions';

/** The signed-in employee's station, or undefined when nobody is signed in. */
export function stationOf(auth: AuthSlice | undefined): string | undefined {
  return auth ? signedInEmployee({ auth })?.SYSTEM_STATION : undefined;
}

/**
 * The back key in the main stack: one step back, except on the tabs and on the activity
 * statistics screen that an activity manager starts on, where the system's default applies.
 */
export function onBackPress(
  index: number,
  station: string | undefined,
  dispatch: (action: ReturnType<typeof back>) => unknown,
): boolean {
  if (index === 0) return false;
  if (station === STATION.ACTIVITY_MANAGER && index === 1) return false;
  dispatch(back());
  return true;
}
