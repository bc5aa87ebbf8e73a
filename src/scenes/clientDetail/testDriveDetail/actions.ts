/*
 * Opens the test-drive agreement screen and fills its slice from the server. The thunk pushes the
 * screen and resets the slice first, then asks for the agreement and ends in a success action, or
 * in a fail action with a toast. A counter shared by all calls decides whether an answer still
 * belongs to the latest opening.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { pushScreen } from '#/app/navigation/actions';
import { toast } from '#/app/overlays/toast/actions';
import type { AuthSlice } from '#/app/session/types';
import { recordOr, textOr } from '#/app/utils/answerFields';

import { fetchTestDriveDetail, type TestDriveAgreement } from './api';
import { testDriveDetailConstants, type TestDriveAgreementTexts } from './reducer';

const T = testDriveDetailConstants.types;

const texts = {
  noId: '试驾信息ID为空',
  noDetail: '试驾信息详情为空',
  wrongAnswer: '网络异常',
} as const;

/**
 * The nine keys are written out instead of spreading the row, so other fields the server sends do
 * not reach the slice.
 */
const agreementTexts = (row: TestDriveAgreement): TestDriveAgreementTexts => ({
  AGREEMENT_TITLE: textOr(row.AGREEMENT_TITLE),
  AGREEMENT_CONTENT: textOr(row.AGREEMENT_CONTENT),
  name: textOr(row.TESTDRIVE_NAME),
  phone: textOr(row.TESTDRIVE_PHONE),
  carTypeName: textOr(row.TESTDRIVE_CAR_TYPE_NAME),
  testDriveDateStr: textOr(row.END_TIME),
  jzuri: textOr(row.CERTIFICATE_FRONT_ATTACHMENT_URL),
  jzOtherUri: textOr(row.CERTIFICATE_BACK_ATTACHMENT_URL),
  signatureURI: textOr(row.SIGN_ATTACHMENT_URL),
});

// Each opening counts; an answer for an earlier one is dropped, so B never shows A.
let openings = 0;

/** Opens the agreement of a test drive and reads it. */
export const enterTestDriveDetail =
  (
    ref: { VE_INTENT_TESTDRIVE_ID?: string } | null = {},
  ): ThunkAction<Promise<void>, { auth: AuthSlice }, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    // The default {} covers only undefined; a null ref gets through it, hence the optional access.
    const id = textOr(ref?.VE_INTENT_TESTDRIVE_ID);
    // Counted before the id check, so an opening without an id also makes an earlier answer stale.
    openings += 1;
    const opening = openings;
    dispatch(pushScreen(testDriveDetailConstants.NAME));
    dispatch({ type: T.INIT });
    if (id === '') {
      toast(texts.noId);
      return;
    }
    dispatch({ type: T.FETCH_TEST_DRIVE_DETAIL });
    const current = () => opening === openings;
    let rows: unknown;
    try {
      const answer = await fetchTestDriveDetail({
        USER_ID: textOr(getState().auth.user?.userid),
        VE_INTENT_TESTDRIVE_ID: id,
      });
      rows = answer?.DATA_INFO;
    } catch (failure) {
      // A stale failure stays silent: its fail action would lower the loading flag that the newer
      // opening has raised.
      if (!current()) return;
      dispatch({ type: T.FETCH_TEST_DRIVE_DETAIL_FAIL });
      toast(failure);
      return;
    }
    if (!current()) return;
    // A missing or null DATA_INFO counts as a broken answer, while an empty list means that there
    // is no agreement and gets its own text.
    if (!Array.isArray(rows)) {
      dispatch({ type: T.FETCH_TEST_DRIVE_DETAIL_FAIL });
      toast(texts.wrongAnswer);
      return;
    }
    if (rows.length === 0) {
      toast(texts.noDetail);
      dispatch({ type: T.FETCH_TEST_DRIVE_DETAIL_FAIL });
      return;
    }
    dispatch({
      type: T.FETCH_TEST_DRIVE_DETAIL_SUCCESS,
      payload: agreementTexts(recordOr(rows[0]) as TestDriveAgreement),
    });
  };

export const testDriveDetailActions = { enterTestDriveDetail };
