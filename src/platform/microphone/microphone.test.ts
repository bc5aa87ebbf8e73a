/*
 * Checks the level arithmetic directly, then runs a whole recording against fakes of the browser's
 * audio classes. A test queues buffers in `heard` and sets `contextState` before it calls `start`;
 * the fake analyser then hands out one buffer for each report. Time moves only through fake
 * timers. The module keeps one session at a time, so each test ends by stopping it; a leftover
 * would make the next `start` answer 'failed'.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { levelOf, levelOfSamples, microphone, windowFor } from './index';
import type { RecordingSettings } from './types';

// The screens' tests record through a stand-in; this one drives the browser microphone itself.
vi.unmock('#/platform/microphone');
vi.mock('./aacEncoder', () => ({
  preloadAacEncoder: async () => {},
  toAdtsAac: async () => new Uint8Array(0),
}));

// Only the encoder reads the settings, and it is a stand-in here.
const SETTINGS = { sampleRate: 22050 } as RecordingSettings;

/** A steady tone of the given amplitude over `length` samples; 0 gives silence. */
const tone = (amplitude: number, length: number, from = 0, to = length) =>
  Float32Array.from({ length }, (_, i) =>
    i >= from && i < to ? amplitude * Math.sin((2 * Math.PI * 440 * i) / 48_000) : 0,
  );

/** What the analyser hears, one buffer a report; and whether the context was woken. */
const heard: Float32Array[] = [];
let resumed = 0;
let contextState: AudioContextState = 'running';

class FakeAnalyser {
  fftSize = 2048;
  connect() {}
  getFloatTimeDomainData(into: Float32Array) {
    // An empty queue reads as silence. The cut to the target's length matters because `set` throws
    // on a source longer than its target.
    into.set((heard.shift() ?? new Float32Array(into.length)).subarray(0, into.length));
  }
}

class FakeAudioContext {
  sampleRate = 48_000;
  /**
   * Read once, when the context is made, so a test has to change `contextState` before `start`.
   */
  state = contextState;
  createAnalyser() {
    return new FakeAnalyser();
  }
  createMediaStreamSource() {
    return { connect() {} };
  }
  resume() {
    resumed += 1;
    return Promise.resolve();
  }
  close() {
    return Promise.resolve();
  }
}

class FakeMediaRecorder extends EventTarget {
  state = 'inactive';
  mimeType = 'audio/webm';
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // Fires while `stop` is still running, so the module must already be listening by then. No
    // data event is sent, so a recording made here has no chunks.
    this.dispatchEvent(new Event('stop'));
  }
}

beforeEach(() => {
  heard.length = 0;
  resumed = 0;
  contextState = 'running';
  vi.useFakeTimers();
  vi.stubGlobal('isSecureContext', true);
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  // Stays configurable because each test defines it again; unstubbing the globals does not undo
  // it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => ({ getTracks: () => [{ stop() {} }] }) },
  });
});
afterEach(async () => {
  // Comes before the real timers return, so the module's `clearInterval` reaches the fake interval
  // that `start` made.
  await microphone.stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the recording level', () => {
  it.each([
    ['silence', 0, 1],
    ['a quiet room', 0.002, 1],
    ['soft speech', 0.05, 4],
    ['loud speech', 0.5, 6],
    ['a full-scale tone', 1, 7],
  ])('%s (amplitude %s) reads as level %s', (_case, amplitude, level) => {
    // For soft speech, amplitude 0.05 has a root mean square near 0.035, about -29 dB; that is
    // 0.52 of the scale, 3.1 of 6 steps, so level 4.
    expect(levelOfSamples(tone(amplitude, 16_384))).toBe(level);
  });

  it('a short loud syllable between two reports reads as loud as a steady one', () => {
    // The 1024 loud samples straddle two stretches; the one from 6144 holds 880 of them, which
    // gives about -9.7 dB against -9 dB for the steady tone. Both round to level 6.
    const syllable = tone(0.5, 16_384, 6_000, 7_024);
    expect(levelOfSamples(syllable)).toBe(levelOfSamples(tone(0.5, 16_384)));
  });

  it.each([
    [44_100, 16_384],
    [48_000, 16_384],
    [8_000, 2_048],
    [384_000, 32_768],
  ])(
    'at %s Hz the analyser hears the last %s samples, the time between two reports',
    (rate, size) => {
      // At 44,100 Hz a quarter second is 11,025 samples, so doubling from 1024 stops at 16,384. At
      // 384,000 Hz it would take 96,000, and the cap of 32,768 holds.
      expect(windowFor(rate)).toBe(size);
      expect(size / rate).toBeGreaterThanOrEqual(Math.min(0.25, 32_768 / rate));
    },
  );

  it('reports a loud then a quiet buffer as a high then a low level, and wakes a sleeping context', async () => {
    contextState = 'suspended';
    heard.push(tone(0.8, 16_384), tone(0.001, 16_384));
    const levels: number[] = [];
    const outcome = await microphone.start('/v/1.aac', SETTINGS, (level) => levels.push(level));
    // `start` has already reported once, taking the loud buffer; this step fires the interval once
    // for the quiet one.
    vi.advanceTimersByTime(250);
    expect(outcome).toBe('started');
    expect(levels).toEqual([7, 1]);
    expect(resumed).toBe(1);
  });

  it('keeps the scale: -60 dB and below is 1, 0 dB is 7', () => {
    expect([levelOf(0), levelOf(0.001), levelOf(0.1), levelOf(1)]).toEqual([1, 1, 5, 7]);
  });
});
