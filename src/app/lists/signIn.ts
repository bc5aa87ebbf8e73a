import type { AuthSlice } from '#/app/session/types';

/**
 * Read when a request goes out: true while the same manager is still signed in. An answer that
 * arrives after "LOGOUT" (or another sign-in) sets nothing, so the next manager never sees it.
 */
export function sameSignIn(getState: () => { auth: AuthSlice }): () => boolean {
  const askedFor = getState().auth.user;
  return () => getState().auth.user === askedFor;
}
