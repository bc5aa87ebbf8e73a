/*
 * Checks the wheels' arithmetic without drawing: which lists the data gives, where a selection
 * starts, and where positions land after a turn. The shared cascade has three levels and lists of
 * unequal length, so turning an outer wheel can leave an inner position out of range.
 */
import { describe, expect, it } from 'vitest';

import type { PickerCascade } from './types';
import { indexesFor, moveWheel, valuesOf, wheelsOf } from './wheelModel';

const cascade: PickerCascade[] = [
  { 江苏: [{ 南京: ['玄武', '鼓楼', '江宁'] }, { 苏州: ['姑苏'] }] },
  { 浙江: [{ 杭州: ['西湖', '余杭'] }] },
];

describe('wheel data', () => {
  it.each([
    ['a flat list', ['H', 'A', 'B'], [0], [['H', 'A', 'B']]],
    [
      'side-by-side lists',
      [
        [1, 2],
        ['上午', '下午'],
      ],
      [1, 1],
      [
        [1, 2],
        ['上午', '下午'],
      ],
    ],
    ['a cascade', cascade, [0, 1, 0], [['江苏', '浙江'], ['南京', '苏州'], ['姑苏']]],
    ['an empty list', [], [0], [[]]],
  ])('%s gives its wheels', (_name, data, indexes, wheels) => {
    // For the cascade, position 1 on the second wheel picks 苏州, so the third lists only 姑苏.
    expect(wheelsOf(data, indexes)).toEqual(wheels);
  });

  it.each([
    [
      ['浙江', '杭州', '余杭'],
      [1, 0, 1],
    ],
    [
      ['江苏', '苏州'],
      [0, 1, 0],
    ],
    [
      ['上海', '浦东', '?'],
      [0, 0, 0],
    ],
    [[], [0, 0, 0]],
  ])(
    'selection %j starts the cascade on %j; what matches nothing starts on the first entry',
    (selection, indexes) => {
      // A short selection still gets a position for each wheel: 苏州 has one district, chosen at 0.
      expect(indexesFor(cascade, selection)).toEqual(indexes);
    },
  );

  it('matches numbers and texts alike', () => {
    // Entries are compared as text, so '1982' finds the number 1982.
    expect(
      indexesFor(
        [
          [1981, 1982],
          [1, 2, 3],
        ],
        ['1982', 3],
      ),
    ).toEqual([1, 2]);
  });

  it('keeps an inner wheel on an entry it shows when an outer wheel turns', () => {
    // 江苏/南京/江宁 (position 2) -> 浙江: 杭州 has two districts, so the last one
    expect(moveWheel(cascade, [0, 0, 2], 0, 1)).toEqual([1, 0, 1]);
    expect(valuesOf(cascade, [1, 0, 1])).toEqual(['浙江', '杭州', '余杭']);
    // back to 江苏: the city moves to the first, the district keeps what it can
    expect(moveWheel(cascade, [1, 0, 1], 0, 0)).toEqual([0, 0, 1]);
  });

  // Side-by-side lists do not depend on each other, so the first wheel stays at 2.
  it('turns one of the side-by-side wheels alone', () => {
    expect(
      moveWheel(
        [
          [1, 2, 3],
          ['a', 'b'],
        ],
        [2, 1],
        1,
        0,
      ),
    ).toEqual([2, 0]);
  });
});
