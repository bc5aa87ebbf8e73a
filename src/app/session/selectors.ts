import { getStore } from '#/app/store/storeRef';

import type { AuthSlice, DealerInfo, EmployeeInfo } from './types';

interface WithAuth {
  auth: AuthSlice;
}

/** The signed-in employee, when there is one. */
export function signedInEmployee(state: WithAuth): EmployeeInfo | undefined {
  const employees = state.auth.user?.EMP_INFO;
  return Array.isArray(employees) ? employees[0] : undefined;
}

export const getUserHeaderURL = (state: WithAuth): string =>
  signedInEmployee(state)?.HEAD_PORTRAIT_URL || '';

export const getUserPhone = (state: WithAuth): string =>
  signedInEmployee(state)?.PHONE_NUMBER || '';

export function getUserNameAndRole(state: WithAuth): string {
  const employee = signedInEmployee(state);
  if (!employee) return '';
  return `${employee.EMPLOYEE_NAME ?? ''}（${employee.SYSTEM_STATION_NAME ?? ''}）`;
}

/**
 * The signed-in user's id, read from the store at the moment of the call: not a selector, it does
 * not make a screen draw again when the user changes.
 */
export function unsafe_getUserID(): string | undefined {
  return getStore().getState().auth.user?.userid;
}

/** What the dealer in view is read from: the user's dealers and the dealer picked on the boards. */
export interface DealerInViewState {
  auth: AuthSlice;
  clue: { selectedDlr: Partial<DealerInfo> };
}

/** The dealer picked on the boards; empty when none is picked. */
export const pickedDealer = (state: DealerInViewState): Partial<DealerInfo> =>
  state.clue.selectedDlr ?? {};

const idText = (value: unknown) => (typeof value === 'string' ? value : '');

// The two dealer rules, side by side: both prefer the dealer picked on the boards, and differ in
// what stands in when none is picked.

/**
 * The dealer whose data is shown: the one picked on the boards, else the signed-in user's first
 * dealer; null before sign-in or without dealers. The gateway adds it to dealer-scoped requests.
 */
export function selectDealerIdInView(state: DealerInViewState): string | null {
  const dealers = state.auth.user?.DLR_INFO;
  if (!Array.isArray(dealers) || dealers.length === 0) return null;
  const id = idText(pickedDealer(state).ORG_ID) || idText(dealers[0]?.ORG_ID);
  return id !== '' ? id : null;
}

/**
 * The dealer of a report without an organisation picker: the one picked on the boards, else the
 * signed-in employee's own; the empty text when neither is known. Read at each fetch.
 */
export function boardDealerId(state: DealerInViewState): string {
  return idText(pickedDealer(state).ORG_ID) || idText(signedInEmployee(state)?.DLR_ID);
}
