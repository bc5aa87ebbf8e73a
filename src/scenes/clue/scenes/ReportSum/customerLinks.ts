import { enterClientDetail, enterTestDriveDetail } from '#/scenes/clientDetail';

import type { ReportRow } from './types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The customer detail of a report row, which names its customer by `CUSTOMER_ID`. */
export const openCustomer = (row: ReportRow) =>
  enterClientDetail({
    CUSTOMER_TYPE: text(row.CUSTOMER_TYPE),
    BILL_ID: text(row.CUSTOMER_ID),
  });

/** The test-drive agreement of a test-drive row. */
export const openTestDriveAgreement = (row: ReportRow) =>
  enterTestDriveDetail({ VE_INTENT_TESTDRIVE_ID: text(row.VE_INTENT_TESTDRIVE_ID) });
