export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects for an address that may not be opened. */
  openURL(url: string): Promise<void>;
}
