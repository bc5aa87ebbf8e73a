import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { log } from '#/app/log';

import { memoryFiles } from './fakes/files';
import { memorySecureStore } from './fakes/secureStore';
import { memoryStorage } from './fakes/storage';
import { fakeUploader } from './fakes/uploader';

// Every platform facility is replaced by its fake here, once.
vi.mock('#/platform/storage', () => ({ storage: memoryStorage }));
vi.mock('#/platform/secureStore', () => ({ secureStore: memorySecureStore }));
vi.mock('#/platform/files', () => ({ files: memoryFiles }));
vi.mock('#/platform/uploader', () => ({ uploader: fakeUploader }));

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStore.reset();
  memoryFiles.reset();
  fakeUploader.reset();
  // What the app only logs stays out of the test output.
  vi.spyOn(log, 'warn').mockImplementation(() => {});
  vi.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
});
