import { shownText } from '#/app/utils/answerFields';
import { enterClientDetail, enterTestDriveDetail } from '#/scenes/clientDetail';

import type { ReportRow } from './types';

/** The customer detail of a report row, which names its customer by `CUSTOMER_ID`. */
export const openCustomer = (row: ReportRow) =>
  enterClientDetail({
    CUSTOMER_TYPE: shownText(row.CUSTOMER_TYPE),
    BILL_ID: shownText(row.CUSTOMER_ID),
  });

/** The test-drive agreement of a test-drive row. */
export const openTestDriveAgreement = (row: ReportRow) =>
  enterTestDriveDetail({ VE_INTENT_TESTDRIVE_ID: shownText(row.VE_INTENT_TESTDRIVE_ID) });
