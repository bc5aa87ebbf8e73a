// Times the app's AAC conversion of a 20-second recording, as the microphone hands it over.
import { preloadAacEncoder, toAdtsAac } from '#/platform/microphone/aacEncoder';

/**
 * Twenty seconds at 48000 samples a second come to 960000 samples.
 */
const SECONDS = 20;
const RATE = 48000;

/** A 20-second mono PCM WAV of a wavering tone with noise, like a voice at a desk. */
function recording(): Blob {
  const samples = SECONDS * RATE;
  // 44 header bytes and two bytes a sample: 960000 samples need 1920044 bytes.
  const view = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at: number, s: string) =>
    [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // RIFF counts what follows its own first eight bytes, so this is 36 plus the data size, here
  // 1920036.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    const v =
      0.3 * Math.sin(2 * Math.PI * (220 + 30 * Math.sin(3 * t)) * t) + 0.05 * (Math.random() - 0.5);
    // The loudest value is 0.3 + 0.025 = 0.325, about 10649 as an integer. setInt16 wraps instead
    // of clamping, so a v beyond 1 would turn into a click.
    view.setInt16(44 + i * 2, v * 32767, true);
  }
  return new Blob([view.buffer], { type: 'audio/wav' });
}

declare global {
  interface Window {
    __aac?: { loadMs: number; convertMs: number; bytes: number } | { error: string };
  }
}

void (async () => {
  try {
    const source = recording();
    const loadStart = performance.now();
    // Awaited between two clock readings, so the preload counts in loadMs and stays out of
    // convertMs.
    await preloadAacEncoder();
    const convertStart = performance.now();
    const aac = await toAdtsAac(source, { sampleRate: 22050, channels: 1, bitRate: 32000 });
    window.__aac = {
      loadMs: convertStart - loadStart,
      convertMs: performance.now() - convertStart,
      bytes: aac.size,
    };
  } catch (error) {
    // A failure fills the same global, so whoever waits for it gets an answer either way.
    window.__aac = { error: String(error) };
  }
})();
