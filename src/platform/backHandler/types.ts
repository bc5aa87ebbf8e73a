export type BackPressHandler = () => boolean;

export interface BackHandlerApi {
  /** Handlers run last registered first; the first that returns true stops the chain. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  /** Feeds one back-key press through the chain; true when a handler took it. */
  press(): boolean;
}
