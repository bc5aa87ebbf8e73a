/*
 * Pins the small pure rules behind the activity reports: cutting names, cell texts and bar widths,
 * share totals, customer lists and picked days. Most cases are tables of inputs with the expected
 * result, chosen at the edges where a rule switches. No component is rendered; each function is
 * called directly with plain values.
 */
import { describe, expect, it } from 'vitest';

import { withPickedDay } from '../scenes/activityCallRecord/days';
import { formCellText, ratioFillWidth } from '../scenes/reportForm/reportTable';
import { customersOf, decimalSum, shareLines } from '../scenes/shareForm/shareLines';
import { callBarLimit, cutName } from './texts';

/**
 * The source string has 22 characters, so a larger `n` would silently give a shorter name than
 * asked for.
 */
const chars = (n: number) => '活动名称甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未'.slice(0, n);

describe('activity names', () => {
  it.each([
    ['the report cuts 19 characters to 18 and "..."', 19, 18, 18, '...', `${chars(18)}...`],
    ['the report keeps 18 whole', 18, 18, 18, '...', chars(18)],
    ['the share bar cuts 17 to 16 and "..."', 17, 16, 16, '...', `${chars(16)}...`],
    ['the share bar keeps 16 whole', 16, 16, 16, '...', chars(16)],
  ])('%s', (_case, length, limit, keep, mark, shown) => {
    expect(cutName(chars(length), limit, keep, mark)).toBe(shown);
  });

  it.each([
    // The call list: 10 + (width - 375) / 20 characters fit, the rest is cut to 10 and "…".
    [10, 375, 11, `${chars(10)}…`],
    [10, 375, 10, chars(10)],
    [10, 415, 12, chars(12)],
    [10, 415, 13, `${chars(10)}…`],
    // The call details: 12 + (width - 375) / 20.
    [12, 375, 12, chars(12)],
    [12, 375, 13, `${chars(10)}…`],
    [12, 415, 14, chars(14)],
  ])(
    'a call bar from %i on a window %i wide shows %i characters as %s',
    (base, width, n, shown) => {
      // On a window 415 wide with base 10 the limit is 10 + 40 / 20 = 12: twelve characters stay
      // whole, while thirteen are cut to the first 10, not 12, because `keep` is separate from the
      // limit.
      expect(cutName(chars(n), callBarLimit(base, width), 10, '…')).toBe(shown);
    },
  );

  it('counts a character beyond the basic plane once', () => {
    // Each emoji takes two UTF-16 units, so `length` would say 32 and cut the name; `Array.from`
    // counts 16, which is within the limit.
    expect(cutName('🚗'.repeat(16), 16)).toBe('🚗'.repeat(16));
  });
});

describe('activity report cells and bars', () => {
  // Only a plain zero or a missing value turns into a dash. The string "0.0" is kept, so the test
  // for zero is not a numeric one.
  it.each([
    ['0', '-'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['0.0', '0.0'],
    ['12', '12'],
    [3, '3'],
    ['3分20秒', '3分20秒'],
  ])('the cell %j shows %j', (value, shown) => {
    expect(formCellText(value)).toBe(shown);
  });

  // A total of 0 counts as 1: 3 of "0" is 300 percent, cut to the full width of 100, and 0 of "0"
  // is 0. An unreadable total follows the same path, so 0.5 of "x" gives 50.
  it.each([
    ['CC "0" with 3 fills the bar', '3', '0', 100],
    ['0 of "0" stays empty', '0', '0', 0],
    ['half', '5', '10', 50],
    ['more than the total is cut at the end', '30', '10', 100],
    ['a count below 0 draws nothing', '-2', '10', 0],
    ['a count that is no number is 0', 'abc', '10', 0],
    ['a total that is no number counts as 0, so as 1', '0.5', 'x', 50],
  ])('%s', (_case, fraction, total, width) => {
    expect(ratioFillWidth(100, fraction, total)).toBe(width);
  });
});

describe('share statistics', () => {
  // `toBe` compares exactly, and plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the
  // sum has to be made in decimals. Entries that are no number add nothing: 1.25 and 2 make 3.25.
  it.each([
    [['1000', '500.5'], 1500.5],
    [['0.1', '0.2'], 0.3],
    [['10', '20', '30'], 60],
    [['1.25', 'abc', '', null, undefined, '2'], 3.25],
    [[' ', '1e-7', '1'], 1.0000001],
    [[], 0],
  ])('sums %j to %d', (values, sum) => {
    expect(decimalSum(values)).toBe(sum);
  });

  it('puts the totals line first, each line collapsed, the sums as short decimals', () => {
    const lines = shareLines([
      { SALE_ADV_NAME: '李晓明', REPORT_AMOUNT: '3', PAY_AMOUNT: '1', PAY_MONEY: '1000' },
      { SALE_ADV_NAME: '王芳', REPORT_AMOUNT: '2', PAY_AMOUNT: 'x', PAY_MONEY: '500.5' },
    ]);
    // The unreadable "x" stays as it is in its own line but adds nothing to the total, which is 1.
    // The other totals are 3 + 2 = 5 and 1000 + 500.5 = 1500.5, all given as strings.
    expect(lines.map((l) => [l.SALE_ADV_NAME, l.REPORT_AMOUNT, l.PAY_AMOUNT, l.PAY_MONEY])).toEqual(
      [
        ['合计', '5', '1', '1500.5'],
        ['李晓明', '3', '1', '1000'],
        ['王芳', '2', 'x', '500.5'],
      ],
    );
    expect(lines.map((l) => [l.check, l.isTotal])).toEqual([
      [false, true],
      [false, false],
      [false, false],
    ]);
  });

  // `CUST_LIST` arrives as JSON text. Broken JSON, or JSON that is not an array, gives an empty
  // list instead of throwing, and array elements that are not records are left out.
  it.each([
    ['[]', []],
    ['[{"CUST_NAME":"赵先生","PAY_MONEY":"1000"}]', [{ CUST_NAME: '赵先生', PAY_MONEY: '1000' }]],
    ['[{"CUST_NAME":"赵先生"', []],
    ['null', []],
    ['{"CUST_NAME":"赵先生"}', []],
    ['"text"', []],
    ['[1, null, {"CUST_NAME":"钱女士"}]', [{ CUST_NAME: '钱女士' }]],
    [undefined, []],
    [null, []],
  ])('reads the customer list %j', (list, customers) => {
    expect(customersOf({ CUST_LIST: list })).toEqual(customers);
  });
});

describe('picked days of the call list', () => {
  const activity = {
    ACTIVITY_ID: 'A',
    ACTIVITY_STARTDATE: '2026-12-10',
    ACTIVITY_ENDDATE: '2026-12-20',
  };

  // Both limits are inclusive: the 20th is accepted as a first day when the last is the 20th, the
  // 21st is refused. Days are picked with "/" and stored with "-".
  it.each([
    ['a first day equal to the last', 'start', '2026/12/20', { ACTIVITY_STARTDATE: '2026-12-20' }],
    ['a first day one after the last', 'start', '2026/12/21', '开始日期不能大于结束日期'],
    ['a last day equal to the first', 'end', '2026/12/10', { ACTIVITY_ENDDATE: '2026-12-10' }],
    ['a last day one before the first', 'end', '2026/12/09', '结束日期不能小于开始日期'],
    [
      'a later first day within the period',
      'start',
      '2026/12/12',
      { ACTIVITY_STARTDATE: '2026-12-12' },
    ],
  ] as const)('%s', (_case, end, picked, outcome) => {
    const result = withPickedDay(activity, end, picked);
    // A string outcome is the expected refusal text; an object holds the fields that replace those
    // of the activity, with the rest unchanged.
    if (typeof outcome === 'string') expect(result).toEqual({ refusal: outcome });
    else expect(result).toEqual({ activity: { ...activity, ...outcome } });
  });

  it('reads a time part where the server writes one, and "/" as well as "-"', () => {
    const timed = {
      ACTIVITY_STARTDATE: '2026/12/10 09:00:00',
      ACTIVITY_ENDDATE: '2026-12-20 18:00',
    };
    expect(withPickedDay(timed, 'start', '2026/12/20')).toEqual({
      activity: { ...timed, ACTIVITY_STARTDATE: '2026-12-20' },
    });
    // The stored time takes part in the comparison: the first day carries 09:00, and picking that
    // same day as the last is refused, though the untimed activity above accepts an equal day.
    expect(withPickedDay(timed, 'end', '2026/12/10')).toEqual({
      refusal: '结束日期不能小于开始日期',
    });
  });
});
