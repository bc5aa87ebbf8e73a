import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { drawNow } from '#/platform/drawNow';
import { watchHeights } from '#/platform/sizeWatch';

import {
  newHeightBook,
  recordHeight,
  windowOf,
  type HeightBook,
  type ListWindow,
  type SlotSize,
} from './windowing';

/**
 * How far rows are mounted beyond each edge of the scroller's area, as a share of its height: a
 * first draw mounts what the area shows, a window drawn where nothing stood (a jump) a short lead
 * too, a window at rest a wide margin.
 */
type Reach = 'area' | 'lead' | 'full';
const REACH_SCREENS: Record<Reach, number> = { area: 0, lead: 0.25, full: 2 };

const screenHeight = () => {
  const { height } = Dimensions.get('window');
  return height > 0 ? height : 800;
};

interface View {
  /** The top of the scroller's area, in the rows' own coordinates. */
  y: number;
  height: number;
  reach: Reach;
}

const marginOf = ({ height, reach }: View) => Math.max(height, 200) * REACH_SCREENS[reach];

/** How long the window stays still before its margin is filled: a fling is not slowed by it. */
export const REST_MS = 150;

export interface ListWindowing {
  /** The slots to mount and the space standing for the others. */
  win: ListWindow;
  book: HeightBook;
  /**
   * Follows the height of a mounted slot's view (a ref callback's work; the returned call stops):
   * all heights laid out in a frame are taken in one go.
   */
  watchSlot: (view: unknown, key: string, header: boolean) => () => void;
  /** The scroller's offset moved: by a scroll (the default), or found so when the list came. */
  onScrollOffset: (offset: number, scrolled?: boolean) => void;
  /** The scroller's area changed height. */
  onViewportHeight: (height: number) => void;
  /** Where the first slot stands in the scroller's content. */
  onRowsTop: (y: number) => void;
}

/**
 * The window of a long list in a scroller: only the slots in view and a margin around it are
 * mounted, the others stand as space of their measured (or estimated) height. A first draw mounts
 * what the area shows, a jump a screenful and a short lead; the wide margin follows once the window
 * has rested a moment, so neither a first draw nor a fling pays for rows out of view.
 * Scrolling within the drawn rows costs nothing; only nearing an edge moves the window.
 * `rowGuess` is the height taken for a row until the first rows are measured; `onMeasured` hears
 * every height measured; `firstDrawGuess`, the height taken for a row by a first draw while none is
 * measured, so that tall rows mount only the few a screen holds.
 */
export function useListWindow(
  slots: readonly SlotSize[],
  rowGuess?: number,
  onMeasured?: (key: string, header: boolean, height: number) => void,
  firstDrawGuess?: number,
): ListWindowing {
  const [book] = useState(() => newHeightBook(rowGuess));
  const [view, setView] = useState<View>(() => ({ y: 0, height: screenHeight(), reach: 'area' }));
  const [, setMeasures] = useState(0);
  const rowsTop = useRef(0);
  const viewport = useRef({ offset: 0, height: view.height });
  const margin = marginOf(view);
  const hasSlots = slots.length > 0;
  const counted = view.reach !== 'full' && firstDrawGuess ? { ...book, guess: firstDrawGuess } : book;
  const win = windowOf(slots, counted, view.y - margin, view.y + view.height + margin);

  const drawn = useRef({ from: 0, to: 0, slack: 0, empty: true });
  useLayoutEffect(() => {
    drawn.current = {
      from: win.start === 0 ? Number.NEGATIVE_INFINITY : win.before,
      to: win.end >= slots.length ? Number.POSITIVE_INFINITY : win.atEnd,
      slack: margin / 2,
      empty: !hasSlots,
    };
  });

  /** Moves the window when the area comes near an edge of the slots drawn. */
  const follow = useCallback((scrolled = false) => {
    const { offset, height } = viewport.current;
    const y = offset - rowsTop.current;
    const { from, to, slack, empty } = drawn.current;
    // A list whose rows are still to come follows its area, so that its first draw mounts only
    // what the area shows below whatever stands above the rows.
    if (!empty && y - slack >= from && y + height + slack <= to) return;
    // Still in touch with what is drawn, the window slides on. Out of it (a jump), the rows at the
    // new place are drawn in the scroll's own frame, a screenful first.
    const near = y + height >= from && y <= to;
    const move = () =>
      setView((current) => {
        const reach: Reach = empty ? 'area' : near && current.reach === 'full' ? 'full' : 'lead';
        return current.y === y && current.height === height && current.reach === reach
          ? current
          : { y, height, reach };
      });
    if (near || !scrolled) move();
    else drawNow(move);
  }, []);

  useEffect(() => {
    // An empty list waits as it is: its first rows are a first draw.
    if (view.reach === 'full' || !hasSlots) return undefined;
    const timer = setTimeout(
      () =>
        setView((current) => (current.reach === 'full' ? current : { ...current, reach: 'full' })),
      REST_MS,
    );
    return () => clearTimeout(timer);
  }, [view, hasSlots]);

  const heard = useRef(onMeasured);
  useLayoutEffect(() => {
    heard.current = onMeasured;
  });
  const headers = useRef(new Set<string>());
  // One watch for all slots; a slot stops being followed when its view goes.
  const [sizes] = useState(() =>
    watchHeights((changes) => {
      let moved = false;
      for (const { key, height } of changes) {
        const header = headers.current.has(key);
        heard.current?.(key, header, height);
        if (recordHeight(book, key, header, height)) moved = true;
      }
      if (moved) setMeasures((n) => n + 1);
    }),
  );
  const watchSlot = useCallback(
    (view: unknown, key: string, header: boolean) => {
      if (header) headers.current.add(key);
      return sizes.watch(view, key);
    },
    [sizes],
  );
  // Heights changed: the slots drawn may no longer fill the band around the area.
  useEffect(() => follow());

  const onScrollOffset = useCallback(
    (offset: number, scrolled = true) => {
      viewport.current.offset = offset;
      follow(scrolled);
    },
    [follow],
  );
  const onViewportHeight = useCallback(
    (height: number) => {
      viewport.current.height = height;
      follow();
    },
    [follow],
  );
  const onRowsTop = useCallback(
    (y: number) => {
      rowsTop.current = y;
      follow();
    },
    [follow],
  );
  return { win, book, watchSlot, onScrollOffset, onViewportHeight, onRowsTop };
}

/** The ref of a slot's view: its height is followed while it is mounted. */
export function useSlotRef(watchSlot: ListWindowing['watchSlot'], key: string, header = false) {
  return useCallback(
    (view: unknown) => (view ? watchSlot(view, key, header) : undefined),
    [watchSlot, key, header],
  );
}
