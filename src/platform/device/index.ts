import type { DeviceApi } from './types';

const ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cachedId: string | null = null;

function getUniqueId(): string {
  if (cachedId) return cachedId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
  } catch {
    // storage refused (private mode): keep an id for this process at least
    id = id ?? randomId();
  }
  cachedId = id;
  return id;
}

// A browser names neither its model nor the device; on the web no phone has a home indicator.
export const device = {
  getUniqueId,
  getModel: () => '',
  getDeviceName: () => '',
  hasHomeIndicator: () => false,
} satisfies DeviceApi;
