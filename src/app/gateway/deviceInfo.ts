import { device } from '#/platform/device';

/** The device's stable unique id. */
export const getDeviceID = async (): Promise<string> => device.getUniqueId();

/** The device token is the device's unique id. */
export const getDeviceToken = async (): Promise<string> => device.getUniqueId();

/** The device's address is never sent. */
export const getDeviceIP = async (): Promise<string> => '';
