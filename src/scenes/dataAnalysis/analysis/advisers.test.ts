/*
 * Checks the adviser picker's entries and how a shown name leads back to a `USER_ID`.
 */
import { describe, expect, it } from 'vitest';

import { adviserFor, adviserIdOf, adviserPickerData } from './advisers';

/**
 * Two advisers share a name: both are offered, but the lookup goes by name and gives the first,
 * U2.
 */
const ROWS = [
  { EMPLOYEE_NAME: '李晓明', USER_ID: 'U1' },
  { EMPLOYEE_NAME: '王芳', USER_ID: 'U2' },
  { EMPLOYEE_NAME: '王芳', USER_ID: 'U3' },
];

describe('advisers', () => {
  it('offers "全部" first; "全部" shows "按顾问"', () => {
    expect(adviserPickerData(ROWS)).toEqual(['全部', '李晓明', '王芳', '王芳']);
    expect([adviserFor('全部'), adviserFor('王芳')]).toEqual(['按顾问', '王芳']);
  });

  it.each([
    ['按顾问', ROWS, ''],
    ['李晓明', ROWS, 'U1'],
    ['王芳', ROWS, 'U2'],
    ['张伟', ROWS, ''],
    ['李晓明', [], ''],
  ])('%s gives EMP_ID %j', (salesName, rows, id) => {
    expect(adviserIdOf(rows, salesName)).toBe(id);
  });
});
