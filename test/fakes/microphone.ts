import type { MicrophoneApi, RecordingProgress, StartOutcome } from '#/platform/microphone/types';

import { memoryFiles } from './files';

/**
 * A microphone that records what the test says: the permission, how a start ends and when, and the
 * progress reports. A stop writes a small ADTS-looking file at the path.
 */
export function createFakeMicrophone() {
  let permission = true;
  let outcome: StartOutcome = 'started';
  let held: Promise<void> | null = null;
  let progress: RecordingProgress | null = null;
  let path: string | null = null;
  const started: string[] = [];
  const api = {
    async checkPermission() {
      return permission;
    },
    async start(at, _settings, onProgress) {
      if (held) await held;
      if (outcome !== 'started') return outcome;
      started.push(at);
      path = at;
      progress = onProgress;
      onProgress(1, 0);
      return 'started';
    },
    async stop() {
      const at = path;
      path = null;
      progress = null;
      if (!at) return null;
      await memoryFiles.writeFile(at, new Blob([new Uint8Array([0xff, 0xf1, 0x58, 0x40])]));
      return at;
    },
  } satisfies MicrophoneApi;
  return {
    ...api,
    started,
    get recordingPath() {
      return path;
    },
    allow(granted: boolean) {
      permission = granted;
      outcome = granted ? 'started' : 'refused';
    },
    failNextStarts() {
      outcome = 'failed';
    },
    /** Holds every start until the returned function is called. */
    holdStarts() {
      let open = () => {};
      held = new Promise<void>((resolve) => {
        open = () => {
          held = null;
          resolve();
        };
      });
      return open;
    },
    report(level: number, seconds: number) {
      progress?.(level, seconds);
    },
    reset() {
      permission = true;
      outcome = 'started';
      held = null;
      progress = null;
      path = null;
      started.length = 0;
    },
  };
}

export const fakeMicrophone = createFakeMicrophone();
