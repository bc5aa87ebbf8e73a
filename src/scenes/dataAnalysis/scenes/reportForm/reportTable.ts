import { countOr0 } from '#/app/utils/answerFields';

import type { ActivityTableRow } from '../../api';
import { type CountValue } from '../../components/counts';

/** 1 per adviser, 2 per car series. */
export type ReportIndex = 1 | 2;

const FIELDS = [
  'caroremp_name',
  'CUST',
  'FOLLOW',
  'INTENT',
  'NOLINK',
  'PAY_PLANCOME',
  'NOPAY_PLANCOME',
  'FAIL',
  'DURATION',
] as const;
const COUNT_LABELS = [
  '客户数',
  '跟进',
  '意向',
  '未成功沟通',
  '报名已交诚意金',
  '报名未交诚意金',
  '战败',
];

/** The table's labels: the names' heading, the counts, and the call time per adviser only. */
export function tableLabels(index: ReportIndex): string[] {
  return index === 1 ? ['顾问', ...COUNT_LABELS, '通话时长'] : ['车系', ...COUNT_LABELS];
}

/** One adviser's or car series' values, in label order. */
export function tableColumn(row: ActivityTableRow, index: ReportIndex): unknown[] {
  const fields = index === 1 ? FIELDS : FIELDS.slice(0, -1);
  return fields.map((field) => row[field]);
}

/** A cell: "0", 0, empty or absent shows "-"; anything else as it came. */
export function formCellText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === '0' || value === 0) {
    return '-';
  }
  return String(value);
}

/**
 * How wide the fill of a ratio bar is: `fraction` of `total`, where a total of 0 counts as 1 and a
 * value that is no number counts 0; never past either end of the bar.
 */
export function ratioFillWidth(barWidth: number, fraction: CountValue, total: CountValue): number {
  const whole = countOr0(total) === 0 ? 1 : countOr0(total);
  const width = (barWidth * countOr0(fraction)) / whole;
  return Number.isFinite(width) ? Math.min(Math.max(width, 0), barWidth) : 0;
}
