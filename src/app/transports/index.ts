import { TRANSPORT_DEVICE_PLACEHOLDER, TRANSPORT_KEY } from '#/app/config';
import { device } from '#/platform/device';

import { createBusinessTransport } from './businessTransport';
import type { ServerAddress } from './http';
import type { PlatformTransport } from './platformTransport';

/** The app's one business transport. */
export const businessTransport = createBusinessTransport({
  key: TRANSPORT_KEY,
  getModel: () => device.getModel(),
});

let platform: Promise<PlatformTransport> | undefined;
let platformAddress: ServerAddress | undefined;

function loadPlatform() {
  platform ??= import('./platformTransport').then(({ createPlatformTransport }) => {
    const transport = createPlatformTransport({
      key: TRANSPORT_KEY,
      placeholderToken: TRANSPORT_DEVICE_PLACEHOLDER,
      getModel: () => device.getModel(),
    });
    if (platformAddress) transport.config(platformAddress);
    return transport;
  });
  return platform;
}

/**
 * The platform gateway's transport; in use only when the configuration selects it, so its code
 * loads with its first request. `config` completes at once: the address waits for the code.
 */
export const platformTransport: Pick<PlatformTransport, 'config' | 'post'> = {
  config(address) {
    platformAddress = address;
    void platform?.then((transport) => transport.config(address));
  },
  post: (options) => loadPlatform().then((transport) => transport.post(options)),
};

export type { BusinessTransport } from './businessTransport';
export type { PlatformTransport } from './platformTransport';
export { escapeSpecialChars } from './envelope';
