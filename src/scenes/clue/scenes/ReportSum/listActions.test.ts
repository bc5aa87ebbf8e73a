/*
 * Runs the list thunks of the drill-down report against a recording store, with the one server
 * call replaced by promises that a test settles by hand. A test starts requests through `refresh`,
 * settles them in the order it chooses, awaits `running`, and then reads the slice, the toasts and
 * the `done` spy. That control over order is what makes overtaken answers, closed levels and
 * sign-outs reproducible. The store is new per `setUp`, while the toasts are read from outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import { createRecordingStore } from '#test/renderWithStore';

import type * as Api from './api';
import { fetchReportList, type ReportListAnswer } from './api';
import { notifyTabsDataIsOutDate, refreshTabList, resetTabsData, sortList } from './listActions';

// Only `fetchReportList` is replaced; the module's other exports stay real, so the thunk runs its
// own shaping and failure handling.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchReportList: vi.fn(),
}));

interface Pending {
  body: Record<string, string>;
  resolve: (answer: ReportListAnswer) => void;
  reject: (failure: unknown) => void;
}

/** Every list request waits until the test answers it. */
function serverWaits() {
  const pending: Pending[] = [];
  // The promise executor runs at once, so a request is in `pending` as soon as the dispatch that
  // made it returns. Index 0 is the first request, whichever is answered first.
  vi.mocked(fetchReportList).mockImplementation(
    (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return pending;
}

/**
 * Amounts are texts: `shares('3', '4')` gives two rows whose amounts must be turned into numbers
 * before they add up to 7.
 */
const shares = (...amounts: string[]): ReportListAnswer => ({
  DATA_INFO: amounts.map((VALUE_AMOUNT, i) => ({
    VALUE_NAME: `顾问${i}`,
    VALUE_CODE: `E${i}`,
    VALUE_AMOUNT,
  })),
});

function setUp() {
  const recording = createRecordingStore();
  // Reads the state anew on each call; a slice held from before a dispatch would still show the
  // old lists.
  const slice = () => recording.store.getState().ReportSum;
  // The final `true` asks for percentages, so answers are shaped as share lists and get a sum.
  // `done` is a new spy per call, which lets two overlapping requests be checked apart.
  const refresh = (level: number, tab: number, done = vi.fn()) => {
    const running = recording.store.dispatch(
      refreshTabList(done, level, tab, { BUS_TYPE: 'CLUE_NEW_ITEM' }, true),
    );
    return { done, running };
  };
  return { ...recording, slice, refresh };
}

const toasts = () => shownToasts.get().map((t) => t.text);

// Timers stand still until a test runs them, but promises still settle, so awaiting `running`
// works as usual.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refreshTabList', () => {
  it('unmarks the list before asking, stores the shaped answer with its sum, then ends', async () => {
    const pending = serverWaits();
    const { store, slice, refresh, types } = setUp();
    store.dispatch(notifyTabsDataIsOutDate(1, 1));
    expect(slice().dataIsOutDate['10']).toBe(true);
    const { done, running } = refresh(1, 0);
    // Checked before any answer exists: the thunk clears the mark synchronously, ahead of its
    // first await. A mark set while the request is under way is therefore not wiped by the answer.
    expect(slice().dataIsOutDate['10']).toBe(false);
    expect(pending[0].body).toEqual({ BUS_TYPE: 'CLUE_NEW_ITEM' });
    pending[0].resolve(shares('3', '4'));
    await running;
    expect(slice().data['10'].map((row) => row.columns)).toEqual([
      ['顾问0', '3', '42.9%'],
      ['顾问1', '4', '57.1%'],
    ]);
    expect(slice().dataCount['10']).toBe(7);
    expect(done).toHaveBeenCalledTimes(1);
    expect(types()).toContain('REFRESH_TAB_LIST_SUCCESS');
  });

  it.each([
    ['its errormessage', { error: '20010999', errormessage: '查询日期不正确' }, '查询日期不正确'],
    ['a text as it is', '网络异常', '网络异常'],
    ['a record without text through the toast', { error: 'x' }, '网络异常'],
    ['no failure value', undefined, '系统异常'],
  ])('a failure keeps the rows and shows %s', async (_, failure, text) => {
    const pending = serverWaits();
    const { slice, refresh } = setUp();
    // A first successful load puts a row in place; without it, kept rows could not be told from a
    // list that was never filled.
    const first = refresh(0, 0);
    pending[0].resolve(shares('5'));
    await first.running;
    const { done, running } = refresh(0, 0);
    pending[1].reject(failure);
    await running;
    expect(slice().data['00'].map((row) => row.VALUE_AMOUNT)).toEqual(['5']);
    // The mark was cleared before the request and a failure does not set it again.
    expect(slice().dataIsOutDate['00']).toBe(false);
    expect(toasts()).toEqual([text]);
    expect(done).toHaveBeenCalledTimes(1);
    // Lets the toast's timers run out while they are still fake. The next case expects exactly one
    // text, and `setUp` does not clear the toasts.
    await vi.runAllTimersAsync();
  });

  it('an answer overtaken by a newer request of its list is dropped, but still ends', async () => {
    const pending = serverWaits();
    const { slice, refresh } = setUp();
    const older = refresh(0, 0);
    const newer = refresh(0, 0);
    // The second request is answered first and the first one last. If arrival order decided, the
    // list would end with two rows and the sum 18 instead of one row and 2.
    pending[1].resolve(shares('2'));
    await newer.running;
    pending[0].resolve(shares('9', '9'));
    await older.running;
    expect(slice().data['00'].map((row) => row.VALUE_AMOUNT)).toEqual(['2']);
    expect(slice().dataCount['00']).toBe(2);
    expect(older.done).toHaveBeenCalledTimes(1);
  });

  it('an answer or failure arriving after its level closed is dropped without a toast', async () => {
    const pending = serverWaits();
    const { store, slice, refresh } = setUp();
    const answered = refresh(1, 0);
    const failed = refresh(2, 0);
    // Closing a level begins a new number for its lists, so neither pending request is the newest
    // any more: the answer for "10" cannot refill the emptied list, and the failure for "20"
    // raises no toast.
    store.dispatch(resetTabsData(1, 1));
    store.dispatch(resetTabsData(2, 1));
    pending[0].resolve(shares('4'));
    pending[1].reject({ errormessage: '系统繁忙' });
    await Promise.all([answered.running, failed.running]);
    expect(slice().data['10']).toEqual([]);
    expect(slice().data['20']).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(answered.done).toHaveBeenCalledTimes(1);
    expect(failed.done).toHaveBeenCalledTimes(1);
  });
});

describe('refreshTabList after a sign-out', () => {
  it('an answer or failure arriving after "LOGOUT" sets nothing and shows nothing', async () => {
    const pending = serverWaits();
    const { store, slice, refresh } = setUp();
    // Signs a user in first, so that the requests start under a session which "LOGOUT" then ends.
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: { user: { USER_ID: 'U1' }, lastLoginDate: null },
    });
    const answered = refresh(0, 0);
    // Uses another tab on purpose: a second request for "00" would overtake the first, and the
    // sign-out would no longer be the only reason for dropping it.
    const failed = refresh(0, 1);
    store.dispatch({ type: 'LOGOUT' });
    pending[0].resolve(shares('4'));
    pending[1].reject({ errormessage: '系统繁忙' });
    await Promise.all([answered.running, failed.running]);
    // Accepts an absent list as well as an empty one, since only the lack of rows matters here.
    expect(slice().data['00'] ?? []).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(answered.done).toHaveBeenCalledTimes(1);
    expect(failed.done).toHaveBeenCalledTimes(1);
  });
});

describe('marks, resets and sorting', () => {
  it('marks and empties only the tabs of one level; a reset keeps sums and marks', async () => {
    const pending = serverWaits();
    const { store, slice, refresh } = setUp();
    const { running } = refresh(0, 1);
    pending[0].resolve(shares('6'));
    await running;
    // The 2 is a count of tabs, not an index: it covers "00" and "01" and leaves "02" alone.
    store.dispatch(notifyTabsDataIsOutDate(0, 2));
    expect(slice().dataIsOutDate).toMatchObject({
      '00': true,
      '01': true,
      '02': false,
      '10': false,
    });
    store.dispatch(resetTabsData(0, 2));
    expect(slice().data['01']).toEqual([]);
    // A reset writes to `data` only, so the sum 6 outlives the row it was counted from until the
    // next load.
    expect(slice().dataCount['01']).toBe(6);
    expect(slice().dataIsOutDate['01']).toBe(true);
  });

  it('sorts the given list into the slice; an empty list changes nothing', () => {
    const { store, slice, types } = setUp();
    const list = [{ VALUE_AMOUNT: '10' }, { VALUE_AMOUNT: '9' }];
    // The rows come from the argument, not from the slice, which still holds an empty list here.
    // "9" sorts before "10" because the texts are compared by value.
    store.dispatch(sortList(0, 0, list, 'VALUE_AMOUNT', true));
    expect(slice().data['00']).toEqual([{ VALUE_AMOUNT: '9' }, { VALUE_AMOUNT: '10' }]);
    store.dispatch(sortList(0, 1, [], 'VALUE_AMOUNT', true));
    store.dispatch(sortList(0, 1, undefined, 'VALUE_AMOUNT', true));
    // Empty and undefined lists return before dispatching, so just the first of the three sorts is
    // recorded.
    expect(types().filter((type) => type === 'SORT_TAB_LIST_SUCCESS')).toHaveLength(1);
  });

  it('starts from its initial keys', () => {
    const { slice } = setUp();
    expect(Object.keys(slice().data).sort()).toEqual(['00', '01', '02', '03', '10', '20', '30']);
    // There are more marks than lists: "11", "12" and "13" have a mark but no initial rows, so
    // reading `data` under them gives undefined until something is stored.
    expect(Object.keys(slice().dataIsOutDate)).toHaveLength(10);
    expect(slice().dataCount).toEqual({ '00': '', '10': '', '20': '' });
  });
});
