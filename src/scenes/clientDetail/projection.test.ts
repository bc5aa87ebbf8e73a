/*
 * Checks how a customer record becomes the texts of the header card. One full lead is compared
 * field by field, and a table of small records then covers defaults, the level-dependent time line
 * and the split between lead and intention customer.
 */
import { describe, expect, it } from 'vitest';

import { headerFields } from './projection';
import type { CustomerRecord } from './types';

/**
 * The doubled comma in the label is deliberate: splitting keeps the empty part, so three tags are
 * expected with '' in the middle.
 */
const lead: CustomerRecord = {
  CUSTOMER_TYPE: '0',
  CLUE_NAME: '周子涵',
  CLUE_PHONE: '13912340001',
  SEX_CODE: '2',
  FOLLOWUP_LABEL: '价格敏感,,关注油耗',
  INTENT_LEVEL_CODE: 'C',
  CAR_CONFIG_CN: '星途 1.5T 豪华版',
  GET_CLUE_TYPE_NAME: '网络集客',
  GET_CLUE_TIME: '2026/11/16 09:20:00',
  EMPLOYEE_NAME: '李晓明',
  REMARK: '下班后方便接电话',
};

/**
 * The given fields come last, so a row can replace even the customer type, as the one with "2"
 * does.
 */
const intent = (fields: CustomerRecord): CustomerRecord => ({
  CUSTOMER_TYPE: '1',
  INTENT_NAME: '林俊豪',
  INTENT_PHONE: '13722220001',
  ...fields,
});

describe('header card projection', () => {
  it('draws a lead from its own fields', () => {
    expect(headerFields(lead)).toEqual({
      name: '周子涵',
      phone: '13912340001',
      isMan: false,
      tags: ['价格敏感', '', '关注油耗'],
      levelAndCarTypeText: 'C 星途 1.5T 豪华版',
      channelAndCreateTimeText: '网络集客 2026/11/16 09:20:00',
      employeeNameText: '所属顾问：李晓明',
      remark: '下班后方便接电话',
    });
  });

  it('leaves the card its defaults without a record', () => {
    // An empty object, not one full of empty texts, so the card can tell "no record" from "record
    // without values".
    expect(headerFields(undefined)).toEqual({});
  });

  // Rows also carry fields that must be ignored. At level "O", for instance, `PLAN_COME_TIME` is
  // 'x', and the result shows that the level chooses the time and not whichever field is filled.
  it.each<[string, CustomerRecord, Partial<ReturnType<typeof headerFields>>]>([
    [
      'a lead without collection fields has no third line, still an adviser line',
      { CUSTOMER_TYPE: '0', EMPLOYEE_NAME: '' },
      { channelAndCreateTimeText: '', employeeNameText: '所属顾问：', levelAndCarTypeText: '' },
    ],
    [
      'a missing sex is male, an empty label no tags',
      { CUSTOMER_TYPE: '0', FOLLOWUP_LABEL: undefined },
      { isMan: true, tags: [] },
    ],
    [
      'level "B" with a planned visit',
      intent({ INTENT_LEVEL_CODE: 'B', PLAN_COME_TIME: '2026/11/22 14:00' }),
      { name: '林俊豪', channelAndCreateTimeText: '计划到店时间：2026/11/22 14:00' },
    ],
    [
      'level "O" with a planned delivery, with an ASCII colon',
      intent({ INTENT_LEVEL_CODE: 'O', PLAN_DELIVERY_TIME: '2026/12/05', PLAN_COME_TIME: 'x' }),
      { channelAndCreateTimeText: '预计交车时间:2026/12/05' },
    ],
    [
      'level "M" with a delivery',
      intent({ INTENT_LEVEL_CODE: 'M', REAL_DELIVERY_TIME: '2026/10/18' }),
      { channelAndCreateTimeText: '交车时间：2026/10/18' },
    ],
    [
      'level "M" without a delivery time has no such line',
      intent({ INTENT_LEVEL_CODE: 'M', PLAN_DELIVERY_TIME: '2026/12/05' }),
      { channelAndCreateTimeText: '' },
    ],
    [
      'an intention customer reads no lead fields',
      intent({ INTENT_LEVEL_CODE: 'H', GET_CLUE_TYPE_NAME: '网络集客', CLUE_NAME: '别人' }),
      { name: '林俊豪', phone: '13722220001', channelAndCreateTimeText: '' },
    ],
    [
      'any type but "0" is an intention customer; "1" is the male picture',
      intent({ CUSTOMER_TYPE: '2', SEX_CODE: '1' }),
      { name: '林俊豪', isMan: true },
    ],
  ])('%s', (_case, record, expected) => {
    // Compares only the fields a row names; `tags` must still match as a whole list.
    expect(headerFields(record)).toMatchObject(expected);
  });
});
