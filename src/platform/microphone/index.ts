import { files } from '#/platform/files';

import type { MicrophoneApi, RecordingProgress, RecordingSettings, StartOutcome } from './types';

const PROGRESS_MS = 250;
const LEVELS = 7;

interface Session {
  path: string;
  settings: RecordingSettings;
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  context: AudioContext;
  timer: ReturnType<typeof setInterval>;
}

let session: Session | null = null;

const loadEncoder = () => import('./aacEncoder');

/** Loudness of the latest samples (root mean square, 0 to 1) as a whole level from 1 to 7. */
export function levelOf(rms: number): number {
  const decibels = 20 * Math.log10(Math.max(rms, 1e-5));
  // -60 dB and below is silence (1), 0 dB the loudest (7).
  const share = Math.min(Math.max((decibels + 60) / 60, 0), 1);
  return 1 + Math.round(share * (LEVELS - 1));
}

function release(s: Session) {
  clearInterval(s.timer);
  for (const track of s.stream.getTracks()) track.stop();
  void s.context.close().catch(() => {});
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    return 'unknown';
  }
}

export const microphone = {
  async checkPermission() {
    if (!window.isSecureContext || !navigator.mediaDevices) return false;
    return (await permissionState()) === 'granted';
  },

  async start(path: string, settings: RecordingSettings, onProgress: RecordingProgress) {
    // Insecure addresses get no microphone at all; that reads as a refusal.
    if (!window.isSecureContext || !navigator.mediaDevices?.getUserMedia) return 'refused';
    if (session) return 'failed';
    // The encoder loads while the manager speaks, so the first stop does not wait for it.
    void loadEncoder()
      .then((m) => m.preloadAacEncoder())
      .catch(() => {});
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return (
        name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'failed'
      ) as StartOutcome;
    }
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      const began = performance.now();
      const report = () => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        onProgress(levelOf(Math.sqrt(sum / samples.length)), (performance.now() - began) / 1000);
      };
      recorder.start();
      const timer = setInterval(report, PROGRESS_MS);
      session = { path, settings, stream, recorder, chunks, context, timer };
      report();
      return 'started';
    } catch {
      for (const track of stream.getTracks()) track.stop();
      return 'failed';
    }
  },

  async stop() {
    const s = session;
    session = null;
    if (!s) return null;
    if (s.recorder.state !== 'inactive') {
      const stopped = new Promise<void>((resolve) =>
        s.recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      s.recorder.stop();
      await stopped;
    }
    release(s);
    const recorded = new Blob(s.chunks, { type: s.recorder.mimeType });
    try {
      const { toAdtsAac } = await loadEncoder();
      await files.writeFile(s.path, await toAdtsAac(recorded, s.settings));
      return s.path;
    } catch {
      return null;
    }
  },
} satisfies MicrophoneApi;
