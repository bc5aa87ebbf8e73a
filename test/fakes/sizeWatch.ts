import type { HeightChange, WatchHeights } from '#/platform/sizeWatch/types';

/** Heights the test lays out: `layOut` hands every watched view of a key its height. */
export function createFakeSizeWatch() {
  const watches = new Set<{ keys: Set<string>; onHeights: (changes: HeightChange[]) => void }>();
  const watchHeights: WatchHeights = (onHeights) => {
    const entry = { keys: new Set<string>(), onHeights };
    watches.add(entry);
    return {
      watch(_view, key) {
        entry.keys.add(key);
        return () => void entry.keys.delete(key);
      },
      stop: () => void watches.delete(entry),
    };
  };
  return {
    watchHeights,
    /** The keys followed now, in all watches. */
    watched: () => [...watches].flatMap((entry) => [...entry.keys]),
    /** Gives each watched key its height by `heightOf`, in one report a watch. */
    layOut(heightOf: (key: string) => number) {
      for (const entry of [...watches]) {
        const changes = [...entry.keys].map((key) => ({ key, height: heightOf(key) }));
        if (changes.length > 0) entry.onHeights(changes);
      }
    },
    reset: () => watches.clear(),
  };
}

export const fakeSizeWatch = createFakeSizeWatch();
