export type DeviceEventListener = (data?: unknown) => void;

export interface DeviceEventSubscription {
  remove(): void;
}

/** The device-wide channel that carries the system's notification names between screens. */
export interface DeviceEventsApi {
  emit(name: string, data?: unknown): void;
  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription;
}
