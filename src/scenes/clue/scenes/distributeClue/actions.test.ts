/*
 * Drives the selection thunks against a recording store, with the next screen's entry action and
 * the toast replaced by mocks. A test enters with some leads, presses rows or the box, then checks
 * the slice, the recorded action types or the calls that reached the mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ClueRow } from '#/scenes/todo/types';
import { createRecordingStore } from '#test/renderWithStore';

import { enterDispathCA } from '../distributeCA/actions';
import { distributeClue, enterSelectClueScreen, selectedClue, touchAll } from './actions';

// Returns a plain action, so the store accepts the dispatch and the rows handed on can be read
// from the mock's calls.
vi.mock('../distributeCA/actions', () => ({
  enterDispathCA: vi.fn((clues: ClueRow[]) => ({ type: 'ENTER_DISTRIBUTE_CA', payload: clues })),
}));
/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const shown = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('#/app/overlays/toast', () => shown);

/**
 * Frozen, as is the list: code that ticked a handed-in row in place would throw here instead of
 * passing unnoticed.
 */
const lead = (n: number): ClueRow =>
  Object.freeze({ VE_CLUE_ID: `CL${n}`, CLUE_NAME: `线索${n}`, CLUE_PHONE: `1370000000${n}` });
const LEADS = Object.freeze([1, 2, 3].map(lead));

type Press = number | 'all';

/**
 * Opens the selection on a new store. `slice` is a function because each dispatch replaces the
 * state; a value taken once would go stale.
 */
function entered(rows: readonly ClueRow[] = LEADS) {
  const recording = createRecordingStore();
  recording.store.dispatch(enterSelectClueScreen(rows));
  const slice = () => recording.store.getState().distributeClue;
  const press = (...presses: Press[]) => {
    for (const p of presses) recording.store.dispatch(p === 'all' ? touchAll() : selectedClue(p));
  };
  return { ...recording, slice, press };
}

const summary = ({
  dataSource,
  selectedAll,
  selectedNum,
  selectedIndexSet,
}: ReturnType<ReturnType<typeof entered>['slice']>) => ({
  ticks: dataSource.map((row) => (row.selected ? 'x' : '.')).join(''),
  selectedAll,
  selectedNum,
  selectedIndexSet,
});

beforeEach(() => {
  shown.toast.mockReset();
  // Clears the recorded calls only; the implementation must stay, since the thunk dispatches what
  // it returns.
  vi.mocked(enterDispathCA).mockClear();
});

describe('the batch lead selection', () => {
  // Columns: title, number of leads, presses, then the expected ticks, box, count and positions.
  // For presses 'all', 0, 'all': the first sets the box, row 0 off clears it with [1, 2] left, so
  // the last ticks all three again.
  it.each<[string, number, Press[], string, boolean, number, number[]]>([
    ['nothing pressed', 3, [], '...', false, 0, []],
    ['three of three one by one tick the box', 3, [0, 2, 1], 'xxx', true, 3, [0, 1, 2]],
    ['unticking one of three unticks the box', 3, [0, 1, 2, 1], 'x.x', false, 2, [0, 2]],
    ['全选, then one row off', 3, ['all', 0], '.xx', false, 2, [1, 2]],
    [
      '全选 again after one row off selects every row',
      3,
      ['all', 0, 'all'],
      'xxx',
      true,
      3,
      [0, 1, 2],
    ],
    ['全选 twice selects none', 3, ['all', 'all'], '...', false, 0, []],
    ['全选 with no rows ticks the box and counts 0', 0, ['all'], '', true, 0, []],
  ])('%s', (_title, rows, presses, ticks, selectedAll, selectedNum, selectedIndexSet) => {
    const { press, slice } = entered(LEADS.slice(0, rows));
    press(...presses);
    expect(summary(slice())).toEqual({ ticks, selectedAll, selectedNum, selectedIndexSet });
  });

  it('every entry starts unticked, on copies of the rows it is handed', () => {
    const { store, press, slice, types } = entered();
    press('all');
    store.dispatch(enterSelectClueScreen(LEADS));
    expect(types().filter((t) => t === 'PUSH_SCREEN' || t === 'INIT_DATA_SOURCES')).toEqual([
      'PUSH_SCREEN',
      'INIT_DATA_SOURCES',
      'PUSH_SCREEN',
      'INIT_DATA_SOURCES',
    ]);
    expect(summary(slice())).toEqual({
      ticks: '...',
      selectedAll: false,
      selectedNum: 0,
      selectedIndexSet: [],
    });
    // The first entry ticked every row, so a shared row object would show `selected` here.
    expect(LEADS.every((row) => row.selected === undefined)).toBe(true);
  });

  it('hands the ticked rows on in list order, whichever was ticked first', () => {
    const { press, store } = entered();
    press(2, 0);
    store.dispatch(distributeClue());
    // Row 2 was pressed before row 0, yet CL1 comes first because the thunk filters the list
    // itself and ignores the order of presses.
    expect(vi.mocked(enterDispathCA).mock.calls[0]?.[0].map((row) => row.VE_CLUE_ID)).toEqual([
      'CL1',
      'CL3',
    ]);
    expect(shown.toast).not.toHaveBeenCalled();
  });

  it.each<[string, number, Press[]]>([
    ['nothing ticked', 3, []],
    ['全选 over no rows', 0, ['all']],
  ])('with %s "分配" only says to select', (_title, rows, presses) => {
    const { press, store } = entered(LEADS.slice(0, rows));
    press(...presses);
    store.dispatch(distributeClue());
    // With no rows the box is ticked but the count is 0, and the count is what decides.
    expect(shown.toast).toHaveBeenCalledWith('请选择待分配线索');
    expect(enterDispathCA).not.toHaveBeenCalled();
  });
});
