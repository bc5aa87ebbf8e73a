import type { SecureStoreApi } from '#/platform/secureStore/types';

import { createMemoryStorage } from './storage';

/** In-memory stand-in for the credential store: the storage fake, which keeps texts the same way. */
export const memorySecureStore = createMemoryStorage() satisfies SecureStoreApi;
