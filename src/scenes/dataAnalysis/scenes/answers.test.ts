/*
 * Pins down how the report readers sort raw answers into figures, empty or invalid, and how the
 * helpers turn single values into text, order and bar fill. The inputs are plain objects passed
 * straight to the functions, so no screen or request is involved. Many cases are odd on purpose:
 * numbers as texts, blanks, records where lists belong, and names that also exist on every object.
 * The fixtures are shared between cases and spread into new objects where a case needs a
 * variation.
 */
import { describe, expect, it } from 'vitest';

import { readCauseOfDefeat, rowCell, causeCount, sortByCause } from './causeOfDefeat/defeatAnswer';
import { readCustomerPortrait } from './customerPortrait/portraitAnswer';
import { readNetworkMedia } from './networkMedia/mediaAnswer';
import { purposeShare, readPassengerFlow } from './passengerFlow/passengerAnswer';
import {
  averageFill,
  averageText,
  changeArrow,
  dealRateBars,
  rateFill,
  readTransaction,
} from './transaction/dealAnswer';

/**
 * A complete answer, from which the invalid cases below each drop or replace one part.
 */
const FLOW = {
  DATA_INFO: [{ COUNT_WALKIN: '8', COUNT_SAVE: '3', COUNT_EFFICIENT: '37.50%', COUNT_SEECAR: '3' }],
  AGE_INFO: [{ AGE_RANGE: '26-35岁', COUNT_AGE_RANGE: '5' }],
  TIME_INFO: [{ DATE_ITEM: '12-01', WALKIN_COUNT: '8', INTENT_COUNT: '3' }],
};

describe('passenger flow answers', () => {
  it('copies the counts, the age groups and both lines in answer order', () => {
    // Counts stay texts as sent: '8' is expected, not 8. The two lines share the order of the x
    // axis, so position 0 of each belongs to '12-01'.
    expect(readPassengerFlow(FLOW)).toEqual({
      kind: 'figures',
      figures: {
        counts: expect.objectContaining({ COUNT_WALKIN: '8', COUNT_SAVE: '3', COUNT_SEECAR: '3' }),
        AGE_INFO: [{ name: '26-35岁', value: '5' }],
        lineChartXAxisData: ['12-01'],
        lineA: ['8'],
        lineB: ['3'],
      },
    });
  });

  // One broken part spoils the whole answer: the expected kind is invalid, not figures with gaps.
  it.each([
    ['no first DATA_INFO element', { ...FLOW, DATA_INFO: [] }],
    ['DATA_INFO a record', { ...FLOW, DATA_INFO: { COUNT_WALKIN: '8' } }],
    ['no AGE_INFO', { DATA_INFO: FLOW.DATA_INFO, TIME_INFO: FLOW.TIME_INFO }],
    ['TIME_INFO a text', { ...FLOW, TIME_INFO: '12-01' }],
    ['a point that is no record', { ...FLOW, TIME_INFO: [null] }],
  ])('%s is no answer of the report', (_title, answer) => {
    expect(readPassengerFlow(answer).kind).toBe('invalid');
  });

  // Nothing at all, an empty list and an empty record count as no data, which is a different
  // result from a malformed answer.
  it.each([undefined, [], {}])('%j is no data', (answer) => {
    expect(readPassengerFlow(answer).kind).toBe('empty');
  });

  // 3 of 8 is 0.375, hence '37.50'. A zero, blank or unreadable visit count gives '0.00' instead
  // of a division by zero, and 12 of 8 gives '150.00', so the share is not capped at 100.
  it.each([
    ['3', 8, '37.50'],
    ['3', '0', '0.00'],
    ['3', '', '0.00'],
    ['0', '8', '0.00'],
    ['x', '8', '0.00'],
    ['3', 'many', '0.00'],
    ['12', '8', '150.00'],
  ])('a purpose of %j out of %j visits is %s %%', (value, walkIns, share) => {
    expect(purposeShare(value, walkIns)).toBe(share);
  });
});

describe('online media answers', () => {
  it('takes the rows as received; a DATA_INFO that is no list of records is no answer', () => {
    const rows = [{ SOURCE_CN: '汽车之家', CLUE_NUMBER: '0' }];
    // The row with a count of '0' is kept, and the rows come back unconverted.
    expect(readNetworkMedia({ DATA_INFO: rows })).toEqual({ kind: 'figures', figures: rows });
    // An empty record in place of the list reads as empty, while a text, or a list holding a text,
    // is invalid.
    expect(readNetworkMedia({ DATA_INFO: {} }).kind).toBe('empty');
    expect(readNetworkMedia({ DATA_INFO: 'x' }).kind).toBe('invalid');
    expect(readNetworkMedia({ DATA_INFO: ['汽车之家'] }).kind).toBe('invalid');
  });
});

describe('lost-sale answers', () => {
  // 'constructor' is a cause name that each plain object also inherits as a property, and 'n/a' is
  // an amount that is no number.
  const CAUSES = [
    { DATAITEM_CN: '价格因素', DATA_AMOUNT: '3' },
    { DATAITEM_CN: '竞品吸引', DATA_AMOUNT: '5' },
    { DATAITEM_CN: 'constructor', DATA_AMOUNT: '2' },
    { DATAITEM_CN: '其他', DATA_AMOUNT: 'n/a' },
  ];

  // The total is 3 + 5 + 2 + 0 = 10, as 'n/a' adds nothing, yet the totals row still keeps 'n/a'.
  it('totals the causes as numbers and keeps each amount as received', () => {
    const reading = readCauseOfDefeat({ DATA_INFO: CAUSES, NUMBER_INFO: [] }, '按原因');
    expect(reading).toMatchObject({
      kind: 'figures',
      figures: {
        total: 10,
        tableHead: ['车系', '价格因素', '竞品吸引', 'constructor', '其他'],
        tableDataTotal: ['3', '5', '2', 'n/a'],
        tableData: [],
        listData: [],
      },
    });
  });

  // The category decides what a missing `NUMBER_INFO` means: by competitor there is nothing to
  // show, by cause the causes alone are still figures.
  it.each([
    [
      'an empty NUMBER_INFO by competitor',
      { DATA_INFO: CAUSES, NUMBER_INFO: [] },
      '按竞品',
      'empty',
    ],
    ['no NUMBER_INFO by competitor', { DATA_INFO: CAUSES }, '按竞品', 'empty'],
    [
      'a NUMBER_INFO record by competitor',
      { DATA_INFO: CAUSES, NUMBER_INFO: {} },
      '按竞品',
      'empty',
    ],
    ['no NUMBER_INFO by cause', { DATA_INFO: CAUSES }, '按原因', 'figures'],
    ['causes that are texts', { DATA_INFO: ['价格因素'] }, '按原因', 'invalid'],
    ['an empty DATA_INFO', { DATA_INFO: [], NUMBER_INFO: [{}] }, '按竞品', 'empty'],
  ])('%s: %s', (_title, answer, category, kind) => {
    expect(readCauseOfDefeat(answer, category).kind).toBe(kind);
  });

  // The table and the cards draw on separate lists, and a competitor answer must leave the table's
  // list empty.
  it('puts the rows of a competitor answer in the cards only', () => {
    const rows = [{ COUNT_FAIL_COMPETITIVE: '4', FAILCAR_SERIES: '' }];
    expect(readCauseOfDefeat({ DATA_INFO: CAUSES, NUMBER_INFO: rows }, '按竞品')).toMatchObject({
      figures: { tableData: [], listData: rows },
    });
  });

  // JSON rows have no prototype fields of their own; "constructor" must read as none.
  const ROWS = [
    { DATA_CN: '瑞华 S5', 价格因素: '10' },
    { DATA_CN: '瑞华 X3', 价格因素: '3' },
    { DATA_CN: '瑞华 S7', 价格因素: '' },
    { DATA_CN: '瑞华 M6', 价格因素: 'x' },
  ];

  // The counts read as 10, 3, 0 and 0. Ascending puts the two zeros first, descending last, and
  // both times S7 stays ahead of M6 because the sort is stable. No row has its own 'constructor'
  // field, so that sort compares zeros and keeps the given order.
  it.each([
    ['价格因素', true, ['瑞华 S7', '瑞华 M6', '瑞华 X3', '瑞华 S5']],
    ['价格因素', false, ['瑞华 S5', '瑞华 X3', '瑞华 S7', '瑞华 M6']],
    ['constructor', true, ['瑞华 S5', '瑞华 X3', '瑞华 S7', '瑞华 M6']],
  ])('sorts by %s ascending %s by number', (cause, ascending, order) => {
    expect(sortByCause(ROWS, cause, ascending).map((row) => row.DATA_CN)).toEqual(order);
  });

  // Zero as a text, zero as a number and a blank all show as '-'. The last two rows lack the
  // field, and the inherited function of that name must not show up.
  it.each([
    [{ 价格因素: '0' }, '价格因素', '-'],
    [{ 价格因素: '' }, '价格因素', '-'],
    [{ 价格因素: 0 }, '价格因素', '-'],
    [{ 价格因素: '7' }, '价格因素', '7'],
    [{}, 'constructor', '-'],
    [{}, 'toString', '-'],
  ])('the row %j shows %s as %s', (row, cause, shown) => {
    expect(rowCell(causeCount(row, cause))).toBe(shown);
  });
});

describe('customer portrait answers', () => {
  it('takes the first SEX_INFO row and the five lists; absent or odd lists are empty', () => {
    const answer = {
      SEX_INFO: [{ MEN_EFFICIENT: '60%', WOMEN_EFFICIENT: '40%' }],
      AGE_INFO: [{ AGE_VALUE_NAME: '25岁以下', AGE_EFFICIENT: '12%' }],
      AREA_INFO: '天河区',
    };
    // `AREA_INFO` is a text here and still gives an empty list, so one odd list does not cost the
    // reader the others.
    expect(readCustomerPortrait(answer)).toEqual({
      kind: 'figures',
      figures: {
        data: { MEN_EFFICIENT: '60%', WOMEN_EFFICIENT: '40%' },
        ageData: answer.AGE_INFO,
        incomeData: [],
        industryData: [],
        areaData: [],
        carData: [],
      },
    });
    // An empty `SEX_INFO` list is accepted and gives a record without keys, whereas a missing one
    // is invalid.
    expect(readCustomerPortrait({ SEX_INFO: [] })).toMatchObject({ figures: { data: {} } });
  });

  it.each([
    ['no SEX_INFO', { AGE_INFO: [] }, 'invalid'],
    ['a SEX_INFO record', { SEX_INFO: { MEN_EFFICIENT: '60%' } }, 'invalid'],
    ['a record without keys', {}, 'empty'],
  ])('%s: %s', (_title, answer, kind) => {
    expect(readCustomerPortrait(answer).kind).toBe(kind);
  });
});

describe('deal answers', () => {
  // A missing change points down, but a text that is no number points up; zero counts as up.
  it.each([
    ['0%', 'up'],
    ['12.5%', 'up'],
    ['-3.5%', 'down'],
    [undefined, 'down'],
    ['n/a%', 'up'],
  ])('the change %j gives the arrow %s', (change, arrow) => {
    expect(changeArrow(change)).toBe(arrow);
  });

  // The fill stays within 0 to 100: '120%' gives 100 and '-5%' gives 0. The result is a plain
  // number even for the calc text, so that text is not passed on as a width.
  it.each([
    ['35%', 35],
    ['35.5 %', 35.5],
    ['120%', 100],
    ['-5%', 0],
    ['暂无', 0],
    [undefined, 0],
    ['calc(100% + 1px)', 100],
  ])('the rate %j fills %d %% of the track', (rate, fill) => {
    expect(rateFill(rate)).toBe(fill);
  });

  // Fill and text are judged apart: 'x' fills nothing but is still shown as received, while a
  // blank or missing average reads as 0.
  it.each([
    [0, 0, '0次'],
    ['0', 0, '0次'],
    ['2.5', 100, '2.5次'],
    ['', 0, '0次'],
    [undefined, 0, '0次'],
    ['x', 0, 'x次'],
  ])('the average %j fills %d and reads %s', (average, fill, text) => {
    expect([averageFill(average), averageText(average)]).toEqual([fill, text]);
  });

  // An empty list is accepted here, unlike in the passenger flow answer, and each of the five bars
  // falls back to its own zero text.
  it('shows every figure at its default without a row, and fails without DATA_INFO', () => {
    const reading = readTransaction({ DATA_INFO: [] });
    expect(reading).toEqual({ kind: 'figures', figures: {} });
    expect(dealRateBars({}).map((bar) => [bar.percentage, bar.text])).toEqual([
      [0, '0%'],
      [0, '0次'],
      [0, '0次'],
      [0, '0%'],
      [0, '0%'],
    ]);
    expect(readTransaction({ DATA_INFO: 'x' }).kind).toBe('invalid');
    expect(readTransaction({ OTHER: 1 }).kind).toBe('invalid');
  });
});
