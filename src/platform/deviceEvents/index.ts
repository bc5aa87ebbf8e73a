import type { DeviceEventListener, DeviceEventsApi } from './types';

const listeners = new Map<string, Set<DeviceEventListener>>();

/** In the browser the channel lives in the page: every listener hears every later emit. */
export const DeviceEvents = {
  emit(name: string, data?: unknown) {
    // A copy: a listener may remove itself while it is called.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(data);
  },
  addListener(name, listener) {
    const set = listeners.get(name) ?? new Set<DeviceEventListener>();
    listeners.set(name, set);
    // One entry a subscription, so the same function added twice is heard twice until removed.
    const entry: DeviceEventListener = (data) => listener(data);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
} satisfies DeviceEventsApi;
