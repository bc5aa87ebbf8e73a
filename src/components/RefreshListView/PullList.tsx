import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
} from 'react-native';

import { ViewState, type PullViewState, type ViewStateValue } from './ViewState';

/** A drag shorter than this is not yet a pull (nor a scroll). */
const PULL_SLOP = 6;

export interface PullListHandle {
  beginRefresh(): void;
  endRefresh(allLoaded: boolean): void;
  endLoadMore(allLoaded: boolean): void;
  scrollTo(y: number): void;
}

export interface PullSettings {
  enabledPullDown: boolean;
  enabledPullUp: boolean;
  headerDefaultHeight: number;
  footerDefaultHeight: number;
  pullDownDistance: number;
  pullDownStayDistance: number;
  pullUpDistance: number;
  pullUpStayDistance: number;
}

export interface PullListProps extends PullSettings, Omit<ScrollViewProps, 'children'> {
  renderHeader: (state: PullViewState) => ReactNode;
  renderFooter: (state: PullViewState) => ReactNode;
  /** A pull-down was released far enough, or `beginRefresh` was called. */
  onPullRefresh: () => void;
  /** A pull-up was released far enough. */
  onPullLoadMore: () => void;
  children?: ReactNode;
  ref?: Ref<PullListHandle>;
}

interface Pull {
  header: ViewStateValue;
  footer: ViewStateValue;
  /** How far the header or the footer has been pulled, in points. */
  down: number;
  up: number;
  pulling: 'down' | 'up' | null;
}

const AT_REST: Pull = {
  header: ViewState.refresh_none,
  footer: ViewState.load_more_none,
  down: 0,
  up: 0,
  pulling: null,
};

/**
 * A scroll view with a pull-down header and a pull-up footer. A pull is a drag (mouse or touch) that
 * starts while the content is at its top (or at its end, for a pull-up); the header stays open in
 * `refreshing` and the footer in `loading_more` until `endRefresh` and `endLoadMore`.
 */
export function PullList({
  ref,
  enabledPullDown,
  enabledPullUp,
  headerDefaultHeight,
  footerDefaultHeight,
  pullDownDistance,
  pullDownStayDistance,
  pullUpDistance,
  pullUpStayDistance,
  renderHeader,
  renderFooter,
  onPullRefresh,
  onPullLoadMore,
  children,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...scrollProps
}: PullListProps) {
  const [pull, setPullState] = useState<Pull>(AT_REST);
  const pullRef = useRef(pull);
  const setPull = (update: (current: Pull) => Pull) => {
    pullRef.current = update(pullRef.current);
    setPullState(pullRef.current);
  };

  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef({ y: 0, contentHeight: 0, viewHeight: 0 });
  const start = useRef({ x: 0, y: 0 });
  const handlers = useRef({ onPullRefresh, onPullLoadMore });
  useLayoutEffect(() => {
    handlers.current = { onPullRefresh, onPullLoadMore };
  });

  // A refresh asked while one runs is never lost: it starts at once, the header stays open, and
  // the list's owner counts only the newest refresh's completion.
  const startRefresh = () => {
    if (pullRef.current.header !== ViewState.refreshing)
      setPull((p) => ({ ...p, header: ViewState.refreshing, down: 0, pulling: null }));
    handlers.current.onPullRefresh();
  };
  const startLoadMore = () => {
    setPull((p) => ({ ...p, footer: ViewState.loading_more, up: 0, pulling: null }));
    handlers.current.onPullLoadMore();
  };

  useImperativeHandle(ref, () => ({
    beginRefresh: startRefresh,
    endRefresh: (allLoaded) =>
      setPull((p) => ({
        ...p,
        header: ViewState.refresh_none,
        down: 0,
        footer: allLoaded ? ViewState.loaded_all : ViewState.load_more_none,
        up: 0,
      })),
    endLoadMore: (allLoaded) =>
      setPull((p) => ({
        ...p,
        footer: allLoaded ? ViewState.loaded_all : ViewState.load_more_none,
        up: 0,
      })),
    scrollTo: (y) => scrollRef.current?.scrollTo({ x: 0, y, animated: true }),
  }));

  // A footer pulled up grows below the content: keep it in sight.
  useLayoutEffect(() => {
    if (pull.pulling === 'up') scrollRef.current?.scrollToEnd({ animated: false });
  }, [pull.pulling, pull.up]);

  // Read where the content stands at the moment of the gesture: the sizes reported by events lag
  // behind a footer that has just shrunk (after a failed page) or rows that have just been drawn,
  // and a stale height would refuse every pull-up until the list starts over.
  const live = () => {
    const node: unknown = scrollRef.current?.getScrollableNode?.();
    if (
      node !== null &&
      typeof node === 'object' &&
      'scrollHeight' in node &&
      typeof node.scrollHeight === 'number' &&
      node.scrollHeight > 0 &&
      'scrollTop' in node &&
      typeof node.scrollTop === 'number' &&
      'clientHeight' in node &&
      typeof node.clientHeight === 'number'
    ) {
      return { y: node.scrollTop, viewHeight: node.clientHeight, contentHeight: node.scrollHeight };
    }
    return metrics.current;
  };
  const atTop = () => live().y <= 0;
  const atEnd = () => {
    const { y, viewHeight, contentHeight } = live();
    return y + viewHeight >= contentHeight - 1;
  };

  const release = (completed: boolean) => {
    const p = pullRef.current;
    if (p.pulling === 'down') {
      if (completed && p.header === ViewState.will_refresh) startRefresh();
      else setPull((q) => ({ ...q, header: ViewState.refresh_none, down: 0, pulling: null }));
    } else if (p.pulling === 'up') {
      if (completed && p.footer === ViewState.will_load_more) startLoadMore();
      else
        setPull((q) => ({
          ...q,
          footer: q.footer === ViewState.loaded_all ? q.footer : ViewState.load_more_none,
          up: 0,
          pulling: null,
        }));
    }
  };

  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - start.current.y;
      const dx = event.nativeEvent.pageX - start.current.x;
      if (Math.abs(dy) < PULL_SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
      const p = pullRef.current;
      if (p.header === ViewState.refreshing || p.footer === ViewState.loading_more) return false;
      const direction =
        dy > 0 && enabledPullDown && atTop()
          ? 'down'
          : dy < 0 && enabledPullUp && atEnd()
            ? 'up'
            : null;
      if (!direction) return false;
      setPull((q) => ({ ...q, pulling: direction }));
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - start.current.y;
      const { pulling } = pullRef.current;
      if (pulling === 'down') {
        const down = Math.max(0, dy);
        const header = down >= pullDownDistance ? ViewState.will_refresh : ViewState.refresh_idle;
        setPull((p) => ({ ...p, down, header }));
      } else if (pulling === 'up') {
        const up = Math.max(0, -dy);
        setPull((p) => ({
          ...p,
          up,
          // Everything is loaded: the footer shows so, and a release loads nothing.
          footer:
            p.footer === ViewState.loaded_all
              ? p.footer
              : up >= pullUpDistance
                ? ViewState.will_load_more
                : ViewState.load_more_idle,
        }));
      }
    },
    onResponderRelease: () => release(true),
    onResponderTerminate: () => release(false),
    onResponderTerminationRequest: () => false,
  };

  const headerHeight =
    pull.header === ViewState.refreshing
      ? Math.max(headerDefaultHeight, pullDownStayDistance)
      : Math.max(headerDefaultHeight, pull.down);
  const footerHeight =
    pull.footer === ViewState.loading_more
      ? Math.max(footerDefaultHeight, pullUpStayDistance)
      : footerDefaultHeight + pull.up;

  return (
    <View style={styles.fill} {...responder}>
      <ScrollView
        ref={scrollRef}
        style={[styles.fill, style]}
        scrollEventThrottle={16}
        {...scrollProps}
        onScroll={(event) => {
          metrics.current.y = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onLayout={(event) => {
          metrics.current.viewHeight = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        // Measuring the content costs a layout read at each of its changes: only when asked.
        onContentSizeChange={
          onContentSizeChange
            ? (width, height) => {
                metrics.current.contentHeight = height;
                onContentSizeChange(width, height);
              }
            : undefined
        }
      >
        <View style={[styles.header, { height: headerHeight }]}>
          {renderHeader({
            pullState: pull.header,
            pullDistancePercent: pull.down / pullDownDistance,
          })}
        </View>
        {/* While a pull lasts, the rows take no presses: a pull that ends on a row is no tap. */}
        <View pointerEvents={pull.pulling ? 'none' : 'auto'}>{children}</View>
        <View style={[styles.footer, { height: footerHeight }]}>
          {renderFooter({ pullState: pull.footer, pullDistancePercent: pull.up / pullUpDistance })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden', justifyContent: 'flex-end' },
  footer: { overflow: 'hidden', justifyContent: 'flex-start' },
});
