import {
  Children,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WindowTheme } from '#/components/styles/WindowTheme';
import { DefaultTabBar, type TabBarProps, type TabEntry } from '#/components/TabBar';

/** What each page of the view carries for its tab. */
export type TabPageProps = TabEntry;

export interface ScrollableTabViewProps {
  /** The pages, in order; each element carries its `tabLabel` (and optional `badge`). */
  children?: ReactNode;
  /** Draws the bar; the default is `DefaultTabBar`. */
  renderTabBar?: (props: TabBarProps) => ReactNode;
  initialPage?: number;
  /** A new page became the current one. */
  onChangeTab?: (page: number) => void;
  /** No paging by swipe; the bar still pages. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pagesOf = (children: ReactNode) =>
  Children.toArray(children).filter((child): child is ReactElement<TabPageProps> =>
    isValidElement(child),
  );

/**
 * A horizontally paging view under a tab bar that the screen chooses. Each page is created the
 * first time it is shown and then kept.
 */
export function ScrollableTabView({
  children,
  renderTabBar = (props) => <DefaultTabBar {...props} />,
  initialPage = 0,
  onChangeTab,
  locked = false,
  style,
  testID,
}: ScrollableTabViewProps) {
  const pages = pagesOf(children);
  // The views of the app are as wide as the window until their layout says otherwise.
  const [width, setWidth] = useState(WindowTheme.kWidth);
  const [activeTab, setActiveTab] = useState(initialPage);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const [scrollValue] = useState(() => new Animated.Value(initialPage));
  const scrollRef = useRef<ScrollView>(null);
  const movingTo = useRef<number | null>(null);

  const becomeActive = (page: number) => {
    if (!created.has(page)) setCreated(new Set(created).add(page));
    if (page !== activeTab) {
      setActiveTab(page);
      onChangeTab?.(page);
    }
  };

  const goToPage = (page: number) => {
    if (page < 0 || page >= pages.length) return;
    movingTo.current = page === activeTab ? null : page;
    becomeActive(page);
    scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {renderTabBar({
        tabs: pages.map(({ props }) => ({ tabLabel: props.tabLabel, badge: props.badge })),
        activeTab,
        goToPage,
        containerWidth: width,
        scrollValue,
      })}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={styles.fill}
        onLayout={(event) => {
          const laidOut = event.nativeEvent.layout.width;
          if (laidOut > 0 && laidOut !== width) {
            setWidth(laidOut);
            scrollRef.current?.scrollTo({ x: activeTab * laidOut, y: 0, animated: false });
          }
        }}
        onScroll={(event) => {
          if (width <= 0) return;
          const position = event.nativeEvent.contentOffset.x / width;
          scrollValue.setValue(position);
          const page = Math.round(position);
          // A page counts as reached once the pages come to rest on it; a move that a tab press
          // started passes the pages between without making them current.
          if (Math.abs(position - page) > 0.01) return;
          if (movingTo.current !== null && page !== movingTo.current) return;
          movingTo.current = null;
          becomeActive(page);
        }}
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={{ width }}>
            {created.has(index) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
