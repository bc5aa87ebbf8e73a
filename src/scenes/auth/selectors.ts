/*
 * Reads the signed-in employee's display data out of the auth slice, taking the first employee
 * record as the signed-in one. The selectors work on the state they are given, while the user id
 * comes from the shared store.
 */
import { getStore } from '#/app/store/storeRef';

import type { AuthSlice, EmployeeInfo } from './types';

interface WithAuth {
  auth: AuthSlice;
}

/** The signed-in employee, when there is one. */
export function signedInEmployee(state: WithAuth): EmployeeInfo | undefined {
  const employees = state.auth.user?.EMP_INFO;
  return Array.isArray(employees) ? employees[0] : undefined;
}

/**
 * `||` turns a null, missing or empty address into ''.
 */
export const getUserHeaderURL = (state: WithAuth): string =>
  signedInEmployee(state)?.HEAD_PORTRAIT_URL || '';

export const getUserPhone = (state: WithAuth): string =>
  signedInEmployee(state)?.PHONE_NUMBER || '';

export function getUserNameAndRole(state: WithAuth): string {
  const employee = signedInEmployee(state);
  if (!employee) return '';
  // A missing part leaves a gap but the brackets stay: a name without a station reads "name（）".
  return `${employee.EMPLOYEE_NAME ?? ''}（${employee.SYSTEM_STATION_NAME ?? ''}）`;
}

/** The signed-in user's id; a user must be signed in. */
export function getUserID(): string | undefined {
  return getStore().getState().auth.user?.userid;
}
