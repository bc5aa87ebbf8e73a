/** One watched view's new height. */
export interface HeightChange {
  key: string;
  height: number;
}

/**
 * Follows the heights of many views at once: every change laid out in a frame is handed over in
 * one call, read from the layout the page has made anyway, never by asking for a new one.
 */
export interface SizeWatch {
  /** Starts following `view` (a mounted host view) under `key`; the returned call stops it. */
  watch(view: unknown, key: string): () => void;
  stop(): void;
}

export type WatchHeights = (onHeights: (changes: readonly HeightChange[]) => void) => SizeWatch;
