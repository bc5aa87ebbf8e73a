/** The device's protected store for credentials: texts by key, completing later. */
export interface SecureStoreApi {
  /** The value, or null when none was written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
