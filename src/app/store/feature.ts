import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

/** The constants of a feature: `NAME` is at once its slice key and its route name. */
export interface FeatureConstants {
  NAME: string;
  [key: string]: unknown;
}

/**
 * One registered screen or overlay of the app. Declare a record with `satisfies Feature<Slice>`
 * (not a `: Feature` annotation), so that its `NAME`, its slice and its screen's params keep their
 * own types: the state type and the route names are derived from them.
 */
export interface Feature<S = unknown> {
  /** The screen or overlay component; absent for the screen tracker. */
  route?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- screens take their own props
  /**
   * Absent for a feature that keeps no slice. Declared as a method so that a feature of any slice
   * type fits a list of features.
   */
  reducer?(state: S | undefined, action: UnknownAction): S;
  constants: FeatureConstants;
  actions?: Record<string, unknown>;
}

/** The route and slice name of a feature record. */
export type NameOf<F> = F extends { constants: { NAME: infer N extends string } } ? N : never;

type SliceOf<F> = F extends { reducer: (state: never, action: never) => infer S } ? S : never;

/** The slices of a list of features, keyed by `NAME`; a feature without a reducer has none. */
export type SlicesOf<L extends readonly unknown[]> = {
  [F in L[number] as F extends { reducer: unknown } ? NameOf<F> : never]: SliceOf<F>;
};

export type EmptySlice = Record<string, never>;

const EMPTY: EmptySlice = Object.freeze({}) as EmptySlice;

/** The slice of a scene that keeps its data inside the screen. */
export const emptyReducer: Reducer<EmptySlice, UnknownAction> = (state = EMPTY) => state;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- creators take their own arguments
type Creators = Record<string, (...args: any[]) => unknown>;

/** A creator that loads its module first: a deferred action that dispatches the real one. */
export type LoadingCreator<C extends Creators[string]> = (
  ...args: Parameters<C>
) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

/**
 * The `actions` of a record that loads with the first screen, whose creators must not: each entry
 * loads the creators' module when it is first dispatched and hands on what the real one gives.
 */
export function loadingActions<M extends Creators>(
  names: readonly (keyof M & string)[],
  load: () => Promise<M>,
): { [K in keyof M]: LoadingCreator<M[K]> } {
  const entries = names.map((name) => [
    name,
    (...args: unknown[]) =>
      async (dispatch: (action: unknown) => unknown) =>
        dispatch((await load())[name](...args)),
  ]);
  return Object.fromEntries(entries) as { [K in keyof M]: LoadingCreator<M[K]> };
}
