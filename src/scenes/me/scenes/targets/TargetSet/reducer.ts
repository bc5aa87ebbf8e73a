/*
 * Keeps the target items of the month screen in the store. Both of its actions carry a whole list
 * that replaces the old one, so items of two months never mix; any other action returns the state
 * object untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { TargetItem } from '../api';

export const TargetSetConstants = {
  NAME: 'TargetSet',
  TARGET_TYPE_INIT: 'TARGET_TYPE_INIT',
  TARGET_TYPE_DATA: 'TARGET_TYPE_DATA',
} as const;

export interface TargetSetSlice {
  info: TargetItem[];
}

const initial: TargetSetSlice = { info: [] };

export function targetSetReducer(state = initial, action: UnknownAction): TargetSetSlice {
  if (
    action.type === TargetSetConstants.TARGET_TYPE_INIT ||
    action.type === TargetSetConstants.TARGET_TYPE_DATA
  ) {
    return { info: (action.payload as TargetSetSlice).info };
  }
  return state;
}

/** The slice as the store keeps it under the feature's name. */
export const targetSetOf = (state: unknown) =>
  (state as Record<string, TargetSetSlice>)[TargetSetConstants.NAME];
