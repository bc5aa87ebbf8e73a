import { qdFetch } from '#/app/gateway';

const TEST_DRIVE_DETAIL_FUNCTION_CODE = '20012021';

/** The agreement a customer signed for one test drive. */
export interface TestDriveAgreement {
  AGREEMENT_TITLE?: string;
  AGREEMENT_CONTENT?: string;
  TESTDRIVE_NAME?: string;
  TESTDRIVE_PHONE?: string;
  TESTDRIVE_CAR_TYPE_NAME?: string;
  END_TIME?: string;
  CERTIFICATE_FRONT_ATTACHMENT_URL?: string;
  CERTIFICATE_BACK_ATTACHMENT_URL?: string;
  SIGN_ATTACHMENT_URL?: string;
  [field: string]: unknown;
}

export interface TestDriveDetailAnswer {
  DATA_INFO?: TestDriveAgreement[];
}

/** The agreement of a test drive; its first row is the one. */
export function fetchTestDriveDetail(body: { USER_ID: string; VE_INTENT_TESTDRIVE_ID: string }) {
  return qdFetch<TestDriveDetailAnswer>({
    functionCode: TEST_DRIVE_DETAIL_FUNCTION_CODE,
    body: { ...body },
  });
}
