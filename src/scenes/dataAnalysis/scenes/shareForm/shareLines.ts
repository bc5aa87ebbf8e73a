import { parsedJson, recordsIn } from '#/app/utils/answerFields';

import type { ShareCustomer, ShareRow } from '../../api';

/** A line of the table: an adviser's shares, or the totals line first. */
export interface ShareLine extends ShareRow {
  /** The customer list is open under the line. */
  check: boolean;
  isTotal: boolean;
}

const TOTAL_NAME = '合计';
const SUMMED = ['REPORT_AMOUNT', 'PAY_AMOUNT', 'PAY_MONEY'] as const;

/** Digits after the point of a number as it is written: 500.5 has 1, 1e-7 has 7. */
function decimalsOf(value: number): number {
  const [digits = '', exponent = '0'] = String(value).split('e');
  const fraction = digits.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * The sum of values as decimal numbers, a value that is no number counting 0, rounded to the most
 * decimals among them: 0.1 + 0.2 gives 0.3, whole sums show no decimals.
 */
export function decimalSum(values: readonly unknown[]): number {
  let decimals = 0;
  let sum = 0;
  for (const value of values) {
    const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) continue;
    decimals = Math.max(decimals, decimalsOf(n));
    sum += n;
  }
  return Number(sum.toFixed(Math.min(decimals, 100)));
}

/** The totals line followed by the advisers' lines, every line collapsed. */
export function shareLines(rows: readonly ShareRow[]): ShareLine[] {
  const total: ShareLine = { SALE_ADV_NAME: TOTAL_NAME, check: false, isTotal: true };
  for (const key of SUMMED) total[key] = String(decimalSum(rows.map((row) => row[key])));
  return [total, ...rows.map((row) => ({ ...row, check: false, isTotal: false }))];
}

/** The customers of a line: its `CUST_LIST` as JSON; broken text, null or no list is none. */
export function customersOf(line: ShareRow): ShareCustomer[] {
  const list = line.CUST_LIST;
  return recordsIn(Array.isArray(list) ? list : parsedJson(list)) as ShareCustomer[];
}
