/** Runs `update` and draws the state it sets before returning, in the same frame. */
export type DrawNow = <R>(update: () => R) => R;
