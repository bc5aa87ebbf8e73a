/*
 * Swaps the platform modules for in-memory fakes and gives each test a clean start. The fakes are
 * single shared instances, so the resets before each test are what keeps files, requests or
 * listeners of one test from reaching the next.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { log } from '#/app/log';

import { fakeAppState } from './fakes/appState';
import { fakeDownloader } from './fakes/download';
import { memoryFiles } from './fakes/files';
import { fakeKeyboard } from './fakes/keyboard';
import { fakeMicrophone } from './fakes/microphone';
import { fakePhotoPicker } from './fakes/photoPicker';
import { memorySecureStore } from './fakes/secureStore';
import { fakeSizeWatch } from './fakes/sizeWatch';
import { fakeSound } from './fakes/sound';
import { memoryStorage } from './fakes/storage';
import { fakeUploader } from './fakes/uploader';
import { FakeWebView, shownWebViews } from './fakes/webView';

// Every platform facility is replaced by its fake here, once.
vi.mock('#/platform/storage', () => ({ storage: memoryStorage }));
// Vitest hoists these calls above the imports, but a factory runs only when its module is first
// loaded, which is when it reads the fake.
vi.mock('#/platform/secureStore', () => ({ secureStore: memorySecureStore }));
vi.mock('#/platform/files', () => ({ files: memoryFiles }));
vi.mock('#/platform/uploader', () => ({ uploader: fakeUploader }));
vi.mock('#/platform/appState', () => ({ AppState: fakeAppState }));
vi.mock('#/platform/photoPicker', () => ({ photoPicker: fakePhotoPicker }));
vi.mock('#/platform/webView', () => ({ WebView: FakeWebView }));
// The HTML view is the browser's own under jsdom, sanitiser included: it needs no stand-in.
vi.mock('#/platform/download', () => ({ downloader: fakeDownloader }));
vi.mock('#/platform/sound', () => ({ sound: fakeSound }));
vi.mock('#/platform/microphone', () => ({ microphone: fakeMicrophone }));
vi.mock('#/platform/keyboard', () => ({ keyboard: fakeKeyboard }));
// Only the function is handed over. It closes over the fake's own set of watches, so `layOut` and
// `reset` still reach the watches made through it.
vi.mock('#/platform/sizeWatch', () => ({ watchHeights: fakeSizeWatch.watchHeights }));

beforeEach(() => {
  memoryStorage.reset();
  // This is a separate instance from `memoryStorage`, with its own map and failure counter, so it
  // needs its own reset.
  memorySecureStore.reset();
  memoryFiles.reset();
  fakeUploader.reset();
  fakeAppState.reset();
  fakePhotoPicker.reset();
  // The fake web view pushes into this exported array, so it is emptied in place.
  shownWebViews.length = 0;
  fakeDownloader.reset();
  fakeSound.reset();
  fakeMicrophone.reset();
  fakeKeyboard.reset();
  fakeSizeWatch.reset();
  // What the app only logs stays out of the test output.
  vi.spyOn(log, 'warn').mockImplementation(() => {});
  vi.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting runs effect clean-ups while the fakes still hold this test's state, as they are
  // reset only before the next test.
  cleanup();
});
