/*
 * Turns a loaded customer record into the ready-made texts of the header card, without touching
 * any state. The customer type decides which fields are read: a lead has its own name, phone and
 * collection line, while for other types the third line comes from `visitOrDelivery`.
 */
import { textOr } from '#/app/utils/answerFields';

import { LEAD_TYPE } from './constants';
import { texts } from './texts';
import type { CustomerRecord } from './types';

/** What the header card shows of the loaded record. */
export interface HeaderFields {
  name: string;
  isMan: boolean;
  /**
   * Empty parts between two commas are kept, so "a,,b" gives three tags.
   */
  tags: string[];
  levelAndCarTypeText: string;
  phone: string;
  channelAndCreateTimeText: string;
  employeeNameText: string;
  remark: string;
}

/**
 * Picks one time by the level. Level "O" with only a planned visit gives '', because a level never
 * falls back to another level's field.
 */
function visitOrDelivery(record: CustomerRecord): string {
  const level = textOr(record.INTENT_LEVEL_CODE);
  const come = textOr(record.PLAN_COME_TIME);
  const planned = textOr(record.PLAN_DELIVERY_TIME);
  const delivered = textOr(record.REAL_DELIVERY_TIME);
  if (['H', 'A', 'B', 'C'].includes(level) && come) return `${texts.planCome}${come}`.trim();
  if (level === 'O' && planned) return `${texts.planDelivery}${planned}`.trim();
  if (level === 'M' && delivered) return `${texts.realDelivery}${delivered}`.trim();
  return '';
}

/** The header card's texts; without a record the card keeps its defaults. */
export function headerFields(record: CustomerRecord | undefined): Partial<HeaderFields> {
  if (!record) return {};
  // Any type but the lead's, even a missing one, is read as an intention customer.
  const lead = record.CUSTOMER_TYPE === LEAD_TYPE;
  // Checked before splitting, since `''.split(',')` would give one empty tag instead of none.
  const label = textOr(record.FOLLOWUP_LABEL);
  return {
    name: textOr(lead ? record.CLUE_NAME : record.INTENT_NAME),
    phone: textOr(lead ? record.CLUE_PHONE : record.INTENT_PHONE),
    // A missing sex counts as male.
    isMan: record.SEX_CODE == null || record.SEX_CODE === '1',
    tags: label ? label.split(',') : [],
    levelAndCarTypeText:
      `${textOr(record.INTENT_LEVEL_CODE)} ${textOr(record.CAR_CONFIG_CN)}`.trim(),
    channelAndCreateTimeText: lead
      ? `${textOr(record.GET_CLUE_TYPE_NAME)} ${textOr(record.GET_CLUE_TIME)}`.trim()
      : visitOrDelivery(record),
    employeeNameText: `${texts.adviser}${textOr(record.EMPLOYEE_NAME)}`.trim(),
    remark: textOr(record.REMARK),
  };
}
