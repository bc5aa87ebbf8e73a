import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { log } from '#/app/log';

import { memoryStorage } from './fakes/storage';

// Every platform facility is replaced by its fake here, once.
vi.mock('#/platform/storage', () => ({ storage: memoryStorage }));

beforeEach(() => {
  memoryStorage.reset();
  // Failures that the app only logs stay out of the test output.
  vi.spyOn(log, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
});
