/**
 * Shapes of the signed-in session: the slice holds the user, and the user holds the employee and
 * dealer lists. Fields beyond the declared ones read as unknown, so they need narrowing before
 * use.
 */
export interface EmployeeInfo {
  SYSTEM_STATION?: string;
  SYSTEM_STATION_NAME?: string;
  EMPLOYEE_NAME?: string;
  PHONE_NUMBER?: string;
  HEAD_PORTRAIT_URL?: string;
  DLR_ID?: string;
  DLR_NAME?: string;
  LICENSE_ID?: string;
  [field: string]: unknown;
}

export interface DealerInfo {
  ORG_ID: string;
  ORG_NAME: string;
  [field: string]: unknown;
}

/** The sign-in answer, kept unchanged. */
export interface SignedInUser {
  userid?: string;
  AUTH_TOKEN?: string;
  uploadfileservice?: string;
  EMP_INFO?: EmployeeInfo[];
  DLR_INFO?: DealerInfo[];
  [field: string]: unknown;
}

export interface AuthSlice {
  user: SignedInUser | null;
  lastLoginDate: string | null;
}
