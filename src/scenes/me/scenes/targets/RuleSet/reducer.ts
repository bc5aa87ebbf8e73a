/*
 * Keeps the state behind the target-dividing screen. A load fills all fields at once; after that
 * the edit actions replace the total and the list to save separately, and `ruleInfo` stays as
 * loaded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdviserTarget, TargetToSave } from '../api';

export const RuleSetConstants = {
  NAME: 'RuleSet',
  RULE_INIT: 'RULE_INIT',
  RULE_DATA: 'RULE_DATA',
  RULE_CHANGE_ALL_COUNT: 'RULE_CHANGE_ALL_COUNT',
  RULE_CHANGE_ITEM_COUNT: 'RULE_CHANGE_ITEM_COUNT',
} as const;

export interface RuleSetSlice {
  ruleInfo: AdviserTarget[];
  /**
   * What a save sends: it starts from the loaded rows and takes the edits.
   */
  data: TargetToSave[];
  /** Text as received; a number once the manager has changed a target. */
  kpiAmount: string | number;
  kpiItemType: string;
}

const initial: RuleSetSlice = { ruleInfo: [], data: [], kpiAmount: '0', kpiItemType: '' };

const C = RuleSetConstants;

export function ruleSetReducer(state = initial, action: UnknownAction): RuleSetSlice {
  const payload = action.payload as Partial<RuleSetSlice>;
  switch (action.type) {
    case C.RULE_INIT:
      // An empty total instead of the initial '0', so no figure is shown before the load succeeds.
      return { ...initial, kpiAmount: '' };
    case C.RULE_DATA:
      return { ...state, ...payload };
    case C.RULE_CHANGE_ALL_COUNT:
      return { ...state, kpiAmount: payload.kpiAmount ?? '' };
    case C.RULE_CHANGE_ITEM_COUNT:
      return { ...state, data: payload.data ?? [] };
    default:
      return state;
  }
}

/** The slice as the store keeps it under the feature's name. */
export const ruleSetOf = (state: unknown) =>
  (state as Record<string, RuleSetSlice>)[RuleSetConstants.NAME];
