import { qdFetch } from '#/app/gateway';

const BALANCE_CODE = '20011036';
const FIRST_RECORDS_CODE = '20011032';
const MORE_RECORDS_CODE = '20014032';
const LAST_INVOICE_CODE = '20011034';
const REQUEST_INVOICE_CODE = '20011033';

export const RECORDS_PAGE_SIZE = 10;
/** Selects the recharge records. */
const SM_TYPE = 1;

export interface BalanceAnswer {
  list?: { CP_BLANCE?: string | number }[];
}

/** One recharge order; every field is text. */
export interface RechargeOrderRow {
  PACKAGE_NAME?: string;
  PAY_MONEY?: string;
  ORDER_DATE?: string;
  /** "1": the order may be invoiced. */
  ORDER_STATU?: string;
  ORDER_STATU_CN?: string;
  LICENSE_RECHARGE_ID?: string;
}

export interface RecordsAnswer {
  DATA_INFO?: RechargeOrderRow[];
}

/** The record of an invoice request, as the last one is read back and a new one sent. */
export interface InvoiceDetails {
  INVOICE_NAME: string;
  COMP_RES_NO: string;
  COMP_ADDRESS: string;
  COMP_TEL_NO: string;
  COMP_BANK: string;
  COMP_BANK_NO: string;
  RES_NAME: string;
  RES_PHONE: string;
  RES_ADDRESS: string;
  EMAIL: string;
}

export interface LastInvoiceAnswer {
  DATA_INFO?: (Partial<InvoiceDetails> & { INVOICE_TYPE?: string })[];
}

export interface InvoiceRequest extends InvoiceDetails {
  LICENSE_RECHARGE_ID: string | undefined;
  /** 0 personal, 1 company. */
  INVOICE_TYPE: 0 | 1;
  INVOICE_AMOUNT: string | undefined;
  INTERCURRENT_ID: string;
}

/** The call minutes left on the cloud-phone account. */
export const fetchBalance = () => qdFetch<BalanceAnswer>({ functionCode: BALANCE_CODE });

const pageBody = (page: number) => ({
  SM_TYPE,
  PAGE_SIZE: RECORDS_PAGE_SIZE,
  PAGE_NUM: page,
});

/** The first page of recharge orders asks with one code, every later page with another. */
export const fetchRecords = (page: number) =>
  qdFetch<RecordsAnswer>({
    functionCode: page === 1 ? FIRST_RECORDS_CODE : MORE_RECORDS_CODE,
    body: pageBody(page),
  });

export const fetchLastInvoice = () =>
  qdFetch<LastInvoiceAnswer>({ functionCode: LAST_INVOICE_CODE });

export const requestInvoice = (body: InvoiceRequest) =>
  qdFetch<unknown>({ functionCode: REQUEST_INVOICE_CODE, body: { ...body } });
