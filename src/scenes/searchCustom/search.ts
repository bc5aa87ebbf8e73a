import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { createNewest } from '#/app/lists';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';

import { type FoundCustomer, searchClues, searchIntentCustomers } from './api';

// The newest search of any search screen; an older one's answers and its end are dropped.
const searches = createNewest();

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
  const mine = searches.begin();
  dispatch(spinnderShow());
  try {
    const clues = await searchClues(keyword);
    if (!searches.isNewest(mine)) return;
    const intents = await searchIntentCustomers(keyword);
    if (!searches.isNewest(mine)) return;
    show([...clues, ...intents]);
    dispatch(spinnderHide());
  } catch {
    // Nothing to tell: the rows shown before stay. An answer refused here, after the gateway
    // took it, would otherwise leave the spinner up.
    if (searches.isNewest(mine)) dispatch(spinnderHide());
  }
}
