import wasmURL from '@ffmpeg/core/wasm?url';
import coreURL from '@ffmpeg/core?url';
import { FFmpeg } from '@ffmpeg/ffmpeg';

// The browser records Opus or PCM only; the server takes AAC in ADTS frames. The single-threaded
// build needs no cross-origin isolation; it is served from the app's own build.
let ready: Promise<FFmpeg> | null = null;

function encoder(): Promise<FFmpeg> {
  if (!ready) {
    const ffmpeg = new FFmpeg();
    ready = ffmpeg.load({ coreURL, wasmURL }).then(() => ffmpeg);
    ready.catch(() => {
      ready = null;
    });
  }
  return ready;
}

/** Loads the encoder ahead of the first conversion. */
export function preloadAacEncoder(): Promise<unknown> {
  return encoder();
}

/** Converts a recording to AAC in ADTS frames at the given rate, channel count and bit rate. */
export async function toAdtsAac(
  recording: Blob,
  { sampleRate, channels, bitRate }: { sampleRate: number; channels: number; bitRate: number },
): Promise<Blob> {
  const ffmpeg = await encoder();
  const input = 'recording.webm';
  const output = 'recording.aac';
  await ffmpeg.writeFile(input, new Uint8Array(await recording.arrayBuffer()));
  try {
    const code = await ffmpeg.exec([
      '-i',
      input,
      '-vn',
      '-ac',
      String(channels),
      '-ar',
      String(sampleRate),
      '-c:a',
      'aac',
      '-b:a',
      String(bitRate),
      '-f',
      'adts',
      output,
    ]);
    if (code !== 0) throw new Error(`the encoder ended with ${code}`);
    const data = await ffmpeg.readFile(output);
    if (typeof data === 'string') throw new Error('the encoder gave text');
    return new Blob([data.slice()], { type: 'audio/aac' });
  } finally {
    await ffmpeg.deleteFile(input).catch(() => {});
    await ffmpeg.deleteFile(output).catch(() => {});
  }
}
