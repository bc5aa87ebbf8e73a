import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { notifyBackToScreen } from '#/app/navigation/screenTracker';
import { shownToasts } from '#/app/overlays/toast/actions';
import { getStore } from '#/app/store/storeRef';
import { meFeature } from '#/scenes/me';
import { setHeadPortrait } from '#/scenes/me/api';
import { fetchUnreadCount } from '#/scenes/workSpace/api';
import { fakeAppState } from '#test/fakes/appState';
import { fakePhotoPicker } from '#test/fakes/photoPicker';
import { fakeUploader } from '#test/fakes/uploader';
import { createRecordingStore } from '#test/renderWithStore';

import { MeScreen } from './MeScreen';
import { QUERY_MSG_INTERVAL_MS } from './unreadCount';

vi.mock('#/scenes/workSpace/api', () => ({ fetchUnreadCount: vi.fn() }));
vi.mock('#/scenes/me/api', () => ({ setHeadPortrait: vi.fn() }));

const HEADER_URL = 'http://127.0.0.1/uploads/own.jpg';
const user = {
  userid: 'U1',
  uploadfileservice: 'http://127.0.0.1/upload',
  EMP_INFO: [
    {
      EMPLOYEE_NAME: '王丽娟',
      SYSTEM_STATION_NAME: '销售经理',
      PHONE_NUMBER: '13800138201',
      HEAD_PORTRAIT_URL: HEADER_URL,
    },
  ],
};

function signedInStore() {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  return recording;
}

/** The me tab as the tab layer draws it, with a navigation that records its parameters. */
function drawMe(store = signedInStore().store) {
  const params: Record<string, unknown>[] = [];
  const navigation = {
    setParams: (p: Record<string, unknown>) => params.push(p),
  } as unknown as ScreenNavigation;
  const view = render(
    <Provider store={store}>
      <MeScreen navigation={navigation} />
    </Provider>,
  );
  return { store, params, ...view };
}

const asked = () => vi.mocked(fetchUnreadCount).mock.calls.length;
const answerCount = (likes: string, comments: string) =>
  vi.mocked(fetchUnreadCount).mockResolvedValue({ LIKE_NUM: likes, COMMENT_NUM: comments });

describe('the unread count', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    answerCount('5', '7');
  });
  afterEach(() => vi.useRealTimers());

  it('is asked for at the first visit, every minute after, and at once on each return', async () => {
    const { params } = drawMe();
    // Time passes, and the request code a count loads on its way is in.
    const pass = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      await act(() => vi.dynamicImportSettled());
    };
    await pass(0);
    expect(asked()).toBe(1);
    expect(params).toEqual([{ msgNum: 12 }]);

    await pass(QUERY_MSG_INTERVAL_MS - 1);
    expect(asked()).toBe(1);
    await pass(1);
    expect(asked()).toBe(2);

    act(() => fakeAppState.report('background'));
    await pass(5 * QUERY_MSG_INTERVAL_MS);
    expect(asked()).toBe(2);

    act(() => fakeAppState.report('active'));
    await pass(0);
    expect(asked()).toBe(3);
    // The browser repeats its report: nothing more happens.
    act(() => fakeAppState.report('active'));
    await pass(0);
    expect(asked()).toBe(3);
    await pass(QUERY_MSG_INTERVAL_MS);
    expect(asked()).toBe(4);
  });

  it('stops with the screen, and a late answer reaches neither the slice nor the tab entry', async () => {
    let answer: (value: { LIKE_NUM: string }) => void = () => {};
    vi.mocked(fetchUnreadCount).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, params, unmount } = drawMe();
    act(() => store.dispatch({ type: 'LOGOUT' }));
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    await act(async () => answer({ LIKE_NUM: '9' }));
    await act(() => vi.advanceTimersByTimeAsync(3 * QUERY_MSG_INTERVAL_MS));
    expect(asked()).toBe(1);
    expect(store.getState().workSpace.msgNum).toBe(0);
    expect(params).toEqual([]);
  });

  it('is copied from the slice to the tab entry when a back step reaches the tabs', async () => {
    const { store, params } = drawMe();
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => {
      store.dispatch({ type: 'FETCH_WORK_SPACE_MSG_SUCCESS', payload: 3 });
      store.dispatch(notifyBackToScreen(0, 'tab'));
    });
    expect(params.at(-1)).toEqual({ msgNum: 3 });
  });
});

describe('the badges', () => {
  it.each([
    [0, false],
    [12, true],
  ])('count %i: badge shown %s on the tab entry and on "工作圈"', async (count, shown) => {
    answerCount(String(count), '0');
    drawMe();
    await waitFor(() => expect(asked()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('me.grid.badge') !== null).toBe(shown));
    if (shown) expect(screen.getByTestId('me.grid.badge').textContent).toBe('12');

    const options = meFeature.route as unknown as {
      navigationOptions: (p: { navigation: ScreenNavigation }) => {
        tabBarIcon: (p: { focused: boolean }) => React.ReactNode;
      };
    };
    const navigation = {
      getParam: (name: string, fallback: unknown) => (name === 'msgNum' ? count : fallback),
    } as unknown as ScreenNavigation;
    render(<>{options.navigationOptions({ navigation }).tabBarIcon({ focused: true })}</>);
    expect(screen.queryAllByText('12').length).toBe(shown ? 2 : 0);
  });
});

describe('the portrait change', () => {
  const portrait = () => screen.getByTestId('me.portrait.image').querySelector('img')?.src;
  const toasts = () => shownToasts.get().map((t) => t.text);

  beforeEach(() => {
    answerCount('0', '0');
    fakePhotoPicker.willPick('/sdcard/Pictures/images/new.jpg');
    // The uploader reads the signed-in user from the app's one store.
    getStore().dispatch({ type: 'LOGIN_SUCCESS', payload: { user, lastLoginDate: null } });
  });
  afterEach(() => {
    getStore().dispatch({ type: 'LOGOUT' });
    vi.unstubAllGlobals();
  });

  it('shows the photo, uploads it and names it as the portrait', async () => {
    vi.mocked(setHeadPortrait).mockResolvedValue({});
    const { store } = drawMe();
    fireEvent.click(screen.getByTestId('me.portrait'));
    await waitFor(() => expect(toasts()).toContain('更换头像成功'));
    expect(fakePhotoPicker.opened[0]).toMatchObject({
      title: '请选择',
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '选择相册',
      cancelButtonTitle: '取消',
      storageOptions: { path: 'images' },
    });
    const { guid, filePath, fileType } = fakeUploader.requests[0];
    expect([filePath, fileType]).toEqual(['/sdcard/Pictures/images/new.jpg', 'jpg']);
    expect(setHeadPortrait).toHaveBeenCalledWith(guid);
    expect(portrait()).toBe('blob:/sdcard/Pictures/images/new.jpg');
    expect(store.getState().spinner).toMatchObject({ visible: false });
    expect(store.getState().auth.user?.EMP_INFO?.[0].HEAD_PORTRAIT_URL).toBe(HEADER_URL);
  });

  it.each([
    ['the upload fails', () => fakeUploader.failWith(new Error('offline'))],
    ['the upload is not complete', () => fakeUploader.answerWith({ result: { iscomplete: 0 } })],
    ['the server refuses', () => vi.mocked(setHeadPortrait).mockRejectedValue('头像图片不存在')],
  ])('brings the previous portrait back when %s', async (_case, fail) => {
    vi.mocked(setHeadPortrait).mockResolvedValue({});
    fail();
    drawMe();
    fireEvent.click(screen.getByTestId('me.portrait'));
    await waitFor(() => expect(toasts()).toContain('更换头像失败'));
    expect(portrait()).toBe(HEADER_URL);
    if (!_case.includes('server')) expect(setHeadPortrait).not.toHaveBeenCalled();
  });

  it("gives each photo's address back once nothing can show it, the last one at sign-out", async () => {
    const revoke = vi.fn();
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { revokeObjectURL: revoke }));
    const first = 'blob:/sdcard/Pictures/images/new.jpg';
    const second = 'blob:/sdcard/Pictures/images/second.jpg';
    const third = 'blob:/sdcard/Pictures/images/third.jpg';
    vi.mocked(setHeadPortrait).mockResolvedValue({});
    const { unmount } = drawMe();
    const change = async (path: string, text: string) => {
      fakePhotoPicker.willPick(path);
      shownToasts.set([]);
      fireEvent.click(screen.getByTestId('me.portrait'));
      await waitFor(() => expect(toasts()).toContain(text));
    };
    await change('/sdcard/Pictures/images/new.jpg', '更换头像成功');
    expect(revoke).not.toHaveBeenCalled();
    vi.mocked(setHeadPortrait).mockRejectedValueOnce('头像图片不存在');
    await change('/sdcard/Pictures/images/second.jpg', '更换头像失败');
    // The dropped photo goes; the one shown again stays.
    expect(revoke.mock.calls).toEqual([[second]]);
    expect(portrait()).toBe(first);
    await change('/sdcard/Pictures/images/third.jpg', '更换头像成功');
    expect(revoke.mock.calls).toEqual([[second], [first]]);
    unmount();
    expect(revoke.mock.calls).toEqual([[second], [first], [third]]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    fakePhotoPicker.willGive({ kind: 'cancel' });
    drawMe();
    fireEvent.click(screen.getByTestId('me.portrait'));
    await act(async () => {});
    expect(fakeUploader.requests).toEqual([]);
    expect(portrait()).toBe(HEADER_URL);
  });
});
