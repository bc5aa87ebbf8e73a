import { CONFIG_INFO } from '#/app/config';
import { getStore } from '#/app/store/storeRef';
import { businessTransport, platformTransport } from '#/app/transports';

import { createGateway } from './qdFetch';

const gateway = createGateway({
  getStore,
  config: CONFIG_INFO,
  business: businessTransport,
  platform: platformTransport,
});

/** The app's one road to the business server. */
export const { qdFetch, relogin } = gateway;

export { api } from './constants';
export { errorMsg, type GatewayError } from './errors';
export type { RequestOptions } from './qdFetch';
