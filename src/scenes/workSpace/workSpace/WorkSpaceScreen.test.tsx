import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { shownToasts } from '#/app/overlays/toast/actions';
import { SystemAlertHost } from '#/platform/systemAlert';
import { fakeKeyboard } from '#test/fakes/keyboard';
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
  render(<SystemAlertHost />);
  await screen.findByTestId('workSpace.comment.0.1');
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
