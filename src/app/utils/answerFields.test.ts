/*
 * Pins what the answer-field readers give for well-formed and wrong-kind values. The single-value
 * readers run over one shared table of inputs, matched to their expected results by position. The
 * list, record and JSON readers have their own tables, because they differ in whether a bad value
 * is dropped, replaced by an empty one or thrown.
 */
import { describe, expect, it } from 'vitest';

import {
  countOr0,
  countOrNone,
  isRecordList,
  isShown,
  parsedJson,
  recordOr,
  recordsIn,
  rowsOrFailure,
  shownFields,
  shownText,
  textOr,
  textsIn,
} from './answerFields';

// One row a value, one column a reader: what each reader makes of every kind a server can send.
const values: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['text', '张三'],
  ['blank text', ''],
  ['numeral text', ' 12 '],
  ['negative decimal text', '-1.5'],
  ['text with a unit', '12个'],
  ['whole number', 12],
  ['zero', 0],
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['record', { a: 1 }],
  ['list', [1]],
];

// Each list follows the order of `values`. The readers part ways on texts: ' 12 ' keeps its blanks
// as a text but counts as 12, while '12个' is shown whole yet is no count, since the numeral
// pattern must match the entire trimmed text.
describe.each<[string, (value: unknown) => unknown, unknown[]]>([
  ['textOr', textOr, ['', '', '张三', '', ' 12 ', '-1.5', '12个', '', '', '', '', '', '', '']],
  [
    'shownText',
    shownText,
    ['', '', '张三', '', ' 12 ', '-1.5', '12个', '12', '0', '', '', 'true', '', ''],
  ],
  [
    'isShown',
    isShown,
    [false, false, true, true, true, true, true, true, true, false, false, true, false, false],
  ],
  ['countOr0', countOr0, [0, 0, 0, 0, 12, -1.5, 0, 12, 0, 0, 0, 0, 0, 0]],
  [
    'countOrNone',
    countOrNone,
    [null, null, null, null, 12, -1.5, null, 12, 0, null, null, null, null, null],
  ],
])('%s', (_name, reader, expected) => {
  // Paired by index, so a new row in `values` needs an entry at the same position in all five
  // expected lists.
  it.each(values.map(([label, value], index) => [label, value, expected[index]] as const))(
    '%s',
    (_label, value, wanted) => {
      expect(reader(value)).toEqual(wanted);
    },
  );
});

describe('lists and records', () => {
  it.each<[string, unknown, boolean, unknown[]]>([
    ['a list of records', [{ a: 1 }, {}], true, [{ a: 1 }, {}]],
    ['an empty list', [], true, []],
    ['a list with a null entry', [{ a: 1 }, null], false, [{ a: 1 }]],
    ['a list of texts', ['x'], false, []],
    ['a list of lists', [[{ a: 1 }]], false, []],
    ['a record', { a: 1 }, false, []],
    ['a text', '[{}]', false, []],
    ['null', null, false, []],
  ])('%s', (_label, value, allRecords, records) => {
    // An empty list passes, as `every` holds when there are no entries.
    expect(isRecordList(value)).toBe(allRecords);
    expect(recordsIn(value)).toEqual(records);
  });

  // Only the container is checked: a null entry inside a list is kept, while a present value that
  // is no list throws.
  it.each<[string, unknown, unknown[] | 'fails']>([
    ['a list', [{ a: 1 }, null], [{ a: 1 }, null]],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a record', { a: 1 }, 'fails'],
    ['a text', '[{}]', 'fails'],
    ['a number', 5, 'fails'],
  ])('rows of %s', (_label, value, wanted) => {
    if (wanted === 'fails') expect(() => rowsOrFailure(value)).toThrow(TypeError);
    else expect(rowsOrFailure(value)).toEqual(wanted);
  });

  it('reads a record or an empty one, and texts of a list', () => {
    expect(recordOr({ a: 1 })).toEqual({ a: 1 });
    expect([recordOr([]), recordOr('x'), recordOr(null)]).toEqual([{}, {}, {}]);
    expect(textsIn(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(textsIn('a,b')).toEqual([]);
  });

  it('reads every field of a row as shown, leaving absent and null fields absent', () => {
    // Null and undefined fields are dropped before `shownText` runs, whereas the record in `c` and
    // the list in `f` stay as keys with an empty text.
    expect(shownFields({ a: '张三', b: 12, c: { d: 1 }, e: null, f: ['x'], g: undefined })).toEqual(
      {
        a: '张三',
        b: '12',
        c: '',
        f: '',
      },
    );
    expect([shownFields(null), shownFields('x'), shownFields([{ a: 1 }])]).toEqual([{}, {}, {}]);
  });

  // '{' makes the parser throw and ends as undefined; 5 and null are turned away before parsing.
  it.each<[unknown, unknown]>([
    ['[{"a":1}]', [{ a: 1 }]],
    ['"ab"', 'ab'],
    ['{', undefined],
    [5, undefined],
    [null, undefined],
  ])('parses %j as %j', (value, wanted) => {
    expect(parsedJson(value)).toEqual(wanted);
  });
});
