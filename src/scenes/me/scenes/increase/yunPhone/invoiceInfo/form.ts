/*
 * Keeps the rules of the invoice form apart from its drawing: which fields there are, how earlier
 * details are merged in, where the keyboard goes next and what is sent. The screen draws its
 * inputs from the same lists that nextField walks, so reordering a list changes the layout and the
 * keyboard order together.
 */
import { isRecord, textOr } from '#/app/utils/answerFields';

import type { InvoiceDetails, InvoiceRequest, LastInvoiceAnswer } from '../api';

export type InvoiceType = 0 | 1;
/**
 * EMAIL has no input on the form, yet it is still taken from the last request and sent on.
 */
export type InvoiceField = Exclude<keyof InvoiceDetails, 'EMAIL'>;

export interface FieldSpec {
  field: InvoiceField;
  label: string;
  placeholder: string;
  /**
   * Chooses the numeric keyboard; the text itself is not checked.
   */
  numeric?: boolean;
}

/**
 * The placeholder is empty because the screen takes this field's hint from titlePlaceholder, by
 * type.
 */
export const TITLE_FIELD: FieldSpec = {
  field: 'INVOICE_NAME',
  label: '发票抬头',
  placeholder: '',
};

export const titlePlaceholder = (type: InvoiceType) =>
  type === 0 ? '请填写个人发票的抬头' : '请填写营业执照上的全称';

export const COMPANY_FIELDS: readonly FieldSpec[] = [
  { field: 'COMP_RES_NO', label: '税务登记证号', placeholder: '请填写纳税登记证上的编号' },
  { field: 'COMP_ADDRESS', label: '注册场所地址', placeholder: '请填写营业执照上的注册地址' },
  {
    field: 'COMP_TEL_NO',
    label: '注册固定电话',
    placeholder: '请填写公司有效的联系电话',
    numeric: true,
  },
  { field: 'COMP_BANK', label: '开户银行', placeholder: '请填写开户许可证上的开户银行' },
  {
    field: 'COMP_BANK_NO',
    label: '基本开户账号',
    placeholder: '请填写开户许可证上的银行账号',
    numeric: true,
  },
];

export const RECIPIENT_FIELDS: readonly FieldSpec[] = [
  { field: 'RES_NAME', label: '发票收件人', placeholder: '请输入收件人姓名' },
  { field: 'RES_PHONE', label: '收件人电话', placeholder: '请输入收件人电话', numeric: true },
  { field: 'RES_ADDRESS', label: '收件人地址', placeholder: '请输入收件人地址' },
];

export const EMPTY_DETAILS: InvoiceDetails = {
  INVOICE_NAME: '',
  COMP_RES_NO: '',
  COMP_ADDRESS: '',
  COMP_TEL_NO: '',
  COMP_BANK: '',
  COMP_BANK_NO: '',
  RES_NAME: '',
  RES_PHONE: '',
  RES_ADDRESS: '',
  EMAIL: '',
};

/**
 * prefilled walks these keys, so a detail has to be in EMPTY_DETAILS to be taken from the last
 * request.
 */
const DETAIL_KEYS = Object.keys(EMPTY_DETAILS) as (keyof InvoiceDetails)[];

/**
 * The form after the last request's details arrived: each field takes them unless the manager has
 * typed there meanwhile. The last request's title type is not taken.
 */
export function prefilled(
  shown: InvoiceDetails,
  answer: LastInvoiceAnswer | undefined,
): InvoiceDetails {
  // Only the first record counts. An answer without a list, or with an empty one, gives undefined,
  // and the form is returned unchanged.
  const last: unknown = Array.isArray(answer?.DATA_INFO) ? answer.DATA_INFO[0] : undefined;
  if (!isRecord(last)) return shown;
  const next = { ...shown };
  for (const key of DETAIL_KEYS) {
    // An empty text counts as untouched, so a field that was typed in and emptied again is filled
    // as well.
    if (shown[key] === '') next[key] = textOr(last[key]);
  }
  return next;
}

/** The field the "next" key moves to; null on the recipient's address, which sends. */
export function nextField(field: InvoiceField, type: InvoiceType): InvoiceField | null {
  // The title is not part of the chain below; it is the one field whose successor depends on the
  // type.
  if (field === 'INVOICE_NAME') return type === 0 ? 'RES_NAME' : 'COMP_RES_NO';
  const chain: InvoiceField[] = [
    ...COMPANY_FIELDS.map((f) => f.field),
    ...RECIPIENT_FIELDS.map((f) => f.field),
  ];
  // The chain has eight fields, 0 to 7. COMP_BANK_NO at 4 leads to RES_NAME at 5, and RES_ADDRESS
  // at 7 is the last and gives null.
  const at = chain.indexOf(field);
  return at >= 0 && at < chain.length - 1 ? chain[at + 1] : null;
}

/** Every field as it stands, the company ones too for a personal title; nothing is checked. */
export function invoiceRequest(
  details: InvoiceDetails,
  type: InvoiceType,
  order: { LICENSE_RECHARGE_ID?: string; PAY_MONEY?: string },
  intercurrentId: string,
): InvoiceRequest {
  return {
    ...details,
    LICENSE_RECHARGE_ID: order.LICENSE_RECHARGE_ID,
    INVOICE_TYPE: type,
    INVOICE_AMOUNT: order.PAY_MONEY,
    INTERCURRENT_ID: intercurrentId,
  };
}
