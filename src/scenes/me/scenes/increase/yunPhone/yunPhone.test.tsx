/*
 * Mounts the cloud phone page on a fake web view and fake timers, then plays the page's load or
 * failure by hand and moves the clock to see what the user would see. The loading layer, the
 * toasts, the error text, the back key and the pushed screens are checked from outside, through
 * the rendered texts and the dispatched actions. A last table checks the address builder alone,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CLOUDTEL_HOST } from '#/app/config';
import { shownToasts } from '#/app/overlays/toast/actions';
import { BackHandler } from '#/platform/backHandler';
import { shownWebViews } from '#test/fakes/webView';
import { renderWithStore } from '#test/renderWithStore';

import { cloudtelAddress } from './address';
import { YunPhoneScreen } from './YunPhoneScreen';

/**
 * Looked up at each call and not once, so that the page put up by "刷新" gets the events instead of
 * the one before it.
 */
const page = () => shownWebViews[shownWebViews.length - 1];
const webView = {
  finish: () => page()?.onLoadEnd?.(),
  fail: () => page()?.onError?.('net::ERR_CONNECTION_REFUSED'),
};
const toasts = () => shownToasts.get().map((t) => t.text);
const loadingShown = () => screen.queryByText('加载中...') !== null;
/** The layer fades out within this. */
const FADE = 300;

function showPage() {
  return renderWithStore(<YunPhoneScreen />, {
    preloadedState: {
      auth: { user: { userid: 'u1', EMP_INFO: [{ LICENSE_ID: 'YT000201' }] }, lastLoginDate: null },
    },
  });
}

/**
 * The async form lets promises settle between timers, and act applies the resulting renders before
 * the next assertion reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // Toasts are shown app-wide: let every one of this test go.
  await vi.runAllTimersAsync();
  // Comes after the run above: once the real clock is back, the fake timers that remove the toasts
  // could no longer fire.
  vi.useRealTimers();
});

describe('cloud phone page', () => {
  it('hides the loading layer when the page has loaded, and the time-out then does nothing', async () => {
    showPage();
    // The setting's host: the stand-in's own unless a build names another.
    expect(page()?.uri).toBe(cloudtelAddress(CLOUDTEL_HOST, 'YT000201'));
    expect(loadingShown()).toBe(true);
    await wait(3000);
    act(() => webView.finish());
    await wait(FADE);
    expect(loadingShown()).toBe(false);
    // 3000 + 300 + 6700 makes 10 000 ms since the start, the very moment at which a time-out still
    // pending would fire.
    await wait(7000 - FADE);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('网络异常，请求失败')).toBeNull();
  });

  it('gives up after 10 s with "请求超时", and "刷新" loads a new page with a new limit', async () => {
    showPage();
    await wait(9999);
    expect(loadingShown()).toBe(true);
    await wait(1);
    expect(toasts()).toEqual(['请求超时']);
    await wait(FADE);
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('网络异常，请求失败')).toBeTruthy();

    fireEvent.click(screen.getByText('刷新'));
    expect(loadingShown()).toBe(true);
    expect(screen.queryByText('网络异常，请求失败')).toBeNull();
    // Loaded 5 s after the reload, then 6 s more: 11 s is past the second limit, so an empty toast
    // list shows that loading ended it. The toast of the first limit has expired by then.
    await wait(5000);
    act(() => webView.finish());
    await wait(6000);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('网络异常，请求失败')).toBeNull();
  });

  it('shows the load error in place of the page and gives up on nothing after', async () => {
    showPage();
    act(() => webView.fail());
    expect(screen.getByText('回调了，出现错误')).toBeTruthy();
    await wait(FADE);
    expect(loadingShown()).toBe(false);
    await wait(10_000);
    expect(toasts()).toEqual([]);
  });

  it('keeps the back key while loading and leaves it to the stack afterwards', () => {
    showPage();
    // True means that a handler took the key, false that none did and the navigation stack may act
    // on it.
    expect(BackHandler.press()).toBe(true);
    act(() => webView.finish());
    expect(BackHandler.press()).toBe(false);
  });

  it('has no effect once the screen has closed', async () => {
    const { unmount } = showPage();
    unmount();
    await wait(10_000);
    expect(toasts()).toEqual([]);
  });

  it('"充值记录" opens the recharge records', () => {
    const { actions } = showPage();
    fireEvent.click(screen.getByText('充值记录'));
    expect(actions.filter((a) => a.type === 'PUSH_SCREEN').map((a) => a.payload)).toEqual([
      { routeName: 'yunTopUpRecord', params: undefined, allowDuplicate: false },
    ]);
  });
});

describe('cloudtel address', () => {
  // An "&" left as it is would start a second query parameter, hence %26. A missing id leaves the
  // parameter empty instead of writing "undefined", and the loopback host is the one reached over
  // plain http.
  it.each([
    [
      'an ordinary id',
      'tel.example.com',
      'YT000201',
      'https://tel.example.com/cloudtel?id=YT000201',
    ],
    ['an id with "&"', 'tel.example.com', 'a&b', 'https://tel.example.com/cloudtel?id=a%26b'],
    ['no id', 'tel.example.com', undefined, 'https://tel.example.com/cloudtel?id='],
    ['a loopback stand-in', '127.0.0.1:8108', 'YT1', 'http://127.0.0.1:8108/cloudtel?id=YT1'],
  ])('%s', (_title, host, id, address) => {
    expect(cloudtelAddress(host, id)).toBe(address);
  });
});
