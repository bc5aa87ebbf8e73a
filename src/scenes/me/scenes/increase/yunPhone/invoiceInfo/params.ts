export interface InvoiceInfoParams {
  LICENSE_RECHARGE_ID?: string;
  PAY_MONEY?: string;
  /** Called after a successful request, before the form closes: the records reload. */
  callBack?: () => void;
}
