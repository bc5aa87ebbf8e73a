/*
 * Loads a stored file into an audio element through an object URL and returns controls for it.
 * `load` settles once the length is known or the file proves unplayable; from then on the object
 * URL lives until `release`.
 */
import { files } from '#/platform/files';

import type { LoadedSound, SoundApi } from './types';

function whenLoaded(audio: HTMLAudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error('the sound cannot be played')), {
      once: true,
    });
  });
}

/** Playback over an audio element, from a file of the virtual file store. */
export const sound = {
  async load(path) {
    const data = await files.readFile(path);
    const address = URL.createObjectURL(data);
    const audio = new Audio();
    audio.preload = 'auto';
    // Listening starts before the source is set, so neither event can be missed.
    const loaded = whenLoaded(audio);
    audio.src = address;
    try {
      await loaded;
    } catch (error) {
      URL.revokeObjectURL(address);
      throw error;
    }
    let ended: (() => void) | undefined;
    // One listener serves every `play` and calls the latest callback, so repeated plays do not
    // pile up listeners.
    audio.addEventListener('ended', () => ended?.());
    // An unknown or endless length (NaN or Infinity) is given as 0.
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    return {
      duration,
      play(onEnd) {
        ended = onEnd;
        void audio.play().catch(() => {});
      },
      pause: () => audio.pause(),
      stop() {
        audio.pause();
        audio.currentTime = 0;
      },
      getCurrentTime: () => audio.currentTime,
      setCurrentTime(seconds) {
        audio.currentTime = seconds;
      },
      release() {
        // The callback goes first, so nothing is reported after release. Removing the source and
        // loading again makes the element let go of the file before its address is revoked.
        ended = undefined;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        URL.revokeObjectURL(address);
      },
    } satisfies LoadedSound;
  },
} satisfies SoundApi;
