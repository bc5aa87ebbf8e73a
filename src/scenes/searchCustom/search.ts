import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';

import { type FoundCustomer, searchClues, searchIntentCustomers } from './api';

// The newest search of any search screen; an older one's answers and its end are dropped.
let newest = 0;

/**
 * Searches leads, then intention customers, under the spinner, and hands the rows (leads first)
 * to `show`. Only the newest search shows its rows and hides the spinner, also when the screen
 * has closed meanwhile, so older rows never stand under a newer text and the spinner never stays
 * up. A failure shows nothing: the gateway has hidden the spinner, and the second request is not
 * sent.
 */
export async function searchCustomers(
  keyword: string,
  dispatch: Dispatch<UnknownAction>,
  show: (rows: FoundCustomer[]) => void,
): Promise<void> {
  newest += 1;
  const mine = newest;
  dispatch(spinnderShow());
  try {
    const clues = await searchClues(keyword);
    if (mine !== newest) return;
    const intents = await searchIntentCustomers(keyword);
    if (mine !== newest) return;
    show([...clues, ...intents]);
    dispatch(spinnderHide());
  } catch {
    // Nothing to tell: the rows shown before stay. An answer refused here, after the gateway
    // took it, still leaves the spinner up.
    if (mine === newest) dispatch(spinnderHide());
  }
}
