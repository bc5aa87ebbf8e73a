import { afterEach, describe, expect, it, vi } from 'vitest';

import { alertConstants } from '#/app/overlays/alert';
import { bindStore } from '#/app/store/storeRef';
import { createRecordingStore } from '#test/renderWithStore';

import { checkAppVersion } from './checkAppVersion';

const api = vi.hoisted(() => ({ fetchAppVersions: vi.fn() }));
const exit = vi.hoisted(() => ({ AppExit: { exitApp: vi.fn() } }));
const opened = vi.hoisted(() => ({ onClickUpgrade: vi.fn() }));
vi.mock('./api', () => api);
vi.mock('#/platform/appExit', () => exit);
vi.mock('./onClickUpgrade', () => opened);

async function check(answer: () => Promise<unknown>) {
  api.fetchAppVersions.mockImplementation(answer);
  const { store } = createRecordingStore();
  bindStore(store);
  checkAppVersion();
  await vi.advanceTimersByTimeAsync(0);
  return store.getState().alert;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('version check at start', () => {
  it.each([
    ['the same version', [{ VERSION_NO: '1.0.0.15' }]],
    ['an older version', [{ VERSION_NO: '1.0.0.14' }]],
    ['no rows', []],
    ['a row without a version', [{ APP_DESC: 'http://x' }]],
    ['a version that is no text', [{ VERSION_NO: 2 }]],
    ['a row that is no record', [null]],
  ])('offers nothing for %s', async (_title, rows) => {
    vi.useFakeTimers();
    expect((await check(async () => rows)).alertVisible).toBe(false);
  });

  it('offers nothing when the request fails', async () => {
    vi.useFakeTimers();
    expect((await check(async () => Promise.reject('网络异常'))).alertVisible).toBe(false);
  });

  it.each([
    ['"0"', '0', ['升级', '取消']],
    ['the number 1', 1, ['升级', '取消']],
    ['"1"', '1', ['升级']],
  ])('MANDATORY_UPGRADE %s offers %j', async (_title, mandatory, texts) => {
    vi.useFakeTimers();
    const row = {
      VERSION_NO: '1.0.0.16',
      APP_DESC: 'http://x/a.apk',
      MANDATORY_UPGRADE: mandatory,
    };
    const alert = await check(async () => [row]);
    expect(alert).toMatchObject({
      alertVisible: true,
      title: '有新版本更新',
      subTitle: '是否升级',
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(texts);

    alert.buttons[0].onPress?.();
    expect(opened.onClickUpgrade).toHaveBeenCalledWith('http://x/a.apk');
    await vi.advanceTimersByTimeAsync(999);
    expect(exit.AppExit.exitApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(exit.AppExit.exitApp).toHaveBeenCalledTimes(texts.length === 1 ? 1 : 0);
  });

  it('hides the spinner before it offers', async () => {
    vi.useFakeTimers();
    api.fetchAppVersions.mockResolvedValue([{ VERSION_NO: '2.0' }]);
    const { store, actions } = createRecordingStore();
    bindStore(store);
    checkAppVersion();
    await vi.advanceTimersByTimeAsync(0);
    const types = actions.map((a) => a.type);
    expect(types.indexOf('SPINNER_HIDE')).toBeLessThan(types.indexOf(alertConstants.ALERT_SHOW));
  });
});
