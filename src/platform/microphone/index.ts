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

/** The samples of one stretch whose loudness is measured: about 20 ms. */
const STRETCH = 1024;

/**
 * The level of the loudest stretch of the samples. The samples cover the whole time since the
 * last report, so a short loud syllable between two reports still shows.
 */
export function levelOfSamples(samples: Float32Array): number {
  let loudest = 0;
  for (let start = 0; start < samples.length; start += STRETCH) {
    const end = Math.min(start + STRETCH, samples.length);
    let sum = 0;
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    loudest = Math.max(loudest, Math.sqrt(sum / (end - start)));
  }
  return levelOf(loudest);
}

/** The analyser's window: the smallest it offers that spans the time between two reports. */
export function windowFor(sampleRate: number): number {
  const wanted = (sampleRate * PROGRESS_MS) / 1000;
  let size = STRETCH;
  while (size < wanted && size < 32_768) size *= 2;
  return size;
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
      // Made after the press has been handled, the context may start suspended and hear silence.
      if (context.state === 'suspended') void context.resume().catch(() => {});
      const analyser = context.createAnalyser();
      analyser.fftSize = windowFor(context.sampleRate);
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
        onProgress(levelOfSamples(samples), (performance.now() - began) / 1000);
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
