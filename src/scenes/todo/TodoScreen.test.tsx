/*
 * Renders the to-do screen against a store with preloaded state, while the list requests stay open
 * until a test answers them. `showTab` installs the waiting requests, renders, and returns the
 * request queues together with readers for the recorded actions. A test then presses or
 * dispatches, settles a chosen request through `answer`, and checks the page, the store or the
 * queues. The queues keep request order, so an index such as `server.fail[1]` means the second
 * lost-sale request, whichever is answered first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import { fetchCustomerRecord } from '#/scenes/clientDetail/api';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from './api';
import { fetchDefeatApplicationPage, fetchTodoCluePage } from './api';
import { todoInitialState, type TodoSlice } from './reducer';
import { TodoScreen } from './TodoScreen';

// The customer detail's reads wait: only its entry is looked at here.
vi.mock('#/scenes/clientDetail/api', () => ({
  fetchCustomerRecord: vi.fn(() => new Promise(() => {})),
  fetchTimeline: vi.fn(() => new Promise(() => {})),
}));
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchTodoCluePage: vi.fn(),
  fetchDefeatApplicationPage: vi.fn(),
}));

const GM: SignedInUser = { userid: 'U5', EMP_INFO: [{ SYSTEM_STATION: 'VE05' }], DLR_INFO: [] };

/**
 * `CUST_NAME` is the text that tests press, `CUSTOMER_TYPE` and `BILL_ID` are what the detail
 * reads its customer by, and `VE_FOLLOWUP_ID` is carried into the detail's slice.
 */
const APPLICATION = {
  VE_FOLLOWUP_ID: 'FU000001',
  CUSTOMER_TYPE: '1',
  BILL_ID: 'IC001',
  CUST_NAME: '王建国',
  FAIL_DESC: '已购竞品车型',
};
const LEAD = { VE_CLUE_ID: 'CL001', CLUE_NAME: '陈晓明', SOURCE_BIG_NAME: '网络' };

/**
 * One request still out: the page it asked for, as text, and the function that settles its
 * promise.
 */
type Pending = { page: string; resolve: (answer: unknown) => void };

/**
 * A call to either mock adds an entry to its list's queue and returns a promise that stays open
 * until the entry's `resolve` runs. Queue length therefore counts requests sent, not answers
 * received.
 */
function serverWaits() {
  const fail: Pending[] = [];
  const clue: Pending[] = [];
  vi.mocked(fetchDefeatApplicationPage).mockImplementation(
    (page) => new Promise((resolve) => fail.push({ page, resolve: resolve as Pending['resolve'] })),
  );
  vi.mocked(fetchTodoCluePage).mockImplementation(
    (page) => new Promise((resolve) => clue.push({ page, resolve: resolve as Pending['resolve'] })),
  );
  return { fail, clue };
}

function showTab(todo: Partial<TodoSlice> = {}) {
  // This has to come before the render, because the lost-sale list asks for page 1 as soon as it
  // mounts. Without an implementation the mock returns undefined, which `loadPage` handles as a
  // failed page.
  const server = serverWaits();
  const shown = renderWithStore(<TodoScreen />, {
    preloadedState: {
      auth: { user: GM, lastLoginDate: null },
      todo: { ...todoInitialState, ...todo },
    },
  });
  // Both readers filter the recorded actions when called, so they include what was dispatched
  // after the render.
  const pushes = () =>
    shown.actions
      .filter((a) => a.type === 'PUSH_SCREEN')
      .map((a) => a.payload as { routeName: string; params?: Record<string, unknown> });
  const resets = () => shown.types().filter((t) => t.startsWith('RESET_REFRESH'));
  return { ...shown, server, pushes, resets };
}

/**
 * Settles one request with rows and a total. The total is text, as `loadPage` shows no count for
 * anything else, and can exceed the rows given: one row with "130" stands for a first page of a
 * longer list.
 */
const answer = async (
  pending: Pending | undefined,
  rows: unknown[],
  count = String(rows.length),
) => {
  // The async form of `act` lets the thunk continue after its await and the new state render
  // before the assertions run.
  await act(async () => {
    pending?.resolve({ DATA_INFO: rows, DATA_COUNT: count });
  });
};

const openLeads = () => fireEvent.click(screen.getByRole('button', { name: '线索分配' }));

// Drops calls and implementations of the previous test; `showTab` then installs new ones with
// empty queues.
beforeEach(() => {
  vi.mocked(fetchDefeatApplicationPage).mockReset();
  vi.mocked(fetchTodoCluePage).mockReset();
});

describe('to-do tab', () => {
  it('loads the lost-sale list at once and shows its count once it is known', async () => {
    const { server } = showTab();
    expect(screen.getByText('待办')).toBeTruthy();
    expect(server.fail.map((p) => p.page)).toEqual(['1']);
    expect(server.clue).toHaveLength(0);
    expect(screen.queryByTestId('todo.failList.tip')).toBeNull();
    await answer(server.fail[0], [APPLICATION], '130');
    // The figure comes from `DATA_COUNT`, not from the rows: one row is loaded and the line says
    // 130.
    expect(screen.getByTestId('todo.failList.tip').textContent).toBe('共有130待审核');
    expect(screen.getByText('王建国')).toBeTruthy();
  });

  it('loads the lead list when its page is first shown, and keeps both', async () => {
    const { server } = showTab();
    await answer(server.fail[0], [APPLICATION]);
    openLeads();
    expect(server.clue.map((p) => p.page)).toEqual(['1']);
    await answer(server.clue[0], [LEAD], '250');
    expect(screen.getByTestId('todo.clueList.tip').textContent).toBe('共有250待分配');
    fireEvent.click(screen.getByRole('button', { name: '战败审核' }));
    openLeads();
    // Switching to the lost sales and back adds no request to either queue.
    expect([server.fail.length, server.clue.length]).toEqual([1, 1]);
  });

  it('hands the rows of the page shown to "选择", also when there are none', async () => {
    const { server, pushes, actions } = showTab();
    // Pressed before page 1 has answered, so the slice still holds no rows; the screen opens all
    // the same, with an empty list.
    fireEvent.click(screen.getByText('选择'));
    await answer(server.fail[0], [APPLICATION]);
    fireEvent.click(screen.getByText('选择'));
    openLeads();
    fireEvent.click(screen.getByText('选择'));
    await answer(server.clue[0], [LEAD]);
    fireEvent.click(screen.getByText('选择'));
    // The route params hold no rows. They travel in the `INIT_DATA_SOURCES` payloads checked
    // below, one for each of the four presses.
    expect(pushes().map((p) => [p.routeName, p.params?.rows])).toEqual([
      ['checkFail', undefined],
      ['checkFail', undefined],
      ['distributeClue', undefined],
      ['distributeClue', undefined],
    ]);
    // The batch review and the batch lead selection take their rows into their own slices, unmarked.
    expect(actions.filter((a) => a.type === 'INIT_DATA_SOURCES').map((a) => a.payload)).toEqual([
      [],
      [{ ...APPLICATION, selected: false }],
      [],
      [{ ...LEAD, selected: false }],
    ]);
  });

  it.each([
    ['with its id', APPLICATION, 'FU000001'],
    ['without an id', { ...APPLICATION, VE_FOLLOWUP_ID: undefined }, ''],
  ])('a lost-sale row %s opens its customer for review', async (_title, row, id) => {
    const { server, pushes, store } = showTab();
    await answer(server.fail[0], [row]);
    fireEvent.click(screen.getByText('王建国'));
    // The route carries no params either; the customer reaches the detail through the
    // `clientDetail` slice. A row without an application id ends up there with an empty string.
    expect(pushes()).toEqual([{ routeName: 'clientDetail', allowDuplicate: false }]);
    // The detail enters the customer in review mode, with the application reviewed.
    expect(store.getState().clientDetail).toMatchObject({
      CUSTOMER_TYPE: '1',
      BILL_ID: 'IC001',
      VE_FOLLOWUP_ID: id,
      rejectedViewVisible: true,
    });
    expect(fetchCustomerRecord).toHaveBeenCalledWith('1', 'IC001');
  });

  it('a lead row takes no press', async () => {
    const { server, pushes } = showTab();
    openLeads();
    await answer(server.clue[0], [LEAD]);
    fireEvent.click(screen.getByText('陈晓明'));
    expect(pushes()).toEqual([]);
  });
});

describe('reload requests', () => {
  it('a list created with its flag set clears it and asks page 1 once', async () => {
    const { server, resets, store } = showTab({
      needRefreshFailList: true,
      needRefreshClueList: true,
    });
    // Mounting and the raised flag both call for page 1, yet just one request may go out.
    expect(server.fail.map((p) => p.page)).toEqual(['1']);
    expect(store.getState().todo.needRefreshFailList).toBe(false);
    openLeads();
    expect(server.clue.map((p) => p.page)).toEqual(['1']);
    // The order shows that the lead flag waits: its reset is dispatched after the lead page is
    // opened.
    expect(resets()).toEqual(['RESET_REFRESH_FAIL_LIST_FLAG', 'RESET_REFRESH_CLUE_LIST_FLAG']);
    expect(store.getState().todo.needRefreshClueList).toBe(false);
  });

  it('a dealer pick reloads both lists from page 1, also while a page is out', async () => {
    const { server, store } = showTab();
    openLeads();
    await answer(server.clue[0], [LEAD]);
    // The lost-sale page 1 is still out when the flags rise.
    act(() => {
      // A payload of true raises the flag through the same action type that otherwise clears it.
      store.dispatch({ type: 'RESET_REFRESH_CLUE_LIST_FLAG', payload: true });
      store.dispatch({ type: 'RESET_REFRESH_FAIL_LIST_FLAG', payload: true });
    });
    // The second lost-sale request goes out although the first has no answer, because a page-1
    // request takes over instead of waiting.
    expect(server.fail.map((p) => p.page)).toEqual(['1', '1']);
    expect(server.clue.map((p) => p.page)).toEqual(['1', '1']);
    expect(store.getState().todo).toMatchObject({
      needRefreshFailList: false,
      needRefreshClueList: false,
    });
    // The answer to the earlier request never shows.
    await answer(server.fail[1], [{ ...APPLICATION, CUST_NAME: '李四' }], '1');
    // The older request answers last, with a total of 130. `loadPage` finds that a newer one took
    // over and returns before dispatching, so the name and the count of 1 stay.
    await answer(server.fail[0], [APPLICATION], '130');
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.queryByText('王建国')).toBeNull();
    expect(screen.getByTestId('todo.failList.tip').textContent).toBe('共有1待审核');
  });

  it('a successful review reloads only the lost-sale list', async () => {
    const { server, store } = showTab();
    await answer(server.fail[0], [APPLICATION]);
    act(() => {
      // The slice answers this action by raising `needRefreshFailList` alone, and the mounted list
      // turns that flag into a new page-1 request.
      store.dispatch({ type: 'POST_CHECK_LOST_SUCCESS' });
    });
    expect(server.fail.map((p) => p.page)).toEqual(['1', '1']);
    expect(server.clue).toHaveLength(0);
  });
});
