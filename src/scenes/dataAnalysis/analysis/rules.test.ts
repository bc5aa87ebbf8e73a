/*
 * Pins down how the analysis reports choose a dealer, fill and resolve the car-series wheel, and
 * decide that an answer holds no data. The dealer cases build a small session state through one
 * helper, while the other groups pass rows and answers in directly. Nothing is fetched or
 * rendered, and the cases share only constants, so they don't depend on running order.
 */
import { describe, expect, it } from 'vitest';

import type { AuthSlice, DealerInfo } from '#/app/session/types';

import { carSeriesIdOf, carSeriesPickerData } from './carSeries';
import {
  boardDealerId,
  initialOrganization,
  organizationDataOf,
  organizationDealerId,
  organizationIdByName,
} from './dealer';
import { EMPTY_TESTS, type AnalysisReport } from './emptyTests';

const TIANHE = { ORG_ID: 'D1', ORG_NAME: '天河店' };
const NANSHAN = { ORG_ID: 'D2', ORG_NAME: '南山店' };

/**
 * The three dealer sources carry different ids (`OWN`, `D1`, `D2`), so an expected id shows which
 * source won. The cast lets the state hold only the fields given here.
 */
const stateOf = (
  dealers: DealerInfo[],
  picked: Partial<DealerInfo> = {},
  own = { DLR_ID: 'OWN', DLR_NAME: '本店' },
) => ({
  auth: { user: { EMP_INFO: [own], DLR_INFO: dealers }, lastLoginDate: null } as AuthSlice,
  clue: { selectedDlr: picked },
});

describe('dealer rules', () => {
  // The last row names a dealer that is in the list, yet `OWN` is expected: a pick counts by its
  // id, and its name is not looked up.
  it.each([
    ['no pick: the employee dealer', {}, 'OWN'],
    ['a board pick', NANSHAN, 'D2'],
    ['a pick without an id', { ORG_NAME: '南山店' }, 'OWN'],
  ])('the board dealer with %s', (_title, picked, id) => {
    expect(boardDealerId(stateOf([TIANHE, NANSHAN], picked))).toBe(id);
  });

  it.each([
    ['a board pick', NANSHAN, { DLR_NAME: '本店' }, '南山店'],
    ['no pick', {}, { DLR_NAME: '本店' }, '本店'],
    ['no pick and no dealer name', {}, {}, '按组织'],
  ])('the organisation shown first with %s', (_title, picked, own, shown) => {
    // `as never` lets a row leave out `DLR_ID` or `DLR_NAME`, which the type inferred from the
    // default requires.
    expect(initialOrganization(stateOf([TIANHE], picked, own as never))).toBe(shown);
  });

  it.each([
    ['one dealer gives ""', [TIANHE], '天河店', ''],
    ['two dealers and "按组织" give ""', [TIANHE, NANSHAN], '按组织', ''],
    ['an unknown name gives ""', [TIANHE, NANSHAN], '本店', ''],
    ['two dealers and a known name give its id', [TIANHE, NANSHAN], '南山店', 'D2'],
    [
      'a name twice gives the first id',
      [TIANHE, NANSHAN, { ORG_ID: 'D3', ORG_NAME: '南山店' }],
      '南山店',
      'D2',
    ],
  ])('the organisation dealer: %s', (_title, dealers, shown, id) => {
    expect(organizationDealerId(dealers, shown)).toBe(id);
  });

  it('looks one dealer up by name for the car-series request, and copies the list', () => {
    // The same one-dealer list gives "" from `organizationDealerId`; this lookup must still find
    // `D1`.
    expect(organizationIdByName([TIANHE], '天河店')).toBe('D1');
    const state = stateOf([TIANHE]);
    const data = organizationDataOf(state);
    expect(data).toEqual([TIANHE]);
    // `toEqual` compares content and `toBe` identity, so together they demand copied entries, not
    // just a new array around the session's own objects.
    expect(data[0]).not.toBe(state.auth.user?.DLR_INFO?.[0]);
  });
});

describe('car series', () => {
  const ROWS = [
    { CAR_BRAND_CN: '瑞华', CAR_SERIES_CN: 'S5', CAR_SERIES_ID: 'C1' },
    { CAR_BRAND_CN: '星途', CAR_SERIES_CN: 'T2', CAR_SERIES_ID: 'C2' },
    { CAR_BRAND_CN: '瑞华', CAR_SERIES_CN: 'X3', CAR_SERIES_ID: 'C3' },
    { CAR_BRAND_CN: '星途', CAR_SERIES_CN: 'S5', CAR_SERIES_ID: 'C4' },
  ];

  it('offers "全部" first, then the brands in order of first appearance', () => {
    expect(carSeriesPickerData(ROWS)).toEqual([
      { 全部: ['全部'] },
      { 瑞华: ['S5', 'X3'] },
      { 星途: ['T2', 'S5'] },
    ]);
    expect(carSeriesPickerData([])).toEqual([{ 全部: ['全部'] }]);
  });

  // `S5` stands in rows `C1` and `C4`, and the first row's id is expected. "按车系" and unknown names
  // give the empty text.
  it.each([
    ['按车系', ROWS, ''],
    ['X3', ROWS, 'C3'],
    ['S5', ROWS, 'C1'],
    ['M9', ROWS, ''],
    ['X3', [], ''],
  ])('%s gives CAR_SERIES_ID %j', (carSeries, rows, id) => {
    expect(carSeriesIdOf(rows, carSeries)).toBe(id);
  });
});

describe('empty answers', () => {
  const ALL: AnalysisReport[] = [
    'workStatistics',
    'passengerFlow',
    'networkMedia',
    'causeOfDefeat',
    'customerPortrait',
    'transaction',
  ];
  // Each answer, and the reports that take it for "no data".
  const CASES: [string, unknown, AnalysisReport[]][] = [
    ['no answer', undefined, ALL],
    [
      'an empty list',
      [],
      [
        'workStatistics',
        'passengerFlow',
        'customerPortrait',
        'transaction',
        'networkMedia',
        'causeOfDefeat',
      ],
    ],
    ['a record without keys', {}, ALL],
    ['an empty DATA_INFO', { DATA_INFO: [] }, ['workStatistics', 'networkMedia', 'causeOfDefeat']],
    ['a DATA_INFO record without keys', { DATA_INFO: {} }, ['networkMedia', 'causeOfDefeat']],
    ['another field only', { TOTAL: '3' }, ['networkMedia', 'causeOfDefeat']],
    ['a full DATA_INFO', { DATA_INFO: [{ A: 1 }] }, []],
  ];

  it.each(CASES)('%s', (_title, answer, empty) => {
    const found = ALL.filter((report) => EMPTY_TESTS[report](answer, '按原因'));
    // `sort` works in place, so the expected list is copied first: some cases share `ALL` itself.
    // Sorting both sides makes the order in `CASES` irrelevant.
    expect(found.sort()).toEqual([...empty].sort());
  });

  it('takes an empty NUMBER_INFO for no data only by competitor', () => {
    const answer = { DATA_INFO: [{ A: 1 }], NUMBER_INFO: [] };
    // `DATA_INFO` is filled in both checks, so only the grouping text can turn the result.
    expect(EMPTY_TESTS.causeOfDefeat(answer, '按原因')).toBe(false);
    expect(EMPTY_TESTS.causeOfDefeat(answer, '按竞品')).toBe(true);
  });
});
