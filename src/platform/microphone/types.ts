export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  quality: 'High';
  encoding: 'aac';
  bitRate: number;
  meteringEnabled: boolean;
}

/** `level` is the loudness on the platform's scale (1 to 7 here); `seconds` the time recorded. */
export type RecordingProgress = (level: number, seconds: number) => void;

/** How a start ended: recording, refused by the manager or the browser, or failed otherwise. */
export type StartOutcome = 'started' | 'refused' | 'failed';

export interface MicrophoneApi {
  /** Whether recording is allowed now, without asking the manager. */
  checkPermission(): Promise<boolean>;
  /**
   * Asks for the microphone when it must and records to the file at `path`; progress comes from
   * 0 seconds on, several times a second, until `stop`.
   */
  start(
    path: string,
    settings: RecordingSettings,
    onProgress: RecordingProgress,
  ): Promise<StartOutcome>;
  /** Ends the recording, writes its file and releases the microphone; null when nothing was written. */
  stop(): Promise<string | null>;
}
