/*
 * Checks how a raw answer becomes display rows under the four kinds of rule: share, target, card
 * and column. The target cases take their column keys from the real page configuration, and one
 * passes its rows on to `sortRows`, because the rate field is shaped to suit that sort.
 */
import { describe, expect, it } from 'vitest';

import { PAGE_CONFIG } from '#/scenes/clue/pageConfig';

import { shapeAnswer } from './shaping';
import { sortRows } from './sortRows';

const target = PAGE_CONFIG.kpiOrder.tabs[0];
/**
 * The two key lists differ in order: the columns run name, total, done, rate, while
 * `statisticsColumns` names done before total.
 */
const TARGET = { columnKeys: target.columnKeys, statisticsColumns: target.statisticsColumns };
const share = (...amounts: unknown[]) =>
  shapeAnswer(
    { DATA_INFO: amounts.map((VALUE_AMOUNT, i) => ({ VALUE_NAME: `顾问${i}`, VALUE_AMOUNT })) },
    { countPercentage: true },
  );
const adviser = (name: string, task: unknown, finish: unknown, result = '') => ({
  EMPLOYEE_NAME: name,
  TASK_AMOUNT: task,
  FINISH_AMOUNT: finish,
  RESULT: result,
});

describe('share lists', () => {
  // Percentages divide by the sum of the readable counts: with "5", "abc", an empty text and null
  // the sum is 5, so the first row has 100.0%. A sum of 0 skips the division and gives "0%"
  // without a decimal.
  it.each([
    ['3 of 7 has one decimal', ['3', '4'], 7, ['42.9%', '57.1%']],
    ['all zeros give 0% and sum 0', ['0', 0], 0, ['0%', '0%']],
    ['numbers and texts add up alike', [1, '1', ' 2 '], 4, ['25.0%', '25.0%', '50.0%']],
    [
      'a count that is no number counts 0',
      ['5', 'abc', '', null],
      5,
      ['100.0%', '0.0%', '0.0%', '0.0%'],
    ],
  ])('%s', (_, amounts, sum, shares) => {
    const shaped = share(...amounts);
    expect(shaped.sum).toBe(sum);
    expect(shaped.rows.map((row) => row.columns?.[2])).toEqual(shares);
    // The cell shows the count as it was sent.
    expect(shaped.rows.map((row) => row.columns?.[1])).toEqual(amounts);
  });

  it.each([[undefined], [null], ['text'], [{}], [{ DATA_INFO: 'rows' }]])(
    'an answer without rows (%j) gives none, under every rule',
    (answer) => {
      for (const rule of [
        { countPercentage: true },
        TARGET,
        { cardFlag: true },
        { columnKeys: ['A'] },
      ]) {
        // Holds for the target rule as well: without a row array there is not even a totals row,
        // unlike for an empty array.
        expect(shapeAnswer(answer, rule)).toEqual({ rows: [], sum: 0 });
      }
    },
  );
});

describe('target lists', () => {
  it('an empty list holds the totals row alone', () => {
    const { rows, sum } = shapeAnswer({ DATA_INFO: [] }, TARGET);
    expect(sum).toBe(0);
    expect(rows).toHaveLength(1);
    expect(rows[0].columns).toEqual(['合计', 0, 0, '0%']);
  });

  it('cells keep the server rate; the field becomes the ratio; a total 0 rates 0', () => {
    const { rows } = shapeAnswer(
      {
        DATA_INFO: [
          adviser('张伟', '20', '17', '85%'),
          adviser('王芳', '0', '0', '—'),
          adviser('李娜', 'x', '3', '?'),
        ],
      },
      TARGET,
    );
    // The unreadable "x" adds 0 to the total, but its row's 3 still counts as done: 20 + 0 + 0
    // against 17 + 0 + 3 makes 100%.
    expect(rows.map((row) => row.columns)).toEqual([
      ['合计', 20, 20, '100%'],
      ['张伟', '20', '17', '85%'],
      ['王芳', '0', '0', '—'],
      ['李娜', 'x', '3', '?'],
    ]);
    // The field differs from the cell: 17 / 20 is stored as the text "0.85", and a row with total
    // 0 stores the number 0. Sorting must therefore put numbers and numeric texts on one scale.
    expect(rows.map((row) => row.RESULT)).toEqual(['100%', '0.85', 0, 0]);
  });

  it('the totals rate is a whole percent', () => {
    const { rows } = shapeAnswer({ DATA_INFO: [adviser('张伟', 3, 2)] }, TARGET);
    // 2 of 3 is 66.67%, rounded to 67%.
    expect(rows[0].columns).toEqual(['合计', 3, 2, '67%']);
  });

  it('sorted by the rate, descending, the totals row stays first', () => {
    const { rows } = shapeAnswer(
      { DATA_INFO: [adviser('张伟', 10, 5), adviser('王芳', 0, 0), adviser('李娜', 4, 4)] },
      TARGET,
    );
    // The ratios are 0.50, 0 and 1.00, so descending order is 1.00, 0.50, 0 below the held totals
    // row.
    const sorted = sortRows(rows, 'RESULT', false, true);
    expect(sorted.map((row) => row.EMPLOYEE_NAME)).toEqual(['合计', '李娜', '张伟', '王芳']);
  });
});

describe('card lists', () => {
  it('sorts attachments into pictures and the voice note', () => {
    const { rows } = shapeAnswer(
      {
        DATA_INFO: [
          {
            ATTACHMENT_URL1: 'http://m/a.png',
            ATTACHMENT_URL2: 'http://m/first.aac',
            ATTACHMENT_URL3: 'http://m/b.JPG',
            ATTACHMENT_URL4: '  ',
            ATTACHMENT_URL5: 'http://m/later.aac',
          },
          {},
        ],
      },
      { cardFlag: true },
    );
    // The later of two voice notes wins, the blank address is skipped, and "b.JPG" is not taken as
    // a picture because of its upper-case ending.
    expect(rows[0]).toMatchObject({
      imagesUrl: ['http://m/a.png'],
      soundUrl: 'http://m/later.aac',
    });
    // Without attachments the pictures are an empty list rather than undefined.
    expect(rows[1].imagesUrl).toEqual([]);
    expect(rows[1].soundUrl).toBeUndefined();
  });
});

describe('column lists', () => {
  it('take their cells from the column keys; without keys the rows stay as they came', () => {
    const row = { CUST_NAME: '吴敏静', CUST_PHONE: '13831875825' };
    // The cells follow the order of the keys, not that of the row's fields.
    expect(
      shapeAnswer({ DATA_INFO: [row] }, { columnKeys: ['CUST_PHONE', 'CUST_NAME'] }).rows,
    ).toEqual([{ ...row, columns: ['13831875825', '吴敏静'] }]);
    expect(shapeAnswer({ DATA_INFO: [row] }, {}).rows).toEqual([row]);
  });
});
