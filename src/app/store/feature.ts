import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

/** The constants of a feature: `NAME` is at once its slice key and its route name. */
export interface FeatureConstants {
  NAME: string;
  [key: string]: unknown;
}

/** One registered screen or overlay of the app. */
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

export type EmptySlice = Record<string, never>;

const EMPTY: EmptySlice = Object.freeze({}) as EmptySlice;

/** The slice of a scene that keeps its data inside the screen. */
export const emptyReducer: Reducer<EmptySlice, UnknownAction> = (state = EMPTY) => state;

/** An overlay that draws nothing until it is built. */
export function placeholderOverlay(NAME: string, route: ComponentType): Feature {
  return { route, reducer: emptyReducer, constants: { NAME } };
}
