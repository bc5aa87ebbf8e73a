import { describe, expect, it } from 'vitest';

import { customerTypeText, notLinked, summaryLabel } from './summary';

const adviser = { USER_ID: 'U1', USER_NAME: '李晓明' };
const slot = { USER_ID: '', USER_NAME: '' };

describe('the summary label', () => {
  it.each([
    [0, 0, '2019-10-21 08:00:00', '2019-10-21 09:00:00', '2019-10-21 08:00:00~09:00:00'],
    [0, 1, '2019-10-21 00:00:00', '2019-10-21 23:59:59', '李晓明（2019-10-21 00:00:00~23:59:59)'],
    [1, 0, '2019-10-21 00:00:00', '2019-10-21 23:59:59', '2019-10-21 00:00:00~2019-10-21 23:59:59'],
    [1, 1, '2018-05-01 00:00:00', '2018-05-31 23:59:59', '李晓明（2018-05)'],
    [2, 0, '2019-03-01 00:00:00', '2019-03-31 23:59:59', '2019-03-01 00:00:00~03-31 23:59:59'],
    [2, 1, '2019-01-01 00:00:00', '2019-12-31 23:59:59', '李晓明（2019)'],
    [3, 0, '2019-10-02 00:00:00', '2019-10-02 23:59:59', '2019-10-02 00:00:00~2019-10-02 23:59:59'],
    [3, 1, '2019-10-01', '2019-10-07', '李晓明（2019-10-01~2019-10-07)'],
  ] as const)('mode %i, grouping %i: %s to %s reads %s', (mode, grouping, from, to, label) => {
    expect(
      summaryLabel({
        S_DATE: from,
        E_DATE: to,
        TOTAL_TYPE: mode,
        SEARCH_TYPE: grouping,
        USER_INFO: grouping === 1 ? adviser : slot,
      }),
    ).toBe(label);
  });

  it.each([
    ['0', '线索客户'],
    [1, '意向客户'],
    ['2', '活动线索'],
    [undefined, '活动线索'],
  ])('customer type %s reads %s', (type, text) => {
    expect(customerTypeText(type)).toBe(text);
  });

  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['', false],
  ])('IS_LINKED %s marks a call not connected: %s', (value, marked) => {
    expect(notLinked(value)).toBe(marked);
  });
});
