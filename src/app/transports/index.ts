import { TRANSPORT_DEVICE_PLACEHOLDER, TRANSPORT_KEY } from '#/app/config';
import { device } from '#/platform/device';

import { createBusinessTransport } from './businessTransport';
import { createPlatformTransport } from './platformTransport';

/** The app's one business transport. */
export const businessTransport = createBusinessTransport({
  key: TRANSPORT_KEY,
  getModel: () => device.getModel(),
});

/** The platform gateway's transport; in use only when the configuration selects it. */
export const platformTransport = createPlatformTransport({
  key: TRANSPORT_KEY,
  placeholderToken: TRANSPORT_DEVICE_PLACEHOLDER,
  getModel: () => device.getModel(),
});

export type { BusinessTransport } from './businessTransport';
export type { PlatformTransport } from './platformTransport';
export { escapeSpecialChars } from './envelope';
