/*
 * Keeps the state of the test-drive agreement: its texts and a loading flag. INIT goes back to the
 * empty slice, a fetch raises the flag, and success or failure lowers it, success also merging in
 * the texts. A failed read that follows INIT therefore leaves an empty agreement.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const testDriveDetailConstants = {
  NAME: 'testDriveDetail',
  types: {
    INIT: 'TESTDRIVE/INIT',
    FETCH_TEST_DRIVE_DETAIL: 'TESTDRIVE/FETCH_TEST_DRIVE_DETAIL',
    FETCH_TEST_DRIVE_DETAIL_SUCCESS: 'TESTDRIVE/FETCH_TEST_DRIVE_DETAIL_SUCCESS',
    FETCH_TEST_DRIVE_DETAIL_FAIL: 'TESTDRIVE/FETCH_TEST_DRIVE_DETAIL_FAIL',
  },
} as const;

export const testDriveConstants = { NAME: 'testDrive' } as const;

/** The nine texts of the agreement shown. */
export interface TestDriveAgreementTexts {
  AGREEMENT_TITLE: string;
  AGREEMENT_CONTENT: string;
  name: string;
  phone: string;
  carTypeName: string;
  testDriveDateStr: string;
  jzuri: string;
  jzOtherUri: string;
  signatureURI: string;
}

export interface TestDriveDetailSlice extends TestDriveAgreementTexts {
  loading: boolean;
}

export const initialTestDriveDetail: TestDriveDetailSlice = {
  loading: false,
  AGREEMENT_TITLE: '',
  AGREEMENT_CONTENT: '',
  name: '',
  phone: '',
  carTypeName: '',
  testDriveDateStr: '',
  jzuri: '',
  jzOtherUri: '',
  signatureURI: '',
};

const T = testDriveDetailConstants.types;

export function testDriveDetailReducer(
  state: TestDriveDetailSlice = initialTestDriveDetail,
  action: UnknownAction,
): TestDriveDetailSlice {
  switch (action.type) {
    case T.INIT:
      // Built from the initial slice and not from state, so nothing of an earlier agreement
      // survives. Spreading an undefined payload adds nothing.
      return { ...initialTestDriveDetail, ...(action.payload as object | undefined) };
    case T.FETCH_TEST_DRIVE_DETAIL:
      return { ...state, loading: true };
    case T.FETCH_TEST_DRIVE_DETAIL_SUCCESS:
      // loading comes after the payload, so no payload can leave the flag raised.
      return { ...state, ...(action.payload as TestDriveAgreementTexts), loading: false };
    case T.FETCH_TEST_DRIVE_DETAIL_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
