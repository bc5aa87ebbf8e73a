/*
 * Checks the board thunks, the dealer picker and the dealer id sent with requests, against a store
 * that records its actions. fetchBoardItems is replaced, so a test holds requests open and settles
 * them by index, which makes overlapping loads and late answers repeatable. A load is dispatched
 * without awaiting it, the state in between is looked at, and then the request is settled. The
 * picker is driven through its shared control, and the last test runs the gateway over a fake
 * post.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createGateway } from '#/app/gateway/qdFetch';
import { pickerControl } from '#/app/pickers/control';
import { selectDealerIdInView } from '#/app/session/selectors';
import type { SignedInUser } from '#/app/session/types';
import type { TodoSlice } from '#/scenes/todo/reducer';
import { createRecordingStore } from '#test/renderWithStore';

import { boardsOf, changeDlr, refreshClueBoard, refreshSaleBoard, showDlrPicker } from './actions';
import type * as Api from './api';
import { type BoardAnswer, type BoardRange, fetchBoardItems } from './api';
import type { Board } from './types';

// Keeps the module's other exports real and swaps the request alone.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchBoardItems: vi.fn(),
}));

const TIANHE = { ORG_ID: 'D1', ORG_NAME: '天河店' };
const NANSHAN = { ORG_ID: 'D2', ORG_NAME: '南山店' };
/**
 * The order counts: with none picked, the first dealer is the one in view.
 */
const manager = (dealers = [TIANHE, NANSHAN]): SignedInUser => ({
  userid: 'u1',
  EMP_INFO: [{ SYSTEM_STATION: 'VE05', DLR_NAME: '天河店' }],
  DLR_INFO: dealers,
});

interface Pending {
  board: Board;
  range: BoardRange;
  resolve: (answer: BoardAnswer) => void;
  reject: (failure: unknown) => void;
}

/** Every board request waits until the test answers it. */
function serverWaits() {
  // Requests queue in call order, so server[1] is the second one, whichever board asked.
  const pending: Pending[] = [];
  vi.mocked(fetchBoardItems).mockImplementation(
    (board, range) =>
      new Promise((resolve, reject) => pending.push({ board, range, resolve, reject })),
  );
  return pending;
}

/**
 * The default 3 done of 8 is 37.5 percent, which the board shows as 38%.
 */
const answer = (newClues: string, total = '8', done = '3'): BoardAnswer => ({
  DATA_INFO: [
    { ITEM_CODE: 'CLUE_NEW_ITEM', ITEM_COUNT: newClues },
    { ITEM_CODE: 'CLUE_TASK_TOTAL', ITEM_COUNT: total },
    { ITEM_CODE: 'CLUE_TASK_TOTAL_YET', ITEM_COUNT: done },
  ],
});

function signedIn(user = manager()) {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  // Empties the recorder's array in place, so the sign-in is not among the actions a test checks.
  recording.actions.length = 0;
  const boards = () => boardsOf(recording.store.getState());
  return { ...recording, boards };
}

/**
 * A timer runs after the promise callbacks already waiting, which lets a load go on to its next
 * request without the test awaiting its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops the calls and the implementation, so a test that loads a board must first set its own
  // through serverWaits.
  vi.mocked(fetchBoardItems).mockReset();
});

describe('board load', () => {
  it('loads the range, clears its own out-of-date flag only, and ends the refresh', async () => {
    const server = serverWaits();
    const { store, types, actions, boards } = signedIn();
    // Both flags go up first, or the sale flag staying up would prove nothing.
    store.dispatch({ type: 'CLUE_SALE_DATA_IS_OUT_DATE', payload: { clue: true, sale: true } });
    const end = vi.fn();
    // Not awaited: the thunk runs up to its request within dispatch, so the flags and the request
    // can be checked at once.
    const loading = store.dispatch(refreshClueBoard(end, '2026-11-15', '2026-11-21'));
    expect(boards().clueBoardIsRefreshing).toBe(true);
    expect(boards().dataIsOutDate).toEqual({ clue: false, sale: true });
    expect(server.map((p) => [p.board, p.range])).toEqual([
      ['clue', { startDate: '2026-11-15', endDate: '2026-11-21' }],
    ]);

    server[0].resolve(answer('27'));
    await loading;
    expect(boards().clueBoard.CLUE_NEW_ITEM?.ITEM_COUNT).toBe('27');
    expect(boards().clueBoard.CLUE_TASK_TOTAL?.ITEM_COUNT).toBe('38%');
    expect(boards().clueBoardIsRefreshing).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    expect(types().slice(-2)).toEqual(['CLUE_BOARD_FETCH_SUCCESS', 'CLUE_BOARD_IS_REFRESHING']);
    expect(actions.some((a) => a.type === 'SPINNER_SHOW')).toBe(false);
  });

  // Both cases leave the load without figures: the request rejects, or the done count "x" allows
  // no percentage.
  it.each([
    ['a failed request', (p: Pending) => p.reject({ error: '20010999', errormessage: '出错了' })],
    ['an answer without a done count', (p: Pending) => p.resolve(answer('30', '8', 'x'))],
  ])('after %s keeps the figures it had and ends the refresh', async (_title, settle) => {
    const server = serverWaits();
    const { store, boards } = signedIn();
    // Loads figures first, so that keeping them can be told from having none.
    const first = store.dispatch(refreshClueBoard(undefined, '2026-11-18', '2026-11-18'));
    server[0].resolve(answer('27'));
    await first;

    const end = vi.fn();
    const second = store.dispatch(refreshClueBoard(end, '2026-11-19', '2026-11-19'));
    settle(server[1]);
    await second;
    expect(boards().clueBoard.CLUE_NEW_ITEM?.ITEM_COUNT).toBe('27');
    expect(boards().clueBoardIsRefreshing).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('runs one more load for the latest range asked while it ran, and ends every refresh after it', async () => {
    const server = serverWaits();
    const { store, boards } = signedIn();
    const pull = vi.fn();
    const asked = vi.fn();
    const running = store.dispatch(refreshClueBoard(pull, '2026-11-18', '2026-11-18'));
    void store.dispatch(refreshClueBoard(asked, '2026-11-15', '2026-11-21'));
    // Replaces the range that was waiting but joins its completion to the one already there; hence
    // one request so far and two calls of asked at the end.
    void store.dispatch(refreshClueBoard(asked, '2026-11-01', '2026-11-30'));
    expect(server).toHaveLength(1);

    server[0].resolve(answer('27'));
    // Awaiting running would hang here, since that promise covers the second load too, which is
    // still unanswered.
    await flush();
    // The day's answer would stand under the month's label: it is not shown.
    expect(boards().clueBoard.CLUE_NEW_ITEM).toEqual({});
    expect(server.map((p) => p.range)).toEqual([
      { startDate: '2026-11-18', endDate: '2026-11-18' },
      { startDate: '2026-11-01', endDate: '2026-11-30' },
    ]);
    expect(boards().clueBoardIsRefreshing).toBe(true);
    expect(pull).not.toHaveBeenCalled();

    server[1].resolve(answer('765'));
    await running;
    expect(boards().clueBoard.CLUE_NEW_ITEM?.ITEM_COUNT).toBe('765');
    expect(boards().clueBoardIsRefreshing).toBe(false);
    expect(pull).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(server).toHaveLength(2);
  });

  it('loads the two boards independently', async () => {
    const server = serverWaits();
    const { store, boards } = signedIn();
    // Stays unanswered to the end; the sale load must finish without it.
    void store.dispatch(refreshClueBoard(undefined, '2026-11-18', '2026-11-18'));
    const sale = store.dispatch(refreshSaleBoard(undefined, '2026-11-18', '2026-11-18'));
    expect(server.map((p) => p.board)).toEqual(['clue', 'sale']);
    server[1].resolve({
      DATA_INFO: [
        { ITEM_CODE: 'TASK_TOTAL', ITEM_COUNT: '3' },
        { ITEM_CODE: 'TASK_TOTAL_YET', ITEM_COUNT: '1' },
      ],
    });
    await sale;
    // 1 of 3 is 33.3 percent, shown as 33%.
    expect(boards().saleBoard.TASK_TOTAL?.ITEM_COUNT).toBe('33%');
    expect(boards().clueBoardIsRefreshing).toBe(true);
  });
});

describe('sign-out', () => {
  it('empties the figures and the pick, and drops an answer that comes after it', async () => {
    const server = serverWaits();
    const { store, boards } = signedIn();
    const first = store.dispatch(refreshClueBoard(undefined, '2026-11-18', '2026-11-18'));
    server[0].resolve(answer('27'));
    await first;
    store.dispatch(changeDlr(NANSHAN));

    const late = vi.fn();
    // Still open at sign-out; its answer comes only after the next manager's load has begun.
    const stale = store.dispatch(refreshClueBoard(late, '2026-11-19', '2026-11-19'));
    store.dispatch({ type: 'LOGOUT' });
    expect(boards().clueBoard.CLUE_NEW_ITEM).toEqual({});
    expect(boards().selectedDlr).toEqual({});
    // The sign-out lowers the running flag; were it still up, the next load would be queued behind
    // the stale one.
    expect(boards().clueBoardIsRefreshing).toBe(false);

    // The next manager signs in and his board loads while the old answer is still out.
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: { user: manager([NANSHAN]), lastLoginDate: null },
    });
    const fresh = store.dispatch(refreshClueBoard(undefined, '2026-11-19', '2026-11-19'));
    // A third request at once: the new load has taken ownership and did not wait.
    expect(server).toHaveLength(3);
    server[1].resolve(answer('99'));
    await stale;
    // The stale load still calls its completion, but it stores no figures and leaves the running
    // flag to the new owner.
    expect(late).toHaveBeenCalledTimes(1);
    expect(boards().clueBoard.CLUE_NEW_ITEM).toEqual({});
    expect(boards().clueBoardIsRefreshing).toBe(true);

    server[2].resolve(answer('41'));
    await fresh;
    expect(boards().clueBoard.CLUE_NEW_ITEM?.ITEM_COUNT).toBe('41');
    expect(boards().clueBoardIsRefreshing).toBe(false);
  });
});

describe('dealer picker', () => {
  const openPicker = (store: ReturnType<typeof signedIn>['store']) => {
    store.dispatch(showDlrPicker());
    return pickerControl.getState();
  };

  it('offers every dealer, preselects the first while none is picked, and does nothing on cancel', () => {
    const { store, types } = signedIn();
    const { visible, config, indexes } = openPicker(store);
    expect(visible).toBe(true);
    expect(config?.pickerData).toEqual(['天河店', '南山店']);
    expect(config?.pickerTitleText).toBe('请选择');
    expect(indexes).toEqual([0]);
    pickerControl.cancel();
    // Neither opening nor cancelling dispatches anything.
    expect(types()).toEqual([]);
  });

  it('reloads both boards and both to-do lists on confirm, also for the dealer already picked', () => {
    const { store, types, boards } = signedIn();
    store.dispatch(changeDlr(NANSHAN));
    const picker = openPicker(store);
    expect(picker.indexes).toEqual([1]);
    // Both rounds confirm the dealer already picked. Lowering the flags at the start of a round
    // makes the raise visible again.
    for (let round = 0; round < 2; round += 1) {
      store.dispatch({ type: 'CLUE_SALE_DATA_IS_OUT_DATE', payload: { clue: false, sale: false } });
      // Counted after the flags are lowered, so the slice holds just what opening and confirming
      // dispatched.
      const before = types().length;
      openPicker(store);
      pickerControl.confirm();
      expect(types().slice(before)).toEqual([
        'SELECT_DLR',
        'CLUE_SALE_DATA_IS_OUT_DATE',
        'RESET_REFRESH_CLUE_LIST_FLAG',
        'RESET_REFRESH_FAIL_LIST_FLAG',
      ]);
    }
    expect(boards().selectedDlr).toEqual(NANSHAN);
    expect(boards().dataIsOutDate).toEqual({ clue: true, sale: true });
    expect((store.getState() as unknown as { todo: TodoSlice }).todo).toMatchObject({
      needRefreshClueList: true,
      needRefreshFailList: true,
    });
  });

  it('opens nothing for a manager without dealers', () => {
    // The control is shared between tests, so it is closed first; a picker left open would make
    // visible true.
    pickerControl.hide();
    const { store, types } = signedIn(manager([]));
    expect(openPicker(store).visible).toBe(false);
    expect(types()).toEqual([]);
  });
});

describe('dealer of the requests', () => {
  it.each([
    { title: 'nobody signed in', user: null, selectedDlr: {}, id: null },
    { title: 'a manager without dealers', user: manager([]), selectedDlr: {}, id: null },
    { title: 'no dealer picked', user: manager(), selectedDlr: {}, id: 'D1' },
    { title: 'a picked dealer', user: manager(), selectedDlr: NANSHAN, id: 'D2' },
  ])('$title gives $id', ({ user, selectedDlr, id }) => {
    // A plain object with the two slices is enough, because the selector needs no store.
    const state = { auth: { user, lastLoginDate: null }, clue: { selectedDlr } };
    expect(selectDealerIdInView(state)).toBe(id);
  });

  it('sends the picked dealer with the dealer-scoped codes only', async () => {
    const { store } = signedIn();
    const post = vi.fn(async () => ({}));
    const { qdFetch } = createGateway({
      // The gateway gets the store through a function, and a dealer picked between two calls must
      // count from the next one.
      getStore: () => store,
      selectDealerId: selectDealerIdInView,
      config: { ip: '', port: '', appName: '', appVersion: '', isVZ: false },
      business: { post },
      platform: { post: vi.fn() },
    });
    const bodies = () => post.mock.calls.map((call) => (call as unknown[])[2]);

    await qdFetch({ functionCode: '20013021', body: { START_DATE: '2026-11-18' } });
    store.dispatch(changeDlr(NANSHAN));
    // Sent without a body, yet the dealer must be added.
    await qdFetch({ functionCode: '20013005' });
    await qdFetch({ functionCode: '20013012', body: { BUS_TYPE: 'CLUE_NEW_ITEM' } });
    // This code is not dealer-scoped, so its body must go out unchanged, even with a dealer
    // picked.
    await qdFetch({ functionCode: '20013003', body: { PAGE_NUM: '1' } });
    expect(bodies()).toEqual([
      { START_DATE: '2026-11-18', DLR_ID: 'D1' },
      { DLR_ID: 'D2' },
      { BUS_TYPE: 'CLUE_NEW_ITEM', DLR_ID: 'D2' },
      { PAGE_NUM: '1' },
    ]);
  });
});
