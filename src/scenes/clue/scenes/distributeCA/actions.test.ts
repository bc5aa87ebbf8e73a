/*
 * Runs the distribution's thunks against a store that records its actions, with the requests and
 * the toast replaced by mocks. A manager signs in first, because loading reads the dealer from the
 * session. The tests then follow the flow: entering resets the slice and loads the staff, presses
 * divide the leads, and finishing sends them. Both the order of the actions and the state they
 * leave behind are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import type { ClueRow } from '#/scenes/todo/types';
import { createRecordingStore } from '#test/renderWithStore';

import { distributeClues, fetchCommissioners } from '../leads/api';
import { addClue, enterDispathCA, finish, initCA, selectedCACell } from './actions';

vi.mock('../leads/api', () => ({ fetchCommissioners: vi.fn(), distributeClues: vi.fn() }));
/**
 * Calls to vi.mock are moved above the imports, so the object its factory returns has to be
 * created through vi.hoisted to exist by then.
 */
const shown = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('#/app/overlays/toast', () => shown);

/**
 * The employee's dealer and the listed dealer have different ids, so the load test can tell which
 * one the request uses.
 */
const MANAGER: SignedInUser = {
  userid: 'U3',
  EMP_INFO: [{ SYSTEM_STATION: 'VE03', DLR_ID: 'D-OWN' }],
  DLR_INFO: [{ ORG_ID: 'D1', ORG_NAME: '天河店' }],
};

/**
 * The list and its rows are frozen, so any attempt to write to them throws in a test instead of
 * passing unnoticed.
 */
const LEADS: readonly ClueRow[] = Object.freeze(
  [1, 2, 3].map((n) =>
    Object.freeze({
      VE_CLUE_ID: `CL${n}`,
      CLUE_NAME: `线索${n}`,
      CLUE_PHONE: `1390000000${n}`,
      selected: true,
    }),
  ),
);
const STAFF = [
  { EMPLOYEE_NAME: '刘婷婷', USER_ID: 'U4', CLUE_COUNT: '36' },
  { EMPLOYEE_NAME: '周雪梅', USER_ID: 'U5', CLUE_COUNT: '52' },
];

function signedIn() {
  const recording = createRecordingStore();
  recording.store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: { user: MANAGER, lastLoginDate: null },
  });
  // Emptied in place, so the login does not show up among the actions a test checks.
  recording.actions.length = 0;
  const slice = () => recording.store.getState().distributeCA;
  return { ...recording, slice };
}

/** The distribution's own actions, without the screen tracker's notes on the way. */
const ours = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((a) => a.type === 'DISTRIBUTE_CLUE_SUCCESS' || a.type === 'BACK')
    .map((a) => [a.type, a.payload]);

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load on a resolved
 * mock finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A request that waits until the test settles it. */
function pending() {
  let settle = { resolve: (_v: unknown) => {}, reject: (_e: unknown) => {} };
  const promise = new Promise((resolve, reject) => {
    // The executor runs inside the Promise constructor, so the real functions have replaced the
    // placeholders before the return spreads them.
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => {
  vi.mocked(fetchCommissioners).mockReset();
  vi.mocked(distributeClues).mockReset();
  shown.toast.mockReset();
});

describe('entering the distribution', () => {
  it('pushes the screen, starts afresh with the leads and loads the own dealer’s commissioners', async () => {
    vi.mocked(fetchCommissioners).mockResolvedValue(STAFF);
    const { store, types, slice } = signedIn();
    // Turned off beforehand so that isAvg being true afterwards proves the slice was reset.
    store.dispatch({ type: 'SWITCH_AVG', payload: { isAvg: false } });
    store.dispatch(enterDispathCA(LEADS));
    // The slice drops the SWITCH_AVG above. The load's success is not in the list yet, since the
    // answer arrives only after this synchronous check.
    expect(types().slice(1)).toEqual(['PUSH_SCREEN', 'INIT', 'INIT_CLUES', 'FETCH_CAS']);
    expect(slice()).toMatchObject({
      loading: true,
      isAvg: true,
      cluesNum: 3,
      selectedClues: LEADS,
    });
    expect(fetchCommissioners).toHaveBeenCalledWith('D-OWN');
    // enterDispathCA does not hand back the promise of the load, so there is nothing to await
    // directly.
    await flush();
    expect(slice()).toMatchObject({
      loading: false,
      caNum: 2,
      dataSource: STAFF.map((row) => ({ ...row, num: 0, selected: false })),
    });
  });

  it.each([
    ['a record', { DATA_INFO: STAFF }],
    ['no answer', undefined],
  ])('an answer that is %s gives no commissioners', async (_title, answer) => {
    vi.mocked(fetchCommissioners).mockResolvedValue(answer);
    const { store, slice } = signedIn();
    await store.dispatch(initCA());
    expect(slice()).toMatchObject({ loading: false, caNum: 0, dataSource: [] });
  });

  it('a failure ends the loading and shows its text', async () => {
    const failure = { error: '20010999', errormessage: '查询专员失败' };
    vi.mocked(fetchCommissioners).mockRejectedValue(failure);
    const { store, actions, slice } = signedIn();
    await store.dispatch(initCA());
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['FETCH_CAS', undefined],
      ['FETCH_CAS_FAIL', failure],
    ]);
    expect(slice().loading).toBe(false);
    expect(shown.toast).toHaveBeenCalledWith(failure);
  });
});

describe('"完成"', () => {
  // Brings the store to a manual division with the given counts. The even split goes off first, so
  // a press gives exactly 1 and pluses add the rest: a count of 3 is one press and two pluses. A 0
  // leaves its commissioner unticked. The recorded actions are then cleared, so a test sees what
  // finish dispatches.
  async function divided(counts: number[]) {
    vi.mocked(fetchCommissioners).mockResolvedValue(STAFF);
    const recording = signedIn();
    recording.store.dispatch(enterDispathCA(LEADS));
    await flush();
    recording.store.dispatch({ type: 'SWITCH_AVG', payload: { isAvg: false } });
    counts.forEach((num, i) => {
      if (num > 0) recording.store.dispatch(selectedCACell(i));
      for (let k = 1; k < num; k += 1) recording.store.dispatch(addClue(i));
    });
    recording.actions.length = 0;
    return recording;
  }

  // Three leads are divided as 1 and 1, so CL3 goes to nobody: a division may be sent with leads
  // remaining.
  it('sends the leads from the front, then toasts, tells the to-do list and goes back to the tabs', async () => {
    vi.mocked(distributeClues).mockResolvedValue({});
    const { store, actions } = await divided([1, 1]);
    await store.dispatch(finish());
    const info = [
      { VE_CLUE_ID: 'CL1', CLUE_NAME: '线索1', CLUE_PHONE: '13900000001', USER_ID: 'U4' },
      { VE_CLUE_ID: 'CL2', CLUE_NAME: '线索2', CLUE_PHONE: '13900000002', USER_ID: 'U5' },
    ];
    expect(distributeClues).toHaveBeenCalledWith(info);
    expect(shown.toast).toHaveBeenCalledWith('分配成功');
    expect(ours(actions)).toEqual([
      ['DISTRIBUTE_CLUE_SUCCESS', { CLUE_INFO: info }],
      ['BACK', 'tab'],
    ]);
    expect(store.getState().todo.needRefreshClueList).toBe(true);
  });

  it('without a receiver sends nothing', async () => {
    const { store } = await divided([]);
    await store.dispatch(finish());
    expect(distributeClues).not.toHaveBeenCalled();
    expect(shown.toast).toHaveBeenCalledWith('请选择专员');
  });

  it('goes once while its request is out; a failure keeps the division for the same resend', async () => {
    const first = pending();
    vi.mocked(distributeClues).mockReturnValueOnce(first.promise as Promise<unknown>);
    const { store, actions, slice } = await divided([1]);
    const before = slice();
    // Not awaited: the thunk runs up to its request and marks the store as sending before the next
    // call, which therefore returns without a second request.
    const sending = store.dispatch(finish());
    await store.dispatch(finish());
    expect(distributeClues).toHaveBeenCalledTimes(1);
    first.reject('服务繁忙');
    await sending;
    expect(shown.toast).toHaveBeenCalledWith('服务繁忙');
    expect(actions).toEqual([]);
    // Compares identity, not content: a failed send must not touch the slice at all.
    expect(slice()).toBe(before);

    // The mark was removed when the first request failed, so this call goes out, and the untouched
    // division gives it the same arguments.
    vi.mocked(distributeClues).mockResolvedValueOnce({});
    await store.dispatch(finish());
    expect(vi.mocked(distributeClues).mock.calls[1]).toEqual(
      vi.mocked(distributeClues).mock.calls[0],
    );
    expect(ours(actions).map(([type]) => type)).toEqual(['DISTRIBUTE_CLUE_SUCCESS', 'BACK']);
  });
});
