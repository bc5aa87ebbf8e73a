/*
 * Derives the rows from their index alone, so equal counts give equal rows in different runs.
 * Phones climb in steps of 7919: row 0 has 13910000000 and row 1 has 13910007919, while names come
 * round again after eight rows.
 */
import type { DefeatApplication } from '#/scenes/todo/types';

const NAMES = ['王建国', '李秀英', '张伟', '刘芳', '陈志强', '杨丽', '黄磊', '赵敏'];

/** As many lost-sale applications as asked, alike but for names, phones and levels. */
export const benchApplications = (count: number): DefeatApplication[] =>
  Array.from({ length: count }, (_, i) => ({
    VE_FOLLOWUP_ID: `FU${String(i + 1).padStart(6, '0')}`,
    CUSTOMER_TYPE: i % 3 === 0 ? '0' : '1',
    BILL_ID: `IC${i + 1}`,
    CUST_NAME: NAMES[i % NAMES.length],
    CUST_PHONE: `139${String(10_000_000 + i * 7919).slice(0, 8)}`,
    EMPLOYEE_NAME: '何佳慧',
    FOLLOWUP_LABEL: i % 2 === 0 ? '价格敏感,竞品对比' : '首次购车',
    INTENT_LEVEL_NAME: i % 3 === 0 ? '' : 'A级',
    CAR_BRAND_CN: '瑞华',
    CAR_CONFIG_CN: '星途 1.5T 豪华版',
    FAIL_DESC: '已购竞品车型',
  }));
