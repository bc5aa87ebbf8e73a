/*
 * Exercises the division rules as plain functions, without a store or a screen. A small runner
 * applies a list of presses to a division and returns counts, ticks, remainder and messages, which
 * a table compares case by case. Further tests cover typed texts that are no count, the reuse of
 * unchanged rows, and the handing out of leads to the receivers. The rules return new data or a
 * refusal, so the runner has to carry the division from step to step.
 */
import { describe, expect, it } from 'vitest';

import type { ClueRow } from '#/scenes/todo/types';

import {
  addOne,
  type Division,
  evenSplit,
  handOut,
  minusOne,
  type Outcome,
  pressRow,
  remainingOf,
  toggleAll,
  toggleAvg,
  typeCount,
} from './division';
import type { Commissioner } from './reducer';

/**
 * A press, plus or minus carries the row index, and type also the text; avg and all act on the
 * whole division.
 */
type Op = ['press' | 'plus' | 'minus', number] | ['type', number, string] | ['avg'] | ['all'];

const commissioners = (n: number): Commissioner[] =>
  Array.from({ length: n }, (_, i) => ({
    EMPLOYEE_NAME: `专员${i + 1}`,
    USER_ID: `U${i + 1}`,
    selected: false,
    num: 0,
  }));

/** Runs the presses as the screen would: a refusal keeps the division and shows its text. */
function run(leads: number, count: number, isAvg: boolean, ops: Op[]) {
  let division: Division = {
    dataSource: commissioners(count),
    cluesNum: leads,
    isAvg,
    selectedAll: false,
  };
  const toasts: string[] = [];
  // An outcome holds either a refusal or a new list. An empty refusal changes nothing and leaves
  // no message, the way the store's actions treat it.
  const take = (outcome: Outcome) => {
    if ('refused' in outcome) {
      if (outcome.refused) toasts.push(outcome.refused);
    } else division = { ...division, dataSource: outcome.dataSource };
  };
  // Row operations yield an outcome that may be refused, while the two toggles yield fields that
  // are merged in directly.
  for (const op of ops) {
    if (op[0] === 'press') take(pressRow(division, op[1]));
    else if (op[0] === 'plus') take(addOne(division, op[1]));
    else if (op[0] === 'minus') take(minusOne(division, op[1]));
    else if (op[0] === 'type') take(typeCount(division, op[1], op[2]));
    else if (op[0] === 'avg') division = { ...division, ...toggleAvg(division) };
    else division = { ...division, ...toggleAll(division) };
  }
  return {
    counts: division.dataSource.map((row) => row.num),
    ticks: division.dataSource.map((row) => (row.selected ? 'x' : '.')).join(''),
    remaining: remainingOf(division),
    toasts,
  };
}

describe('the division among commissioners', () => {
  // The columns are title, leads, commissioners, even split on or off, operations, then the
  // expected counts, ticks, remainder and messages. Even shares differ by at most one, with the
  // extras going to the front: 10 over three is 3 each with 1 over, so 4, 3, 3, and 11 leaves 2
  // over, so 4, 4, 3. Switching the even split on discards manual counts but keeps ticks: 3, 1 and
  // a ticked 0 with six leads become 2, 2, 2.
  it.each<[string, number, number, boolean, Op[], number[], string, number, string[]]>([
    ['even: one pressed takes all', 10, 3, true, [['press', 0]], [10, 0, 0], 'x..', 0, []],
    [
      'even: two share',
      10,
      3,
      true,
      [
        ['press', 0],
        ['press', 1],
      ],
      [5, 5, 0],
      'xx.',
      0,
      [],
    ],
    [
      'even: three give 4, 3, 3',
      10,
      3,
      true,
      [
        ['press', 0],
        ['press', 1],
        ['press', 2],
      ],
      [4, 3, 3],
      'xxx',
      0,
      [],
    ],
    [
      'even: eleven give 4, 4, 3',
      11,
      3,
      true,
      [
        ['press', 0],
        ['press', 1],
        ['press', 2],
      ],
      [4, 4, 3],
      'xxx',
      0,
      [],
    ],
    [
      'even: unpressing the first splits over the others',
      10,
      3,
      true,
      [
        ['press', 0],
        ['press', 1],
        ['press', 2],
        ['press', 0],
      ],
      [0, 5, 5],
      '.xx',
      0,
      [],
    ],
    [
      'even: no third receiver for two leads',
      2,
      3,
      true,
      [
        ['press', 0],
        ['press', 1],
        ['press', 2],
      ],
      [1, 1, 0],
      'xx.',
      0,
      ['剩余线索为0'],
    ],
    [
      'even: 全选 with two leads takes the first two, even if the third was ticked',
      2,
      3,
      true,
      [['press', 2], ['all']],
      [1, 1, 0],
      'xx.',
      0,
      [],
    ],
    ['even: 全选 with five leads gives 2, 2, 1', 5, 3, true, [['all']], [2, 2, 1], 'xxx', 0, []],
    ['even: 全选 off unticks everyone', 5, 3, true, [['all'], ['all']], [0, 0, 0], '...', 5, []],
    ['manual: a press gives 1', 3, 3, false, [['press', 1]], [0, 1, 0], '.x.', 2, []],
    [
      'manual: plus up to the leads, one more is refused',
      3,
      3,
      false,
      [
        ['press', 0],
        ['plus', 0],
        ['plus', 0],
        ['plus', 0],
      ],
      [3, 0, 0],
      'x..',
      0,
      ['剩余线索为0'],
    ],
    ['manual: plus selects', 3, 3, false, [['plus', 2]], [0, 0, 1], '..x', 2, []],
    [
      'manual: a press with none remaining is refused',
      1,
      3,
      false,
      [
        ['press', 0],
        ['press', 1],
      ],
      [1, 0, 0],
      'x..',
      0,
      ['剩余线索为0'],
    ],
    [
      'manual: a typed count above the leads is refused',
      10,
      3,
      false,
      [
        ['type', 0, '3'],
        ['type', 1, '11'],
      ],
      [3, 0, 0],
      'x..',
      7,
      ['超出线索总数'],
    ],
    [
      'manual: a typed count over the rest is refused',
      10,
      3,
      false,
      [
        ['type', 0, '6'],
        ['type', 1, '5'],
      ],
      [6, 0, 0],
      'x..',
      4,
      ['超出线索总数'],
    ],
    [
      'manual: the empty text ticks with 0',
      5,
      3,
      false,
      [['type', 1, '']],
      [0, 0, 0],
      '.x.',
      5,
      [],
    ],
    [
      'manual: minus on 1 unticks',
      5,
      3,
      false,
      [
        ['press', 0],
        ['minus', 0],
      ],
      [0, 0, 0],
      '...',
      5,
      [],
    ],
    [
      'manual: minus on an unticked 0 stays 0',
      5,
      3,
      false,
      [['minus', 1]],
      [0, 0, 0],
      '...',
      5,
      [],
    ],
    [
      'manual: 全选 ticks the unticked with 1 while leads remain',
      3,
      5,
      false,
      [['all']],
      [1, 1, 1, 0, 0],
      'xxx..',
      0,
      [],
    ],
    [
      'manual: 全选 keeps counts and ticks nobody new at 0 remaining',
      3,
      3,
      false,
      [['type', 1, '3'], ['all']],
      [0, 3, 0],
      '.x.',
      0,
      [],
    ],
    [
      'switching even on after 3, 1 and a ticked 0 with six leads',
      6,
      3,
      false,
      [['type', 0, '3'], ['type', 1, '1'], ['type', 2, ''], ['avg']],
      [2, 2, 2],
      'xxx',
      0,
      [],
    ],
    [
      'switching even off keeps the counts',
      10,
      3,
      true,
      [['press', 0], ['press', 1], ['avg']],
      [5, 5, 0],
      'xx.',
      0,
      [],
    ],
  ])('%s', (_title, leads, count, isAvg, ops, counts, ticks, remaining, toasts) => {
    expect(run(leads, count, isAvg, ops)).toEqual({ counts, ticks, remaining, toasts });
  });

  // Number() would accept four of these, reading "2e1" as 20 and " 3" as 3, so a plain numeric
  // conversion is not enough of a check. The row holds 4 beforehand, so a reset to 0 would be
  // noticed.
  it.each(['-1', 'abc', '1.5', '2e1', ' 3'])(
    'a typed "%s" leaves the count as it was, without a message',
    (text) => {
      expect(
        run(10, 2, false, [
          ['type', 0, '4'],
          ['type', 0, text],
        ]),
      ).toEqual({
        counts: [4, 0],
        ticks: 'x.',
        remaining: 6,
        toasts: [],
      });
    },
  );

  // Row identity matters because the screen's memoized rows skip drawing when their commissioner
  // is the same object.
  it('keeps the commissioners it does not change, and never changes a row in place', () => {
    const list = commissioners(3);
    // Writing to a frozen row throws in module code, so a change in place fails the test.
    const frozen = list.map((row) => Object.freeze({ ...row }));
    const outcome = pressRow(
      { dataSource: frozen, cluesNum: 4, isAvg: false, selectedAll: false },
      1,
    );
    // A refusal would make this expression false, which fails the comparison as well.
    expect(
      'dataSource' in outcome && outcome.dataSource.map((row, i) => row === frozen[i]),
    ).toEqual([true, false, true]);
    // Nobody is ticked, so the first row's share is the 0 it already has and the same object comes
    // back.
    expect(evenSplit(frozen, 4)[0]).toBe(frozen[0]);
  });
});

describe('handing the leads out', () => {
  // The leads carry a receive time and a selected flag that the expected entries lack, so the
  // exact comparison below shows that these fields are not sent.
  const leads: ClueRow[] = [1, 2, 3, 4, 5].map((n) =>
    Object.freeze({
      VE_CLUE_ID: `CL${n}`,
      CLUE_NAME: `线索${n}`,
      CLUE_PHONE: `1380000000${n}`,
      RECEIVE_TIME: '2026/12/28 09:00:00',
      selected: true,
    }),
  );
  // User ids follow the position, U1 for the first pair, so an expected id tells which receiver
  // got the lead.
  const withCounts = (...counts: [boolean, number][]): Commissioner[] =>
    counts.map(([selected, num], i) => ({ USER_ID: `U${i + 1}`, selected, num }));

  it('gives the first receiver the first leads, the next one the following, in list order', () => {
    // U2 takes CL1 and CL2. U3 is ticked with 0 and uses up no lead, so U4 continues at CL3; CL4
    // and CL5 are left out.
    expect(handOut(withCounts([false, 0], [true, 2], [true, 0], [true, 1]), leads)).toEqual([
      { VE_CLUE_ID: 'CL1', CLUE_NAME: '线索1', CLUE_PHONE: '13800000001', USER_ID: 'U2' },
      { VE_CLUE_ID: 'CL2', CLUE_NAME: '线索2', CLUE_PHONE: '13800000002', USER_ID: 'U2' },
      { VE_CLUE_ID: 'CL3', CLUE_NAME: '线索3', CLUE_PHONE: '13800000003', USER_ID: 'U4' },
    ]);
  });

  // In the last case two receivers want 4 each, 8 in all, but there are five leads: the first gets
  // 4 and the second the one left.
  it.each<[string, [boolean, number][], number]>([
    ['nobody selected', [[false, 0]], 0],
    ['a ticked 0 receives nothing', [[true, 0]], 0],
    [
      'counts beyond the leads stop at the last lead',
      [
        [true, 4],
        [true, 4],
      ],
      5,
    ],
  ])('%s', (_title, counts, entries) => {
    const info = handOut(withCounts(...counts), leads);
    expect(info).toHaveLength(entries);
    // Catches entries built from beyond the end of the leads. It holds trivially for an empty
    // result, where the length check does the work.
    expect(info.every((entry) => entry.VE_CLUE_ID !== undefined)).toBe(true);
  });
});
