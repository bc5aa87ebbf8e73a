import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { useListWindow, type ListWindowing } from './useListWindow';
import type { SlotSize } from './windowing';

interface ScrollListener {
  offset: (y: number) => void;
  height: (height: number) => void;
  /** The content changed size: what stands above the rows may have moved them. */
  content: () => void;
}

/** What a plain scroll view tells the long lists inside it, without drawing its screen again. */
export interface ScrollFeed {
  ref: RefObject<ScrollView | null>;
  scrollProps: {
    scrollEventThrottle: number;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: () => void;
  };
  listen: (listener: ScrollListener) => () => void;
  now: () => { offset: number; height: number };
}

/** Spread `scrollProps` and `ref` on the scroll view; hand the feed to the lists within. */
export function useScrollFeed(): ScrollFeed {
  const ref = useRef<ScrollView>(null);
  return useMemo(() => {
    const listeners = new Set<ScrollListener>();
    const place = { offset: 0, height: 0 };
    return {
      ref,
      scrollProps: {
        scrollEventThrottle: 16,
        onScroll: (event) => {
          place.offset = event.nativeEvent.contentOffset.y;
          listeners.forEach((listener) => listener.offset(place.offset));
        },
        onLayout: (event) => {
          place.height = event.nativeEvent.layout.height;
          listeners.forEach((listener) => listener.height(place.height));
        },
        onContentSizeChange: () => listeners.forEach((listener) => listener.content()),
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      now: () => ({ ...place }),
    };
  }, []);
}

/**
 * A window over `slots` drawn inside the scroll view of `feed`, below whatever else it holds. Put
 * `rowsRef` and `onRowsLayout` on the view that holds the slots.
 */
export function useWindowInScroll(
  feed: ScrollFeed | undefined,
  slots: readonly SlotSize[],
  rowGuess?: number,
): ListWindowing & { rowsRef: RefObject<View | null>; onRowsLayout: () => void } {
  const listWindow = useListWindow(slots, rowGuess);
  const { onScrollOffset, onViewportHeight, onRowsTop } = listWindow;
  const rowsRef = useRef<View>(null);

  // Where the rows begin in the scroll view's content, as laid out now.
  const measureTop = useCallback(() => {
    const content: unknown = feed?.ref.current?.getInnerViewNode();
    const rows = rowsRef.current;
    if (!rows || content == null) return;
    rows.measureLayout(content as View, (_x, y) => onRowsTop(y));
  }, [feed, onRowsTop]);

  useEffect(() => {
    if (!feed) return undefined;
    const { offset, height } = feed.now();
    if (height > 0) onViewportHeight(height);
    onScrollOffset(offset, false);
    return feed.listen({
      offset: (y) => onScrollOffset(y),
      height: onViewportHeight,
      content: measureTop,
    });
  }, [feed, onScrollOffset, onViewportHeight, measureTop]);

  return { ...listWindow, rowsRef, onRowsLayout: measureTop };
}
