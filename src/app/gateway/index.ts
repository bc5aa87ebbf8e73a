/*
 * Joins the request logic to the app's real store, dealer selector, configuration and two
 * transports, once for the whole app. Callers import `qdFetch`, the constants and the failure
 * helpers from here and need not know the transports.
 */
import { CONFIG_INFO } from '#/app/config';
import { selectDealerIdInView } from '#/app/session/selectors';
import { getStore } from '#/app/store/storeRef';
import { businessTransport, platformTransport } from '#/app/transports';

import { createGateway } from './qdFetch';

const gateway = createGateway({
  getStore,
  selectDealerId: selectDealerIdInView,
  config: CONFIG_INFO,
  business: businessTransport,
  platform: platformTransport,
});

/** The app's one road to the business server. */
export const { qdFetch } = gateway;

export { api } from './constants';
export { errorMsg } from '#/app/transports/failureText';
export type { GatewayError } from '#/app/transports/failures';
export type { RequestOptions } from './qdFetch';
