/*
 * Checks the pure parts of the statistics reports without rendering: the shares of a list, the
 * reducers and the chart option of the ring. Counts pass through `totalOf` first and `percentOf`
 * second, since a share needs the total. The reducers are driven through a cycle of empty start,
 * result and unrelated action, and the ring's option and tooltip are compared as plain data.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';

import { potentialClientConstants as P, saleClueConstants as S } from './constants';
import { percentOf, totalOf } from './entries';
import { levelRingOption, ringTooltip } from './levelRing';
import {
  potentialClientReducer,
  retainCustomerReducer,
  saleClueReducer,
  saleUnpaidCarReducer,
} from './reducer';

describe('shares of a statistics list', () => {
  // Shares are truncated, so they may add up to less than 100, as 33 and 66 do. The pair 29 and 71
  // guards the order of the arithmetic: 29 * 100 / 100 is 29, while 29 / 100 * 100 falls just
  // below 29 in floating point and would truncate to 28.
  it.each([
    { counts: ['1', '2'], percents: [33, 66] },
    { counts: ['3', '1', '0'], percents: [75, 25, 0] },
    { counts: ['29', '71'], percents: [29, 71] },
    { counts: ['5'], percents: [100] },
    { counts: ['', '4'], percents: [0, 100] },
    { counts: ['0', '0'], percents: [0, 0] },
    // No finite number counts 0, in the total and in the share.
    { counts: ['abc', '2', 'Infinity', undefined, null], percents: [0, 100, 0, 0, 0] },
  ])('$counts give $percents', ({ counts, percents }) => {
    const entries = counts.map((sum) => ({ sum }));
    const total = totalOf(entries);
    expect(counts.map((sum) => percentOf(sum, total))).toEqual(percents);
    // The text 'Infinity' has to drop out of the sum, or the total would turn infinite and every
    // share 0.
    expect(Number.isFinite(total)).toBe(true);
  });

  // The total is passed by hand and does not match the count: 3 of 0 ends at the early return
  // instead of dividing by zero.
  it('gives 0 of a total of 0, with rows present', () => {
    expect(percentOf('3', 0)).toBe(0);
  });
});

describe('statistics slices', () => {
  const rows = [{ VALUE_NAME: '王芳', VALUE_AMOUNT: '3', VALUE_CODE: 'U1' }];
  // A type that none of the reducers here maps, standing for the rest of the app's actions.
  const other: UnknownAction = { type: 'SPINNER_SHOW' };

  // Every result type of the four reducers has its row; a new type needs one here too.
  it.each([
    [saleClueReducer, S.FETCH_SALE_CLUE_BYADVISER, 'sale_clue_data_byadviser'],
    [saleClueReducer, S.FETCH_SALE_CLUE_BYSOURCE, 'sale_clue_data_bysource'],
    [saleClueReducer, S.FETCH_SALE_CLUE_BYSOURCE_CODE, 'sale_clue_data_bysource_code'],
    [potentialClientReducer, P.INTENTCUST_BYADVISER, 'intentCust_byadviser_data'],
    [potentialClientReducer, P.INTENTCUST_BYCARTYPE, 'intentCust_bycartype_data'],
    [potentialClientReducer, P.INTENTCUST_BYRANK, 'intentCust_byrank_data'],
    [potentialClientReducer, P.INTENTCUST_BYSOURCE, 'intentCust_bysource_data'],
    [potentialClientReducer, P.POTENTIAL_CLIENT_ONEADVISER, 'potential_client_oneadviser'],
    [potentialClientReducer, P.POTENTIAL_CLIENT_CLASSSOURCE, 'potential_client_classsource'],
    [saleUnpaidCarReducer, 'UNPAIDCAR_BYADVISE', 'unpaidcar_byadvise_data'],
    [saleUnpaidCarReducer, 'UNPAIDCAR_BYTIME', 'unpaidcar_bytime_data'],
    [saleUnpaidCarReducer, 'UNPAIDCAR_BYCARTYPE', 'unpaidcar_bycartype_data'],
    [retainCustomerReducer, 'RETAIN_BYADVISE', 'retain_byadvise_data'],
    [retainCustomerReducer, 'RETAIN_BYCARTYPE', 'retain_bycartype_data'],
  ] as const)(
    '%#: %s fills %s alone, and the next action of any kind empties it',
    (reducer, type, field) => {
      // The rows bring reducers of different state types, so a loose signature lets one body call
      // them all.
      const reduce = reducer as (state: unknown, action: UnknownAction) => Record<string, unknown>;
      // An undefined state with an unmapped type yields the empty start, the reference for the
      // comparisons below.
      const initial = reduce(undefined, { type: '@@INIT' });
      expect(Object.values(initial).every((list) => Array.isArray(list) && list.length === 0)).toBe(
        true,
      );
      const filled = reduce(initial, { type, payload: rows });
      // Spreading the start checks that the other fields stay empty, not just that this one is
      // filled.
      expect(filled).toEqual({ ...initial, [field]: rows });
      expect(reduce(filled, other)).toEqual(initial);
      // A type of another slice clears this one too.
      expect(
        reduce(filled, {
          type: type.startsWith('RETAIN') ? 'UNPAIDCAR_BYTIME' : 'RETAIN_BYADVISE',
        }),
      ).toEqual(initial);
    },
  );
});

describe('the level ring', () => {
  it('is one ring series of the levels in answer order, with the legend below it', () => {
    const option = levelRingOption(
      [
        { name: 'H', value: 6 },
        { name: 'A', value: 2 },
      ],
      ['H', 'A'],
    );
    const [series] = option.series as Record<string, unknown>[];
    // Compares only the keys listed. The colour is the resolved theme colour, so a change of theme
    // shows up here.
    expect(series).toMatchObject({
      name: '意向级别',
      type: 'pie',
      radius: ['20%', '50%'],
      data: [
        { name: 'H', value: 6 },
        { name: 'A', value: 2 },
      ],
      label: { position: 'inside', formatter: '{b} : {c} ({d}%)', fontSize: 14, color: '#476eb3' },
      labelLine: { show: true },
      emphasis: { label: { fontSize: 15, fontWeight: 'bold' } },
    });
    expect(option.legend).toMatchObject({ data: ['H', 'A'], left: 'center', bottom: 0 });
    expect(option.tooltip).toMatchObject({ trigger: 'item' });
  });

  it('has no slices without items', () => {
    const option = levelRingOption([], []);
    expect((option.series as { data: unknown[] }[])[0]?.data).toEqual([]);
    expect((option.legend as { data: unknown[] }).data).toEqual([]);
  });

  it('writes the tooltip as text, escaping server names', () => {
    expect(ringTooltip({ seriesName: '意向级别', name: 'H', value: 6, percent: 75 })).toBe(
      '意向级别 <br/>H : 6人 (75%)',
    );
    // The tooltip is read as HTML, so the angle brackets of a name have to come out as entities;
    // only the line break of the format itself stays a tag.
    expect(
      ringTooltip({
        seriesName: '意向级别',
        name: '<img src=x onerror=alert(1)>',
        value: 1,
        percent: 100,
      }),
    ).toBe('意向级别 <br/>&lt;img src=x onerror=alert(1)&gt; : 1人 (100%)');
  });
});
