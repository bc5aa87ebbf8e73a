import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { shownToasts } from '#/app/overlays/toast/actions';
import { SystemAlertHost } from '#/platform/systemAlert';
import { fakeKeyboard } from '#test/fakes/keyboard';
import { pull, shownList } from '#test/fakes/refreshList';
import { withField, wrongJsonTexts, wrongKinds } from '#test/fixtures/hostile';
import { createRecordingStore, renderInStore } from '#test/renderWithStore';

import { deleteComment, fetchPosts, sendComment } from '../api';
import type { WorkSpacePostRow } from '../types';
import type { WorkSpaceParams } from './types';
import { WorkSpaceScreen } from './WorkSpaceScreen';

// Every call of the area's api is a mock.
vi.mock('../api');
vi.mock('#/components/RefreshListView', async () => {
  const { FakeRefreshListView } = await import('#test/fakes/refreshList');
  return { RefreshListView: FakeRefreshListView };
});

const comments = [
  {
    VE_FOLLOWUP_COMMENT_ID: 'C-OWN',
    FROM_USER_ID: 'U1',
    EMPLOYEE_NAME: '王丽娟',
    COMMENT_CONTENT: '好',
  },
  {
    VE_FOLLOWUP_COMMENT_ID: 'C-HIS',
    FROM_USER_ID: 'U2',
    EMPLOYEE_NAME: '李强',
    COMMENT_CONTENT: '收到',
  },
];
const post: WorkSpacePostRow = {
  VE_FOLLOWUP_ID: 'P1',
  EMPLOYEE_NAME: '李强',
  CUST_NAME: '郑雨桐',
  IS_LIKE: '0',
  LIKE_INFO: '[]',
  COMMENT_INFO: JSON.stringify(comments),
};

/** The feed signed in as U1, drawn once its first page is in. */
async function openFeed() {
  vi.mocked(fetchPosts).mockResolvedValue({ DATA_INFO: [post] });
  vi.mocked(sendComment).mockResolvedValue({});
  vi.mocked(deleteComment).mockResolvedValue({});
  drawFeed();
  render(<SystemAlertHost />);
  await screen.findByTestId('workSpace.comment.0.1');
}

/** The feed signed in as U1; it asks for its first page at once. */
function drawFeed() {
  const { store } = createRecordingStore();
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      user: { userid: 'U1', EMP_INFO: [{ EMPLOYEE_NAME: '王丽娟' }] },
      lastLoginDate: null,
    },
  });
  const navigation = { state: { params: {} } } as unknown as ScreenNavigation<WorkSpaceParams>;
  renderInStore(<WorkSpaceScreen navigation={navigation} />, store);
}

/** A long press as the browser's responder sees one: held past the delay, then let go. */
async function longPress(target: Element) {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: 5, clientY: 5 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.mouseUp(target, { button: 0, clientX: 5, clientY: 5 });
  } finally {
    vi.useRealTimers();
  }
}

const sheetInput = () =>
  screen.queryByTestId('workSpace.sheet.input') as HTMLTextAreaElement | null;

beforeEach(() => shownToasts.set([]));
afterEach(() => vi.resetAllMocks());

describe('deleting a comment', () => {
  it("asks before deleting one's own comment, and deletes it on 删除", async () => {
    await openFeed();
    await longPress(screen.getByTestId('workSpace.comment.0.0'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('删除该评论？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(deleteComment).toHaveBeenCalledWith('C-OWN'));
    // The long press did not also open the reply sheet.
    expect(sheetInput()).toBeNull();
  });

  it("offers nothing on another's comment", async () => {
    await openFeed();
    await longPress(screen.getByTestId('workSpace.comment.0.1'));
    expect(screen.queryByText('删除该评论？')).toBeNull();
    expect(deleteComment).not.toHaveBeenCalled();
  });
});

describe('the comment sheet', () => {
  it('keeps a blank comment with a toast, and sends a reply as typed', async () => {
    await openFeed();
    fireEvent.click(screen.getByTestId('workSpace.comment.0.1'));
    expect(sheetInput()?.placeholder).toBe('回复李强');

    fireEvent.change(sheetInput()!, { target: { value: '  \n ' } });
    fireEvent.click(screen.getByTestId('workSpace.sheet.send'));
    expect(shownToasts.get().map((t) => t.text)).toEqual(['请填写评论内容']);
    expect(sheetInput()).not.toBeNull();

    fireEvent.change(sheetInput()!, { target: { value: ' 今晚 回访 ' } });
    fireEvent.click(screen.getByTestId('workSpace.sheet.send'));
    expect(sheetInput()).toBeNull();
    await waitFor(() => expect(sendComment).toHaveBeenCalledWith('P1', ' 今晚 回访 ', 'U2'));
  });

  it('closes when the keyboard goes, and opens afresh with the comment hint', async () => {
    await openFeed();
    fireEvent.click(screen.getByTestId('workSpace.post.0.comment'));
    expect(sheetInput()?.placeholder).toBe('评论');
    fireEvent.change(sheetInput()!, { target: { value: '待发' } });
    act(() => fakeKeyboard.show(300));
    act(() => fakeKeyboard.hide());
    expect(sheetInput()).toBeNull();

    fireEvent.click(screen.getByTestId('workSpace.post.0.comment'));
    expect(sheetInput()?.value).toBe('');
    expect(sendComment).not.toHaveBeenCalled();
  });
});

const fullComment = {
  VE_FOLLOWUP_COMMENT_ID: 'C1',
  FROM_USER_ID: 'U2',
  EMPLOYEE_NAME: '孙浩然',
  COMMENT_CONTENT: '明天回访',
};
const fullPost: Record<string, unknown> = {
  VE_FOLLOWUP_ID: 'P1',
  EMPLOYEE_NAME: '李强',
  CUST_NAME: '郑雨桐',
  INTENT_LEVEL_CODE: 'H',
  FOLLOWUP_TYPE_NAME: '电话跟进',
  FOLLOWUP_TIME: '2024-05-06 10:00',
  FOLLOWUP_TITLE: '邀约到店\\r\\n确认时间',
  FOLLOWUP_REMARK: '已报价',
  CUSTOMER_TAG: '全款,二胎家庭',
  IS_LIKE: '1',
  LIKE_INFO: '[{"EMPLOYEE_NAME":"张国华"}]',
  COMMENT_INFO: JSON.stringify([fullComment]),
};
const feed = (rows: unknown) => ({ DATA_INFO: rows }) as { DATA_INFO: WorkSpacePostRow[] };

/** What a field shows for the full post above, so a case can see it gone. */
const shown: Record<string, string> = {
  EMPLOYEE_NAME: '李强',
  CUST_NAME: '郑雨桐',
  INTENT_LEVEL_CODE: 'H',
  FOLLOWUP_TYPE_NAME: '电话跟进',
  FOLLOWUP_TIME: '2024-05-06 10:00',
  FOLLOWUP_TITLE: '邀约到店',
  FOLLOWUP_REMARK: '已报价',
  CUSTOMER_TAG: '全款',
  IS_LIKE: '已赞',
};

// A number in IS_LIKE is read as the count it is.
const drawnFields = Object.keys(shown).flatMap((field) =>
  wrongKinds
    .filter(([kind]) => field !== 'IS_LIKE' || kind !== 'a number')
    .map(([kind, value]) => [field, kind, feed([withField(fullPost, field, value)])] as const),
);
const entryCases: [string, string, ReturnType<typeof feed>][] = [
  ['a liker', 'a record', feed([{ ...fullPost, LIKE_INFO: '[{"EMPLOYEE_NAME":{"a":1}}]' }])],
  ...(['EMPLOYEE_NAME', 'COMMENT_CONTENT', 'TO_EMPLOYEE_NAME'] as const).map(
    (field) =>
      [
        `a comment's ${field}`,
        'a record',
        feed([
          { ...fullPost, COMMENT_INFO: JSON.stringify([{ ...fullComment, [field]: { a: 1 } }]) },
        ]),
      ] as [string, string, ReturnType<typeof feed>],
  ),
];
// A page whose likes or comments read as no list of records cannot be prepared: the page fails.
const failedPages: [string, string, ReturnType<typeof feed>][] = [
  ...(['LIKE_INFO', 'COMMENT_INFO'] as const).flatMap((field) =>
    [...wrongJsonTexts.map(([k, v]) => [`the JSON text of ${k}`, v] as const), ...wrongKinds].map(
      ([kind, value]) =>
        [field, kind, feed([fullPost, withField(fullPost, field, value)])] as [
          string,
          string,
          ReturnType<typeof feed>,
        ],
    ),
  ),
  // No rows at all (null) is an empty page; rows of another kind fail it.
  ...wrongKinds
    .filter(([kind]) => kind !== 'null')
    .map(
      ([kind, value]) =>
        ['DATA_INFO', kind, feed(value)] as [string, string, ReturnType<typeof feed>],
    ),
  ['a row', 'null', feed([fullPost, null])],
];

/** The feed whose first page is `answer`. */
async function openWith(answer: ReturnType<typeof feed>) {
  vi.mocked(fetchPosts).mockResolvedValueOnce(answer);
  drawFeed();
  await waitFor(() => expect(fetchPosts).toHaveBeenCalled());
  await act(() => Promise.resolve());
}

/** A pull-down answered well draws the post in full. */
async function refreshedWell() {
  vi.mocked(fetchPosts).mockResolvedValueOnce(feed([fullPost]));
  await act(async () => void pull('down'));
  for (const text of Object.values(shown)) await screen.findAllByText(text);
  expect(screen.getByText('张国华')).toBeTruthy();
  expect(screen.getByText('：明天回访')).toBeTruthy();
}

const pageText = () => document.body.textContent ?? '';

describe('the work circle and answers of the wrong kind', () => {
  it.each([...drawnFields, ...entryCases])(
    '%s as %s: the row shows it as missing',
    async (field, _kind, answer) => {
      await openWith(answer);
      await screen.findByTestId('workSpace.post.0');
      if (field in shown) expect(screen.queryByText(shown[field]!)).toBeNull();
      expect(pageText()).not.toContain('[object Object]');
      expect(shownToasts.get()).toEqual([]);
      await refreshedWell();
    },
  );

  it('takes rows of null as an empty page', async () => {
    await openWith(feed(null));
    await waitFor(() => expect(shownList.props?.dataSource).toEqual([]));
    expect(shownToasts.get()).toEqual([]);
    await refreshedWell();
  });

  it.each(failedPages)('%s as %s: the page fails', async (_f, _k, answer) => {
    await openWith(answer);
    await waitFor(() => expect(shownToasts.get().map((t) => t.text)).toEqual(['网络异常']));
    expect(screen.getByTestId('workSpace.screen')).toBeTruthy();
    expect(screen.queryByTestId('workSpace.post.0')).toBeNull();
    await refreshedWell();
  });
});
