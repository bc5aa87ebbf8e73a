/*
 * Runs the batch review's thunks on a real store that records the actions it receives, with the
 * request mocked. The entered helper opens the review with given rows and returns readers for the
 * slice and its ticks. Tests then dispatch selection steps or failCheck and compare ticks,
 * recorded action types, request fields and toasts. Recording starts with the entering actions, so
 * tests that compare a full list of types empty the record first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import type { SignedInUser } from '#/app/session/types';
import { postLostCheck } from '#/scenes/clientDetail/api';
import { createRecordingStore } from '#test/renderWithStore';

import { todoInitialState } from '../reducer';
import type { DefeatApplication } from '../types';
import {
  cancelAll,
  enterCheckFailScreen,
  failCheck,
  selectedAllCheckFailCell,
  selectedCheckFailCell,
} from './actions';

vi.mock('#/scenes/clientDetail/api', () => ({ postLostCheck: vi.fn() }));

const GM: SignedInUser = { userid: 'U5', EMP_INFO: [{ SYSTEM_STATION: 'VE05' }], DLR_INFO: [] };

/**
 * BILL_ID differs from VE_FOLLOWUP_ID on purpose of the checks below: a review that sent the wrong
 * field would give "IC王建国" instead of "FU1". The selected key is left out, so a mark on an
 * original row can be noticed.
 */
const row = (id: string | undefined, name: string): DefeatApplication => ({
  VE_FOLLOWUP_ID: id,
  CUSTOMER_TYPE: '1',
  BILL_ID: `IC${name}`,
  CUST_NAME: name,
});
const ROWS = [row('FU1', '王建国'), row('FU2', '李娜'), row('FU3', '张伟')];

function entered(rows: readonly DefeatApplication[] = ROWS) {
  const recording = createRecordingStore({
    auth: { user: GM, lastLoginDate: null },
    todo: { ...todoInitialState, failRowData: rows as DefeatApplication[] },
  });
  // The same array also sits in the to-do slice, which lets a test see whether selecting touches
  // the list behind.
  recording.store.dispatch(enterCheckFailScreen(rows));
  const slice = () => recording.store.getState().checkFail;
  const ticks = () => slice().dataSource.map((r) => Boolean(r.selected));
  return { ...recording, slice, ticks };
}

const toasts = () => shownToasts.get().map((t) => t.text);

beforeEach(() => {
  shownToasts.set([]);
  vi.mocked(postLostCheck).mockReset();
});

describe('entering the batch review', () => {
  it('pushes the screen, resets it and takes copies of the rows, all unselected', () => {
    const first = entered();
    first.store.dispatch(selectedAllCheckFailCell());
    // The second entry follows a "全选". Loading rows does not touch isSelectedAll, so without the
    // INIT action the flag would still be true here.
    first.store.dispatch(enterCheckFailScreen(ROWS.slice(0, 2)));
    expect(first.types().slice(0, 3)).toEqual([
      'PUSH_SCREEN',
      'CHECKFAIL/INIT',
      'INIT_DATA_SOURCES',
    ]);
    expect(first.slice()).toEqual({
      dataSource: ROWS.slice(0, 2).map((r) => ({ ...r, selected: false })),
      isSelectedAll: false,
    });
    // The to-do list's own rows are never marked.
    expect(first.store.getState().todo.failRowData).toEqual(ROWS);
    // The store may hold these very row objects, in which case a mark on them would change both
    // sides of the comparison above and go unnoticed. This looks at the originals directly.
    expect(ROWS.every((r) => r.selected === undefined)).toBe(true);
  });
});

describe('selection', () => {
  type Step = 'all' | 'none' | number;
  // A number is a row position to tap; the two words stand for the header's buttons.
  const run = (store: ReturnType<typeof entered>['store'], step: Step) =>
    store.dispatch(
      step === 'all'
        ? selectedAllCheckFailCell()
        : step === 'none'
          ? cancelAll()
          : selectedCheckFailCell(step),
    );

  // Columns are title, steps, expected ticks and expected isSelectedAll. For ['all', 0, 0] the
  // first step ticks three rows and sets the flag, the first tap unticks row 0 and clears the
  // flag, and the second tap ticks row 0 again but leaves the flag false.
  it.each<[string, Step[], boolean[], boolean]>([
    ['"全选" ticks every row', ['all'], [true, true, true], true],
    ['"取消" unticks every row', ['all', 'none'], [false, false, false], false],
    ['a tap flips one row', [1], [false, true, false], false],
    ['a second tap flips it back', [1, 1], [false, false, false], false],
    ['unticking one row after "全选" leaves "全选"', ['all', 0], [false, true, true], false],
    ['ticking every row by hand keeps "全选" offered', [0, 1, 2], [true, true, true], false],
    [
      'ticking the unticked row again after "全选" keeps "全选"',
      ['all', 0, 0],
      [true, true, true],
      false,
    ],
    ['a position past the end changes nothing', [7], [false, false, false], false],
  ])('%s', (_title, steps, ticks, isSelectedAll) => {
    const shown = entered();
    for (const step of steps) run(shown.store, step);
    expect(shown.ticks()).toEqual(ticks);
    expect(shown.slice().isSelectedAll).toBe(isSelectedAll);
  });

  it('tells an untick apart with ENABLE_SELECTED_FAIL_CHECK_LIST_ALL', () => {
    const shown = entered();
    // Empties the recorded array in place, so the types read below start after the entering
    // actions.
    shown.actions.length = 0;
    shown.store.dispatch(selectedCheckFailCell(0));
    shown.store.dispatch(selectedCheckFailCell(0));
    expect(shown.types()).toEqual([
      'SELECT_FAIL_CHECK_LIST_CELL',
      'SELECT_FAIL_CHECK_LIST_CELL',
      'ENABLE_SELECTED_FAIL_CHECK_LIST_ALL',
    ]);
  });
});

describe('failCheck', () => {
  // Positions 0 and 2 must give "FU1,FU3". The spaces around the first remark show that it is not
  // trimmed, and the undefined one falls back to the empty default.
  it.each([
    ['a pass of two with the remark as typed', '2', ' 同意！ ', [0, 2], 'FU1,FU3', '通过成功'],
    ['a rejection without remark', '3', undefined, [1], 'FU2', '驳回成功'],
  ])('sends %s', async (_title, status, remark, picked, ids, text) => {
    vi.mocked(postLostCheck).mockResolvedValue({});
    const shown = entered();
    for (const position of picked) shown.store.dispatch(selectedCheckFailCell(position));
    shown.actions.length = 0;
    await shown.store.dispatch(failCheck(status, remark));
    expect(postLostCheck).toHaveBeenCalledWith({
      USER_ID: 'U5',
      BILL_TYPE: '',
      CHECK_STATUS: status,
      BILL_IDS: ids,
      CHECK_REMARK: remark ?? '',
    });
    // The screen tracker's own notice of the back step is left aside.
    expect(shown.types().filter((t) => t !== 'UPDATE_CURRENT_SCREEN_INFO')).toEqual([
      'POST_BATCH_CHECK_LOST',
      'POST_CHECK_LOST_SUCCESS',
      'POST_BATCH_CHECK_LOST_SUCCESS',
      'BACK',
    ]);
    expect(toasts()).toEqual([text]);
    // This flag belongs to the to-do slice, so an accepted review also reaches the list the user
    // goes back to.
    expect(shown.store.getState().todo.needRefreshFailList).toBe(true);
  });

  it.each([
    ['no status', '', [0], '审核状态为空'],
    ['nothing selected', '2', [], '请选择战败记录'],
    ['only rows with blank ids', '2', [3, 4], '请选择战败记录'],
  ])('stops with %s', async (_title, status, picked, text) => {
    // The two extra rows land at positions 3 and 4, one without an id and one with spaces for an
    // id.
    const shown = entered([...ROWS, row(undefined, '刘洋'), row('  ', '陈静')]);
    for (const position of picked) shown.store.dispatch(selectedCheckFailCell(position));
    shown.actions.length = 0;
    await shown.store.dispatch(failCheck(status, 'x'));
    expect(postLostCheck).not.toHaveBeenCalled();
    // Both checks in failCheck come before its first dispatch, so a stopped review leaves no
    // action behind.
    expect(shown.types()).toEqual([]);
    expect(toasts()).toEqual([text]);
  });

  it('leaves blank ids out of the review', async () => {
    vi.mocked(postLostCheck).mockResolvedValue({});
    const shown = entered([row('', '刘洋'), ...ROWS, row(undefined, '陈静')]);
    shown.store.dispatch(selectedAllCheckFailCell());
    await shown.store.dispatch(failCheck('2', ''));
    // All five rows are ticked, but the two without a usable id drop out. The thunk hands over an
    // array; by the time of the request it is one comma-joined string.
    expect(vi.mocked(postLostCheck).mock.calls[0]?.[0].BILL_IDS).toBe('FU1,FU2,FU3');
  });

  it.each([
    ['2', '通过失败'],
    ['3', '驳回失败'],
  ])(
    'a refused review (%s) says "%s", never the server text, and keeps the ticks',
    async (status, text) => {
      vi.mocked(postLostCheck).mockRejectedValue({
        error: '20010999',
        errormessage: '该申请已审核',
      });
      const shown = entered();
      shown.store.dispatch(selectedCheckFailCell(1));
      shown.actions.length = 0;
      await shown.store.dispatch(failCheck(status, ''));
      expect(toasts()).toEqual([text]);
      // A refusal returns right after its toast. POST_BATCH_CHECK_LOST_FAIL is kept for an error
      // thrown after the review was accepted, so it must not show up here.
      expect(shown.types()).toEqual(['POST_BATCH_CHECK_LOST']);
      expect(shown.ticks()).toEqual([false, true, false]);
    },
  );
});
