/** A sound file loaded for playback. */
export interface LoadedSound {
  /** Length in seconds. */
  readonly duration: number;
  /** Plays from where it stands; `onEnd` is called when it has played to its end. */
  play(onEnd: () => void): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Position in seconds. */
  getCurrentTime(): number;
  setCurrentTime(seconds: number): void;
  /** Frees what the sound holds; it cannot be played afterwards. */
  release(): void;
}

export interface SoundApi {
  /** Loads a local file; fails when it is missing or cannot be played. */
  load(path: string): Promise<LoadedSound>;
}
