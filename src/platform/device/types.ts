export interface DeviceApi {
  /** A stable unique id of this device, made once. */
  getUniqueId(): string;
  getModel(): string;
  getDeviceName(): string;
  /** Phones with a home indicator get a bottom filler under every screen. */
  hasHomeIndicator(): boolean;
}
