/*
 * Checks the settings screen together with the size and folder helpers it relies on. The pure
 * helpers come first, with fixed byte counts and a small tree of in-memory files. The screen is
 * then rendered in a store: the mocked version request decides whether the version row is marked,
 * and the files written beforehand decide the cache size shown. Because the screen loads both on
 * opening, each test prepares its rows and files before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fetchAppVersions } from '#/scenes/me/scenes/versionUpgrade/api';
import { Toast } from '#/scenes/me/toastRecord';
import { memoryFiles } from '#test/fakes/files';
import { renderWithStore } from '#test/renderWithStore';

import { BytesToSize, folderSize } from './cache';
import { SetScreen } from './SetScreen';

// Vitest hoists this call above the imports, so the screen receives the mocked request as well as
// this test.
vi.mock('#/scenes/me/scenes/versionUpgrade/api', () => ({ fetchAppVersions: vi.fn() }));

const PICTURES = '/sdcard/Android/data/vir.uvoririverazud/files/Pictures';
const bytes = (n: number) => new Blob([new Uint8Array(n)]);

describe('BytesToSize', () => {
  // 123456789 / 1024² is about 117.7, which three digits write as 118. 1023.9 KB would round to
  // 1024 and is held at 1023, while 999.7 MB rounds to 1000 because toPrecision(3) would give
  // "1.00e+3".
  it.each([
    [0, '0.00 B'],
    [1, '1.00 B'],
    [1536, '1.50 KB'],
    [10240, '10.0 KB'],
    [1048576, '1.00 MB'],
    [123456789, '118 MB'],
    [1000 * 1024, '1000 KB'],
    [1023.9 * 1024, '1023 KB'],
    [999.7 * 1024 * 1024, '1000 MB'],
  ])('%d bytes read %s', (n, text) => {
    expect(BytesToSize(n)).toBe(text);
  });
});

describe('folderSize', () => {
  it('adds up a nested folder and counts a missing one as 0', async () => {
    await memoryFiles.writeFile('/p/a.jpg', bytes(1000));
    await memoryFiles.writeFile('/p/images/b.jpg', bytes(500));
    await memoryFiles.writeFile('/p/images/deep/c.jpg', bytes(36));
    await memoryFiles.writeFile('/other/d.jpg', bytes(99));
    // 1000 + 500 + 36 from three levels; the 99 bytes under /other stay out.
    expect(await folderSize('/p')).toBe(1536);
    expect(await folderSize('/missing')).toBe(0);
  });
});

describe('settings', () => {
  const versionRows = (rows: unknown) => vi.mocked(fetchAppVersions).mockResolvedValue(rows);

  // A lower number is marked just like a higher one; equal numbers and an empty answer leave the
  // row plain.
  it.each([
    ['the same version', [{ VERSION_NO: '1.0.0.15' }], false],
    ['a higher version', [{ VERSION_NO: '1.0.0.16' }], true],
    ['a lower version', [{ VERSION_NO: '1.0.0.14' }], true],
    ['no rows', [], false],
  ])('marks the version row for %s', async (_case, rows, marked) => {
    versionRows(rows);
    const qdToast = vi.spyOn(Toast, 'qd_Toast');
    const { actions } = renderWithStore(<SetScreen />);
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('SPINNER_HIDE'));
    // Lets updates still pending after the spinner settle; without it the missing mark could be
    // read too early.
    await act(async () => {});
    expect(screen.queryByText('有新版本') !== null).toBe(marked);
    fireEvent.click(screen.getByTestId('set.version'));
    if (marked) {
      expect(actions.at(-1)).toMatchObject({
        type: 'PUSH_SCREEN',
        payload: { routeName: 'versionUpgrade', params: rows[0] },
      });
    } else {
      expect(qdToast).toHaveBeenCalledWith('已经是最新版');
      expect(actions.map((a) => a.type)).not.toContain('PUSH_SCREEN');
    }
  });

  it('measures the picture folder and clears it after the confirmation', async () => {
    versionRows([]);
    await memoryFiles.writeFile(`${PICTURES}/images/a.jpg`, bytes(1536));
    const qdToast = vi.spyOn(Toast, 'qd_Toast');
    renderWithStore(<SetScreen />);
    expect(await screen.findByText('1.50 KB')).toBeTruthy();
    expect(screen.getByText('开')).toBeTruthy();

    fireEvent.click(screen.getByTestId('set.cache'));
    // The system's dialog asks first; the test draws it.
    const { SystemAlertHost } = await import('#/platform/systemAlert');
    render(<SystemAlertHost />);
    expect(screen.getByText('清除后多媒体数据需要重新下载,确定删除？')).toBeTruthy();
    fireEvent.click(screen.getByText('清除'));
    expect(await screen.findByText('0.00 B')).toBeTruthy();
    expect(qdToast).toHaveBeenCalledWith('清除成功');
    expect(memoryFiles.entries.size).toBe(0);
  });

  it('says so when the clearing fails, and measures what is left', async () => {
    versionRows([]);
    await memoryFiles.writeFile(`${PICTURES}/a.jpg`, bytes(2048));
    // The folder can still be listed, so the rejection leaves deleteCacheFolders and reaches the
    // screen, and the 2048 bytes remain to be measured as 2.00 KB.
    vi.spyOn(memoryFiles, 'unlink').mockRejectedValue(new Error('busy'));
    const qdToast = vi.spyOn(Toast, 'qd_Toast');
    renderWithStore(<SetScreen />);
    expect(await screen.findByText('2.00 KB')).toBeTruthy();
    fireEvent.click(screen.getByTestId('set.cache'));
    const { SystemAlertHost } = await import('#/platform/systemAlert');
    render(<SystemAlertHost />);
    fireEvent.click(screen.getByText('清除'));
    await waitFor(() => expect(qdToast).toHaveBeenCalledWith('清除失败'));
    expect(qdToast).not.toHaveBeenCalledWith('清除成功');
    expect(screen.getByText('2.00 KB')).toBeTruthy();
  });
});
