/*
 * Reports height changes of watched elements under the caller's keys, gathering all entries of one
 * observer callback into one call. Watching stores the key and starts observing; the returned
 * function undoes both.
 */
import type { HeightChange, SizeWatch, WatchHeights } from './types';

export type { HeightChange, SizeWatch, WatchHeights } from './types';

const noWatch: SizeWatch = { watch: () => () => {}, stop: () => {} };

/** Heights through one ResizeObserver; where there is none, nothing is reported. */
export const watchHeights: WatchHeights = (onHeights) => {
  if (typeof ResizeObserver === 'undefined') return noWatch;
  // Weak, so an element that is dropped without being unwatched is not kept alive by its key.
  const keys = new WeakMap<Element, string>();
  const observer = new ResizeObserver((entries) => {
    const changes: HeightChange[] = [];
    for (const entry of entries) {
      const key = keys.get(entry.target);
      if (key === undefined) continue;
      const box = entry.borderBoxSize?.[0];
      // The border box includes padding and border; the fallback `contentRect` covers the content
      // alone.
      changes.push({ key, height: box ? box.blockSize : entry.contentRect.height });
    }
    if (changes.length > 0) onHeights(changes);
  });
  return {
    watch(view, key) {
      if (!(view instanceof Element)) return () => {};
      keys.set(view, key);
      observer.observe(view);
      return () => {
        observer.unobserve(view);
        keys.delete(view);
      };
    },
    stop: () => observer.disconnect(),
  };
};
