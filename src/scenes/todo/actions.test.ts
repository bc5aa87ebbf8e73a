/*
 * Runs the to-do thunks and the slice's reducer together in a recording store, with the gateway
 * call replaced by a queue that the tests answer by hand. `signedIn` prepares the store, a
 * dispatched thunk puts its request into `gateway.asked`, and the test resolves or rejects that
 * entry before awaiting the thunk. Answering in a chosen order is what makes overlapping requests,
 * sign-outs and failures repeatable. The last group also calls the reducer directly, to check the
 * slice's transitions one action at a time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import { createRecordingStore } from '#test/renderWithStore';

import { fetchTodoClue, loadMoreTodoCheckFail, loadMoreTodoClue } from './actions';
import { todoInitialState, todoReducer, type TodoSlice } from './reducer';

/**
 * One request as it reached the gateway, with both ways to settle it: `resolve` for an answer,
 * `reject` for a failure.
 */
interface Asked {
  functionCode: string;
  body: Record<string, unknown>;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}

/** A gateway whose every request waits until the test answers it. */
const gateway = vi.hoisted(() => ({ asked: [] as Asked[], qdFetch: vi.fn() }));
/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * created with `vi.hoisted` to exist by then.
 */
const shown = vi.hoisted(() => ({ toast: vi.fn() }));

// `qdFetch` alone is replaced. `errorMsg` stays real, which is why the failure tests can expect
// the exact toast texts.
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  qdFetch: gateway.qdFetch,
}));
vi.mock('#/app/overlays/toast', () => shown);

const GM: SignedInUser = {
  userid: 'U2019000501',
  EMP_INFO: [{ SYSTEM_STATION: 'VE05' }],
  DLR_INFO: [{ ORG_ID: 'D1', ORG_NAME: '天河店' }],
};

/** Rows that serve either list: a lead's and an application's id. */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    VE_CLUE_ID: `${prefix}${i + 1}`,
    VE_FOLLOWUP_ID: `${prefix}${i + 1}`,
  }));
/**
 * The total is independent of the rows given, so a test can tell a count taken from the answer
 * from one derived from the list's length.
 */
const page = (prefix: string, count: number, total = '250') => ({
  DATA_INFO: rows(prefix, count),
  DATA_COUNT: total,
});

/**
 * Starts from the given slice fields with a user signed in. The login's own actions are then
 * cleared in place, so `types()` begins with what the test dispatches.
 */
function signedIn(todo: Partial<TodoSlice> = {}, user = GM) {
  const recording = createRecordingStore({ todo: { ...todoInitialState, ...todo } });
  recording.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  recording.actions.length = 0;
  const todoNow = () => recording.store.getState().todo;
  return { ...recording, todoNow };
}

/**
 * Waits one timer turn, by which time pending promise callbacks have run. It serves where a test
 * did not keep the thunk's promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bodies = () => gateway.asked.map(({ functionCode, body }) => [functionCode, body]);

beforeEach(() => {
  // Emptied in place, because the hoisted `gateway` object holds this array for the whole file.
  gateway.asked.length = 0;
  gateway.qdFetch.mockReset();
  gateway.qdFetch.mockImplementation(
    ({ functionCode, body }: { functionCode: string; body: Record<string, unknown> }) =>
      new Promise((resolve, reject) => gateway.asked.push({ functionCode, body, resolve, reject })),
  );
  shown.toast.mockReset();
});

/**
 * Names the slice fields and the loader of one list, so that a single test body can run for leads
 * and lost sales through computed keys.
 */
const LEAD = {
  load: loadMoreTodoClue,
  rows: 'clueRowData',
  page: 'cluePageNum',
  count: 'clueCount',
};
const FAIL = {
  load: loadMoreTodoCheckFail,
  rows: 'failRowData',
  page: 'failPageNum',
  count: 'failCount',
};

describe('to-do pages', () => {
  // `before` is the slice at the start, `asks` the page expected to go out, `answer` the number of
  // rows returned, and `end` the arguments the pull is ended with. A page holds 100 rows, and
  // fewer means the end: with 200 rows from page "2", page "3" brings 30, giving 230 rows and
  // true. A full page ends the pull with undefined, as more may follow.
  it.each([
    {
      title: 'leads: the first pull-up',
      list: LEAD,
      before: { rows: 0, page: '0' },
      pageNum: undefined,
      asks: '1',
      answer: 100,
      after: 100,
      end: [undefined],
    },
    {
      title: 'leads: page 1 replaces',
      list: LEAD,
      before: { rows: 150, page: '2' },
      pageNum: '1',
      asks: '1',
      answer: 40,
      after: 40,
      end: [true],
    },
    {
      title: 'leads: a later page appends',
      list: LEAD,
      before: { rows: 100, page: '1' },
      pageNum: undefined,
      asks: '2',
      answer: 100,
      after: 200,
      end: [undefined],
    },
    {
      title: 'leads: an empty page ends the list',
      list: LEAD,
      before: { rows: 200, page: '2' },
      pageNum: undefined,
      asks: '3',
      answer: 0,
      after: 200,
      end: [true],
    },
    {
      title: 'lost sales: page 2 after a full page',
      list: FAIL,
      before: { rows: 100, page: '1' },
      pageNum: undefined,
      asks: '2',
      answer: 100,
      after: 200,
      end: [undefined],
    },
    {
      title: 'lost sales: page 3 after two',
      list: FAIL,
      before: { rows: 200, page: '2' },
      pageNum: undefined,
      asks: '3',
      answer: 30,
      after: 230,
      end: [true],
    },
    {
      title: 'lost sales: pull-down',
      list: FAIL,
      before: { rows: 230, page: '3' },
      pageNum: '1',
      asks: '1',
      answer: 100,
      after: 100,
      end: [undefined],
    },
  ])('$title', async ({ list, before, pageNum, asks, answer, after, end }) => {
    const { store, todoNow, types } = signedIn({
      [list.rows]: rows('old', before.rows),
      [list.page]: before.page,
    });
    const ended = vi.fn();
    const done = store.dispatch(list.load({ end: ended, pageNum }));
    // The page number moves when the request goes out, not when its answer arrives.
    expect(todoNow()[list.page as 'cluePageNum']).toBe(asks);
    gateway.asked[0]?.resolve(page('new', answer));
    await done;

    const shownRows = todoNow()[list.rows as 'clueRowData'];
    expect(shownRows).toHaveLength(after);
    // A later page keeps the rows before it, in order.
    if (asks !== '1' && after > 0) expect(shownRows[0]).toEqual(rows('old', 1)[0]);
    expect(todoNow()[list.count as 'clueCount']).toBe('250');
    expect(ended.mock.calls).toEqual([end]);
    // Only the leads have an action for the full mark; a short lost-sale page reports its end
    // through the callback alone.
    const full = list === LEAD && end[0] === true;
    expect(types().includes('FETCH_TO_DO_CLUE_FULL')).toBe(full);
  });

  it('sends each list its page as text; only the leads are the dealer’s', async () => {
    const { store } = signedIn();
    // Neither thunk is awaited: each runs up to its gateway call at once, so both bodies can be
    // read while no answer exists.
    void store.dispatch(fetchTodoClue());
    void store.dispatch(loadMoreTodoCheckFail());
    expect(bodies()).toEqual([
      ['20013001', { PAGE_NUM: '1', PAGE_SIZE: '100' }],
      ['20013003', { PAGE_NUM: '1', PAGE_SIZE: '100', USER_ID: 'U2019000501' }],
    ]);
  });

  it('a refresh of the leads clears the full mark first', async () => {
    const { store, types, todoNow } = signedIn({ clueIsFull: true });
    void store.dispatch(fetchTodoClue());
    // The refresh action must come before the request, so that the old full mark is gone while
    // page 1 is out.
    expect(types()).toEqual(['FETCH_TO_DO_CLUE_BEGIN_REFRESH', 'FETCH_TO_DO_CLUE']);
    expect(todoNow()).toMatchObject({ clueIsFull: false, clueLoading: true });
  });

  it.each([
    ['count is no text', { DATA_INFO: rows('n', 3), DATA_COUNT: 3 }],
    ['count is missing', { DATA_INFO: rows('n', 3) }],
  ])('shows no count when the %s', async (_title, answer) => {
    const { store, todoNow } = signedIn({ failCount: '9' });
    const done = store.dispatch(loadMoreTodoCheckFail({ pageNum: '1' }));
    gateway.asked[0]?.resolve(answer);
    await done;
    // The old "9" must go as well, since this answer succeeded and its total is unknown.
    expect(todoNow().failCount).toBe('');
  });
});

describe('a failed page', () => {
  // A rejection and an answer without a row array take the same path in `loadPage`. The latter has
  // no error to report, so the toast shows the general text.
  it.each([
    [
      'an error value',
      LEAD,
      (a: Asked) => a.reject({ error: '20010999', errormessage: '查询超时' }),
      '查询超时',
    ],
    [
      'an answer without rows',
      LEAD,
      (a: Asked) => a.resolve({ DATA_COUNT: '250' }),
      '系统异常，请稍后再试',
    ],
    ['a time-out', FAIL, (a: Asked) => a.reject('网络异常'), '网络异常'],
  ])('after %s keeps the rows and asks the same page again', async (_title, list, fail, text) => {
    const { store, todoNow, types } = signedIn({
      [list.rows]: rows('old', 100),
      [list.page]: '1',
      [list.count]: '250',
    });
    const ended = vi.fn();
    const done = store.dispatch(list.load({ end: ended }));
    fail(gateway.asked[0] as Asked);
    await done;
    // Ended with undefined, so a failure stops the pull without marking the list as finished.
    expect(ended.mock.calls).toEqual([[undefined]]);
    expect(shown.toast).toHaveBeenCalledWith(text);
    expect(types().at(-1)).toMatch(/_FAIL$/);
    // The request had moved the page number to "2"; the failure puts back "1", the page the rows
    // came from.
    expect(todoNow()).toMatchObject({
      [list.rows]: rows('old', 100),
      [list.page]: '1',
      [list.count]: '250',
      clueLoading: false,
      failLoading: false,
    });

    void store.dispatch(list.load({}));
    // With "1" restored, the next pull-up works out "2" again, so the failed page is not skipped.
    expect(gateway.asked[1]?.body.PAGE_NUM).toBe('2');
  });
});

describe('the newest request of a list wins', () => {
  it('a pull-down while page 2 is out drops page 2 and ends both pulls with page 1', async () => {
    const { store, todoNow } = signedIn({ clueRowData: rows('old', 100), cluePageNum: '1' });
    const pullUp = vi.fn();
    const pullDown = vi.fn();
    const second = store.dispatch(loadMoreTodoClue({ end: pullUp }));
    // Page 1 takes over from page 2, which is still out, and inherits its `pullUp` callback.
    const first = store.dispatch(fetchTodoClue({ end: pullDown }));
    expect(gateway.asked.map((a) => a.body.PAGE_NUM)).toEqual(['2', '1']);

    gateway.asked[1]?.resolve(page('new', 20, '20'));
    await first;
    // Page 2 answers last with 100 rows; appending them would mix the old list into the refreshed
    // one.
    gateway.asked[0]?.resolve(page('late', 100));
    await second;
    expect(todoNow()).toMatchObject({
      clueRowData: rows('new', 20),
      clueCount: '20',
      cluePageNum: '1',
    });
    // Each callback runs once, ended by page 1. Its 20 rows are a short page, hence true for both.
    expect([pullUp.mock.calls, pullDown.mock.calls]).toEqual([[[true]], [[true]]]);
  });

  it('a pull-up while a page is out waits for it instead of asking', async () => {
    const { store, todoNow } = signedIn();
    const pullDown = vi.fn();
    const pullUp = vi.fn();
    const first = store.dispatch(loadMoreTodoCheckFail({ end: pullDown, pageNum: '1' }));
    // Without a page number the call joins the request already out: its callback is stored and the
    // thunk returns without asking.
    void store.dispatch(loadMoreTodoCheckFail({ end: pullUp }));
    expect(gateway.asked).toHaveLength(1);
    gateway.asked[0]?.resolve(page('a', 100, '130'));
    await first;
    // The waiting pull-up ends with the page it joined, and gets no page of its own: the list
    // holds 100 rows, not 200.
    expect(pullUp).toHaveBeenCalledWith(undefined);
    expect(todoNow().failRowData).toHaveLength(100);
  });

  it('a failure of the page that took over puts back the page the rows came from', async () => {
    const { store, todoNow } = signedIn({ failRowData: rows('old', 200), failPageNum: '2' });
    void store.dispatch(loadMoreTodoCheckFail({}));
    // The slice already says "3" here, from the pull-up above. On failure it must return to "2",
    // so the page held before the first request has to survive the takeover.
    const refresh = store.dispatch(loadMoreTodoCheckFail({ pageNum: '1' }));
    gateway.asked[1]?.reject('网络异常');
    await refresh;
    expect(todoNow()).toMatchObject({ failPageNum: '2', failRowData: rows('old', 200) });
    gateway.asked[0]?.resolve(page('late', 100));
    // The promise of the first load was not kept, so a timer turn gives its late answer time to be
    // dropped.
    await flush();
    expect(todoNow().failRowData).toEqual(rows('old', 200));
  });
});

describe('the to-do slice', () => {
  // Each case gives the starting fields, the action and the fields expected afterwards. The two
  // lists differ: asking for leads clears their flag, while asking for lost sales leaves theirs to
  // the reset action.
  it.each([
    [
      'FETCH_TO_DO_CLUE clears the lead flag',
      { needRefreshClueList: true },
      { type: 'FETCH_TO_DO_CLUE', payload: { PAGE_NUM: '1' } },
      { needRefreshClueList: false, clueLoading: true, cluePageNum: '1' },
    ],
    [
      'FETCH_TO_DO_FAIL_LIST keeps the lost-sale flag',
      { needRefreshFailList: true },
      { type: 'FETCH_TO_DO_FAIL_LIST', payload: { PAGE_NUM: '1' } },
      { needRefreshFailList: true, failLoading: true, failPageNum: '1' },
    ],
    [
      'a distribution asks the leads again',
      {},
      { type: 'DISTRIBUTE_CLUE_SUCCESS', payload: { CLUE_INFO: [] } },
      { needRefreshClueList: true, needRefreshFailList: false },
    ],
    [
      'a review asks the lost sales again',
      {},
      { type: 'POST_CHECK_LOST_SUCCESS' },
      { needRefreshFailList: true, needRefreshClueList: false },
    ],
    [
      'a reset with true asks',
      {},
      { type: 'RESET_REFRESH_CLUE_LIST_FLAG', payload: true },
      { needRefreshClueList: true },
    ],
    [
      'a reset without a value clears',
      { needRefreshFailList: true },
      { type: 'RESET_REFRESH_FAIL_LIST_FLAG' },
      { needRefreshFailList: false },
    ],
    [
      'another type changes nothing',
      { clueCount: '3' },
      { type: 'SELECT_DLR', payload: {} },
      { clueCount: '3' },
    ],
  ])('%s', (_title, before, action, after) => {
    // The whole slice is compared, so a change to any field missing from `after` fails the case.
    expect(todoReducer({ ...todoInitialState, ...before }, action)).toEqual({
      ...todoInitialState,
      ...before,
      ...after,
    });
  });

  it('starts with page numbers "0" and empty counts, and LOGOUT goes back there', () => {
    // The page number "0" stands for nothing loaded yet: the next page worked out from it is "1".
    expect(todoReducer(undefined, { type: '@@INIT' })).toEqual({
      needRefreshClueList: false,
      clueLoading: false,
      clueRowData: [],
      cluePageNum: '0',
      clueIsFull: false,
      clueCount: '',
      needRefreshFailList: false,
      failLoading: false,
      failRowData: [],
      failPageNum: '0',
      failCount: '',
    });
    const busy: TodoSlice = {
      ...todoInitialState,
      clueRowData: rows('a', 3),
      cluePageNum: '2',
      clueCount: '203',
      failRowData: rows('b', 2),
      failPageNum: '1',
      failCount: '2',
      failLoading: true,
    };
    expect(todoReducer(busy, { type: 'LOGOUT' })).toEqual(todoInitialState);
  });

  it('drops an answer that arrives after the manager signed out', async () => {
    const { store, todoNow } = signedIn();
    const ended = vi.fn();
    const done = store.dispatch(loadMoreTodoCheckFail({ end: ended, pageNum: '1' }));
    // The sign-out happens while page 1 is out, so its 100 rows belong to the previous user and
    // must not reach the reset slice.
    store.dispatch({ type: 'LOGOUT' });
    gateway.asked[0]?.resolve(page('previous', 100, '130'));
    await done;
    expect(todoNow()).toEqual(todoInitialState);
    // The rows are dropped but the pull is still ended, or its caller would wait on.
    expect(ended).toHaveBeenCalledTimes(1);

    // The next manager's first page goes out as page 1, afresh.
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: { user: { ...GM, userid: 'U2' }, lastLoginDate: null },
    });
    void store.dispatch(loadMoreTodoCheckFail({}));
    // The page restarts from the reset "0" and the user id is the new one, read from the store
    // when the load starts.
    expect(gateway.asked[1]?.body).toMatchObject({ PAGE_NUM: '1', USER_ID: 'U2' });
  });
});
