import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { memoryStorage } from './fakes/storage';

// Every platform facility is replaced by its fake here, once.
vi.mock('#/platform/storage', () => ({ storage: memoryStorage }));

beforeEach(() => {
  memoryStorage.reset();
});

afterEach(() => {
  cleanup();
});
