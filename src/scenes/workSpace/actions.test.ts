/*
 * Runs the work-space thunks against a store with the request module mocked, then checks state,
 * toasts and callbacks. A typical test builds a signed-in store, gives a request its answer,
 * dispatches a thunk and reads the state back. The overlap tests hold answers back and release
 * them in a chosen order, to fix which request wins. Toasts live outside the store and mocks are
 * shared by the module, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import { createRecordingStore } from '#test/renderWithStore';

import {
  clearWorkSpaceList,
  fetchWorkSpaceNewMessage,
  queryWorkSpaceList,
  queryWorkSpaceMsg,
  workSpaceAddComment,
  workSpaceLikeModify,
} from './actions';
import * as api from './api';
import { workSpaceReducer } from './reducer';
import type { WorkSpacePostRow } from './types';

// Vitest hoists this above the imports, so the thunks receive the mocks too. A mock returns
// undefined until a test gives it an answer.
vi.mock('./api', () => ({
  fetchUnreadCount: vi.fn(),
  fetchPosts: vi.fn(),
  sendLike: vi.fn(),
  sendComment: vi.fn(),
  deleteComment: vi.fn(),
  fetchMessages: vi.fn(),
  markMessagesRead: vi.fn(),
}));

/**
 * The employee's dealer differs from the "D-BOARD" selected in the store, so the message test can
 * tell which of the two is sent.
 */
const user = { userid: 'U1', EMP_INFO: [{ EMPLOYEE_NAME: '王丽娟', DLR_ID: 'D-OWN' }] };

function signedIn() {
  const recording = createRecordingStore({ clue: { selectedDlr: { ORG_ID: 'D-BOARD' } } } as never);
  recording.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  return recording.store;
}

/**
 * Likes and comments are JSON text here, as the request answers them; the thunk parses them, and
 * the store holds arrays.
 */
const row = (id: string, extra: Partial<WorkSpacePostRow> = {}): WorkSpacePostRow => ({
  VE_FOLLOWUP_ID: id,
  IS_LIKE: '0',
  LIKE_INFO: '[]',
  COMMENT_INFO: '[]',
  ...extra,
});
/**
 * `from` keeps the ids of different pages apart: `rows(3, 10)` gives P10, P11 and P12.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row(`P${from + i}`));
/**
 * Lists are stored by key, and the empty key is the feed. A key without a list makes this throw.
 */
const ids = (store: ReturnType<typeof signedIn>, key = '') =>
  store.getState().workSpace.workspaceList[key]!.map((p) => p.VE_FOLLOWUP_ID);
const toasts = () => shownToasts.get().map((t) => t.text);

beforeEach(() => shownToasts.set([]));
// A reset, unlike a clear, also drops implementations and unused `Once` answers, which would
// otherwise reach the next test.
afterEach(() => vi.resetAllMocks());

describe('workSpaceReducer', () => {
  it('clears one key and leaves the feed', () => {
    const filled = workSpaceReducer(undefined, {
      type: 'FETCH_WORK_SPACE_LIST_SUCCESS',
      payload: { id: '', data: [{ VE_FOLLOWUP_ID: 'A', LIKE_INFO: [], COMMENT_INFO: [] }] },
    });
    const cleared = workSpaceReducer(filled, { type: 'CLEAR_WORK_SPACE_LIST', payload: 'detail' });
    expect(cleared.workspaceList['']).toHaveLength(1);
    // "detail" had no list before; clearing sets an empty one, so readers find an array and not
    // undefined.
    expect(cleared.workspaceList.detail).toEqual([]);
  });
});

describe('queryWorkSpaceMsg', () => {
  // Counts come as text and must be added as numbers: "2" and "3" give 5, not "23". A missing
  // count adds 0.
  it.each([
    ['2', '3', 5],
    ['0', '0', 0],
    [undefined, '4', 4],
  ])('counts %s likes and %s comments as %i', async (likes, comments, total) => {
    vi.mocked(api.fetchUnreadCount).mockResolvedValue({ LIKE_NUM: likes, COMMENT_NUM: comments });
    const store = signedIn();
    const onResult = vi.fn();
    await store.dispatch(queryWorkSpaceMsg(onResult));
    expect(store.getState().workSpace.msgNum).toBe(total);
    expect(onResult).toHaveBeenCalledWith(total);
  });
});

describe('queryWorkSpaceList', () => {
  // The columns are the rows answered per page, the list's length after each page and what `done`
  // receives. `true` means the end was reached, and a short first page does not report it: 4 rows
  // give undefined, while 3 rows on a later page give `true`.
  it.each([
    ['a short first page', [4], [4], [undefined]],
    ['10 then 3', [10, 10, 3], [10, 20, 23], [undefined, undefined, true]],
    ['an empty page 2', [4, 0], [4, 4], [undefined, true]],
  ])('pages %s', async (_name, pages, lengths, ends) => {
    const store = signedIn();
    let pageNum = 1;
    let from = 0;
    for (const [i, size] of pages.entries()) {
      vi.mocked(api.fetchPosts).mockResolvedValueOnce({ DATA_INFO: rows(size, from) });
      from += size;
      const done = vi.fn();
      // The last argument runs on success and moves `pageNum` on, so round `i` asks for page `i +
      // 1`. Were it not called, the second round would ask for page 1 again.
      await store.dispatch(queryWorkSpaceList(done, '', '', pageNum, () => (pageNum += 1)));
      expect(api.fetchPosts).toHaveBeenLastCalledWith('', i + 1);
      expect(ids(store)).toHaveLength(lengths[i]!);
      expect(done).toHaveBeenCalledWith(ends[i]);
    }
  });

  it('reads comments with a raw line break and a plus', async () => {
    // The `\n` is a real line break inside the JSON string, which `JSON.parse` rejects as it
    // stands, so the text must be prepared before parsing. The break survives, while the plus
    // comes back as a space.
    const comments = '[{"VE_FOLLOWUP_COMMENT_ID":"C1","COMMENT_CONTENT":"好的\n注意+报价"}]';
    vi.mocked(api.fetchPosts).mockResolvedValue({
      DATA_INFO: [row('A', { COMMENT_INFO: comments })],
    });
    const store = signedIn();
    await store.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    const [post] = store.getState().workSpace.workspaceList['']!;
    expect(post!.COMMENT_INFO[0]!.COMMENT_CONTENT).toBe('好的\n注意 报价');
  });

  it('fails the whole page on one bad row and keeps the list', async () => {
    const store = signedIn();
    vi.mocked(api.fetchPosts).mockResolvedValueOnce({ DATA_INFO: rows(10) });
    await store.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    // "X" is sound and "Y" carries JSON that cannot be parsed. Nothing of the page is added, so
    // the list stays at 10 rather than 11, and the page number does not advance.
    vi.mocked(api.fetchPosts).mockResolvedValueOnce({
      DATA_INFO: [row('X'), row('Y', { LIKE_INFO: '[{' })],
    });
    const onSuccess = vi.fn();
    const done = vi.fn();
    await store.dispatch(queryWorkSpaceList(done, '', '', 2, onSuccess));
    expect(toasts()).toEqual(['网络异常']);
    expect(ids(store)).toHaveLength(10);
    expect(onSuccess).not.toHaveBeenCalled();
    // The pull must end after a failure too, but without `true`, so that the list is not taken for
    // complete.
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('drops a page whose list was cleared or refreshed meanwhile', async () => {
    const store = signedIn();
    let answer!: (a: api.PostListAnswer) => void;
    // Keeping `resolve` lets the test clear the list between the request and its answer.
    vi.mocked(api.fetchPosts).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const done = vi.fn();
    const onSuccess = vi.fn();
    const late = store.dispatch(queryWorkSpaceList(done, '', '', 1, onSuccess));
    store.dispatch(clearWorkSpaceList(''));
    answer({ DATA_INFO: rows(3) });
    await late;
    expect(ids(store)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Even a dropped page calls `done`; otherwise the caller's loading state would have no end.
    expect(done).toHaveBeenCalled();
  });
});

describe('queryWorkSpaceList under overlapping requests', () => {
  /** Each request waits until the test answers it with `n` rows. */
  function held() {
    const answers: ((n: number) => void)[] = [];
    vi.mocked(api.fetchPosts).mockImplementation(
      () =>
        new Promise((resolve) => {
          // The offset is fixed when the request is made, so the ids tell whose answer was kept:
          // the first request gives P0 onwards, the second P100 onwards.
          const from = answers.length * 100;
          answers.push((n) => resolve({ DATA_INFO: rows(n, from) }));
        }),
    );
    return answers;
  }
  // A zero timer fires after the promise callbacks already queued, so the thunk has handled its
  // answer by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps the newest page 1; the older pull ends with it', async () => {
    const answers = held();
    const store = signedIn();
    const older = vi.fn();
    const newer = vi.fn();
    void store.dispatch(queryWorkSpaceList(older, '', '', 1, vi.fn()));
    void store.dispatch(queryWorkSpaceList(newer, '', '', 1, vi.fn()));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first with two rows; the older one's five arrive afterwards
    // and must not replace them.
    answers[1]!(2);
    await flush();
    answers[0]!(5);
    await flush();
    expect(ids(store)).toEqual(['P100', 'P101']);
    expect(older).toHaveBeenCalledTimes(1);
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('lets a second pull-up for the page out wait for it, never adding its rows twice', async () => {
    const store = signedIn();
    vi.mocked(api.fetchPosts).mockResolvedValueOnce({ DATA_INFO: rows(10) });
    await store.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    const answers = held();
    const ends = [vi.fn(), vi.fn()];
    const advanced = vi.fn();
    for (const end of ends) void store.dispatch(queryWorkSpaceList(end, '', '', 2, advanced));
    // Two dispatches for page 2 make a single request, and the second waits on the first one's
    // answer.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]!(3);
    await flush();
    expect(ids(store)).toHaveLength(13);
    // Advancing once per caller would move the page number by two and skip page 3.
    expect(advanced).toHaveBeenCalledTimes(1);
    for (const end of ends) expect(end).toHaveBeenCalledWith(true);
  });

  it('sets nothing and shows nothing after "LOGOUT"', async () => {
    const answers = held();
    const store = signedIn();
    const done = vi.fn();
    void store.dispatch(queryWorkSpaceList(done, '', '', 1, vi.fn()));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    store.dispatch({ type: 'LOGOUT' });
    answers[0]!(4);
    await flush();
    // The answer's four rows belong to the session that ended, so the list stays as the logout
    // left it.
    expect(store.getState().workSpace.workspaceList['']).toEqual([]);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('keeps stores apart: a refresh in one never drops the page of another', async () => {
    const answers = held();
    // Both stores ask for page 1 of the same key. If the newest request were tracked by key alone,
    // the second store's request would make the first store's answer look outdated.
    const [one, two] = [signedIn(), signedIn()];
    void one.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    void two.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]!(1);
    answers[1]!(2);
    await flush();
    expect([ids(one), ids(two)]).toEqual([['P0'], ['P100', 'P101']]);
  });
});

describe('fetchWorkSpaceNewMessage under overlapping loads', () => {
  it('keeps the newest load; the older answer, arriving last, changes nothing', async () => {
    const answers: ((id: string) => void)[] = [];
    vi.mocked(api.fetchMessages).mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((id) => resolve({ DATA_INFO: [{ VE_FOLLOWUP_ID: id }] })),
        ),
    );
    vi.mocked(api.markMessagesRead).mockResolvedValue({});
    const store = signedIn();
    const dones = [vi.fn(), vi.fn()];
    for (const done of dones) void store.dispatch(fetchWorkSpaceNewMessage(done));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!('NEW');
    await new Promise((r) => setTimeout(r, 0));
    answers[0]!('OLD');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().workSpaceMessageList.msgList.map((m) => m.VE_FOLLOWUP_ID)).toEqual([
      'NEW',
    ]);
    // Only the load that was kept marks messages read; the outdated one changes nothing on the
    // server either.
    expect(api.markMessagesRead).toHaveBeenCalledTimes(1);
    for (const done of dones) expect(done).toHaveBeenCalledWith();
  });
});

describe('changes and the re-read', () => {
  // This first page counts as one `fetchPosts` call and uses up its `Once` answer, so the next
  // answer a test sets goes to the re-read.
  async function feedOf(n: number) {
    const store = signedIn();
    vi.mocked(api.fetchPosts).mockResolvedValueOnce({ DATA_INFO: rows(n) });
    await store.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    return store;
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('replaces only the liked post, asking without a page number', async () => {
    const store = await feedOf(3);
    vi.mocked(api.sendLike).mockResolvedValue({});
    vi.mocked(api.fetchPosts).mockResolvedValueOnce({ DATA_INFO: [row('P1', { IS_LIKE: '1' })] });
    await store.dispatch(workSpaceLikeModify('', 1, 'P1'));
    // The thunk's promise settles without waiting for the re-read, so the list is looked at only
    // after a flush.
    await flush();
    expect(api.fetchPosts).toHaveBeenLastCalledWith('P1');
    const list = store.getState().workSpace.workspaceList['']!;
    expect(list.map((p) => [p.VE_FOLLOWUP_ID, p.IS_LIKE])).toEqual([
      ['P0', '0'],
      ['P1', '1'],
      ['P2', '0'],
    ]);
  });

  it('finds the post where it stands now after a refresh moved it', async () => {
    const store = await feedOf(3);
    vi.mocked(api.sendLike).mockResolvedValue({});
    let answer!: (a: api.PostListAnswer) => void;
    const reread = new Promise<api.PostListAnswer>((r) => (answer = r));
    // A post id marks the re-read, which is held; a page request has an empty one and gets the
    // refreshed feed with "N" on top.
    vi.mocked(api.fetchPosts).mockImplementation((postId) =>
      postId ? reread : Promise.resolve({ DATA_INFO: [row('N'), ...rows(3)] }),
    );
    await store.dispatch(workSpaceLikeModify('', 1, 'P1'));
    await flush();
    await store.dispatch(queryWorkSpaceList(vi.fn(), '', '', 1, vi.fn()));
    // P1 has moved from index 1 to 2 by now. Writing to the index given with the like would
    // overwrite P0, so the post has to be found by id.
    answer({ DATA_INFO: [row('P1', { IS_LIKE: '1' })] });
    await flush();
    const list = store.getState().workSpace.workspaceList['']!;
    expect(list.map((p) => p.VE_FOLLOWUP_ID)).toEqual(['N', 'P0', 'P1', 'P2']);
    expect(list[2]!.IS_LIKE).toBe('1');
  });

  it('shows a failed change and re-reads nothing', async () => {
    const store = await feedOf(2);
    vi.mocked(api.sendComment).mockRejectedValue({ errormessage: '评论失败' });
    await store.dispatch(workSpaceAddComment('', 0, 'P0', undefined, '好'));
    await flush();
    expect(toasts()).toEqual(['评论失败']);
    // The one call is the page loaded by `feedOf`; a re-read after the failed comment would make
    // it two.
    expect(api.fetchPosts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain comment', undefined],
    ['a reply', 'U9'],
  ])('sends %s as typed', async (_name, to) => {
    const store = await feedOf(1);
    vi.mocked(api.sendComment).mockResolvedValue({});
    // The comment itself was accepted, so a failure of the re-read that follows stays silent.
    vi.mocked(api.fetchPosts).mockRejectedValue('网络异常');
    await store.dispatch(workSpaceAddComment('', 0, 'P0', to, ' 好的 '));
    await flush();
    // The spaces around the text are kept, and the person replied to goes last, undefined for a
    // plain comment.
    expect(api.sendComment).toHaveBeenCalledWith('P0', ' 好的 ', to);
    expect(toasts()).toEqual([]);
  });
});

describe('fetchWorkSpaceNewMessage', () => {
  it("asks for the employee's own dealer, marks read, then calls back", async () => {
    const store = signedIn();
    // An answer without `DATA_INFO` counts as an empty list, not as a failure, so marking and the
    // callback still follow.
    vi.mocked(api.fetchMessages).mockResolvedValue({});
    vi.mocked(api.markMessagesRead).mockResolvedValue({});
    const callback = vi.fn();
    const done = vi.fn();
    await store.dispatch(fetchWorkSpaceNewMessage(done, callback));
    await new Promise((r) => setTimeout(r, 0));
    expect(api.fetchMessages).toHaveBeenCalledWith('D-OWN');
    expect(store.getState().workSpaceMessageList.msgList).toEqual([]);
    expect(callback).toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith();
  });

  it('toasts a failed load and marks nothing read', async () => {
    const store = signedIn();
    // A rejection that carries no message falls back to the general text "系统异常".
    vi.mocked(api.fetchMessages).mockRejectedValue(undefined);
    await store.dispatch(fetchWorkSpaceNewMessage(vi.fn()));
    expect(toasts()).toEqual(['系统异常']);
    expect(api.markMessagesRead).not.toHaveBeenCalled();
  });

  // A value that is not a list rejects the whole load, so M0 from the first load stays. A null
  // entry inside a list is only skipped, and M1 replaces M0 without a toast.
  it.each<[string, unknown, string[], string[]]>([
    ['messages that are no list fail the load', { a: 1 }, ['网络异常'], ['M0']],
    ['an entry that is no record is left out', [null, { VE_FOLLOWUP_ID: 'M1' }], [], ['M1']],
  ])('%s', async (_case, messages, shown, kept) => {
    const store = signedIn();
    vi.mocked(api.markMessagesRead).mockResolvedValue({});
    vi.mocked(api.fetchMessages).mockResolvedValueOnce({ DATA_INFO: [{ VE_FOLLOWUP_ID: 'M0' }] });
    await store.dispatch(fetchWorkSpaceNewMessage(vi.fn()));
    vi.mocked(api.fetchMessages).mockResolvedValueOnce({ DATA_INFO: messages } as never);
    await store.dispatch(fetchWorkSpaceNewMessage(vi.fn()));
    expect(toasts()).toEqual(shown);
    const ids = store.getState().workSpaceMessageList.msgList.map((m) => m.VE_FOLLOWUP_ID);
    expect(ids).toEqual(kept);
  });
});
