/*
 * Configures the one transport that the configuration selects, then hands the device's unique id
 * to the business transport, the uploads and the key-value store, whichever transport was
 * selected.
 */
import { CONFIG_INFO } from '#/app/config';
import { uploadDeviceToken } from '#/app/files/uploadDeviceToken';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { businessTransport, platformTransport } from '#/app/transports';
import { device } from '#/platform/device';

import { api } from './constants';

/** Once, when the root component mounts and before the first request is built. */
export function start() {
  const transport = CONFIG_INFO.isVZ ? platformTransport : businessTransport;
  // A shallow copy, so the transport is not given the shared `CONFIG_INFO` object itself.
  transport.config({ ...CONFIG_INFO });
  const deviceToken = device.getUniqueId();
  businessTransport.setDeviceToken(deviceToken);
  uploadDeviceToken.set(deviceToken);
  KeyValueStore.setObject(api.UD_DEVICE_TOKEN, deviceToken);
}
