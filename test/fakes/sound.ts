import type { LoadedSound, SoundApi } from '#/platform/sound/types';

import { memoryFiles } from './files';

export interface FakeSound extends LoadedSound {
  readonly path: string;
  state: 'paused' | 'playing' | 'released';
  position: number;
  /** Plays to the end, as the real sound reports it. */
  finish(): void;
}

/**
 * Sounds of the files in the fake file store; their length is set per path (default 12 s), and
 * their position moves only when the test moves it.
 */
export function createFakeSound() {
  const loaded: FakeSound[] = [];
  const lengths = new Map<string, number>();
  const api = {
    async load(path) {
      if (!(await memoryFiles.exists(path))) throw new Error(`no file at ${path}`);
      let onEnd: (() => void) | undefined;
      const fake: FakeSound = {
        path,
        duration: lengths.get(path) ?? 12,
        state: 'paused',
        position: 0,
        play(end) {
          onEnd = end;
          fake.state = 'playing';
        },
        pause() {
          fake.state = 'paused';
        },
        stop() {
          fake.state = 'paused';
          fake.position = 0;
        },
        getCurrentTime: () => fake.position,
        setCurrentTime(seconds) {
          fake.position = seconds;
        },
        release() {
          fake.state = 'released';
        },
        finish() {
          fake.position = fake.duration;
          fake.state = 'paused';
          onEnd?.();
        },
      };
      loaded.push(fake);
      return fake;
    },
  } satisfies SoundApi;
  return {
    ...api,
    loaded,
    current: () => loaded[loaded.length - 1],
    setLength(path: string, seconds: number) {
      lengths.set(path, seconds);
    },
    reset() {
      loaded.length = 0;
      lengths.clear();
    },
  };
}

export const fakeSound = createFakeSound();
