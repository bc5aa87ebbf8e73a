import { useEffect, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { PillBadge } from '#/components/PillBadge';
import { color } from '#/components/styles/color';

/** One page of a paging tab view, as its bar sees it. */
export interface TabEntry {
  tabLabel: string;
  badge?: string;
}

/** What a paging tab view hands to the bar it draws. */
export interface TabBarProps {
  tabs: readonly TabEntry[];
  activeTab: number;
  goToPage: (page: number) => void;
  containerWidth: number;
  /** The page position, animated while the pages slide (1.5 is halfway between pages 1 and 2). */
  scrollValue: Animated.Value;
}

interface TabBarLook {
  height: number;
  label: TextStyle;
  inactiveColor?: string;
  badges: boolean;
}

const UNDERLINE_HEIGHT = 4;

/** A whole number above 0, as text. */
const showsBadge = (badge: string | undefined) =>
  badge !== undefined && /^\d+$/.test(badge.trim()) && Number(badge) > 0;

function tabBar(look: TabBarLook, name: string) {
  function LookedTabBar({ tabs, activeTab, goToPage, containerWidth, scrollValue }: TabBarProps) {
    const tabWidth = tabs.length > 0 ? containerWidth / tabs.length : 0;
    return (
      <View style={[styles.bar, { height: look.height }]}>
        {tabs.map(({ tabLabel, badge }, page) => (
          <TouchableOpacity
            key={page}
            style={styles.cell}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={tabLabel}
            accessibilityState={{ selected: page === activeTab }}
            onPress={() => goToPage(page)}
          >
            <Text
              style={[
                look.label,
                page === activeTab
                  ? styles.active
                  : look.inactiveColor
                    ? { color: look.inactiveColor }
                    : null,
              ]}
            >
              {tabLabel}
            </Text>
            {look.badges && showsBadge(badge) ? (
              <View style={styles.badge}>
                <PillBadge text={badge as string} color="#ff4b4b" />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
        <Animated.View
          style={[
            styles.underline,
            {
              width: tabWidth,
              transform: [{ translateX: Animated.multiply(scrollValue, tabWidth) }],
            },
          ]}
          testID="components.tabBar.underline"
        />
      </View>
    );
  }
  LookedTabBar.displayName = name;
  return LookedTabBar;
}

/** The bar of the report screens. */
export const ThemeTabBar = tabBar(
  { height: 50, label: { paddingBottom: 10 }, badges: false },
  'ThemeTabBar',
);

/** The bar of the to-do tab and the customer information. */
export const DefaultTabBar = tabBar(
  { height: 48, label: { fontSize: 14 }, inactiveColor: 'black', badges: true },
  'DefaultTabBar',
);

/** Room a label of the default bar needs on one line: its characters at 14 points, and a margin. */
const labelWidth = (label: string) =>
  [...label].reduce((width, char) => width + (char.charCodeAt(0) > 0x2e80 ? 14 : 8.5), 0) + 24;

/**
 * The default bar for tabs that may not fit: each tab is at least as wide as the widest label on
 * one line, and the bar scrolls sideways, keeping the current tab in view.
 */
export function ScrollingTabBar(props: TabBarProps) {
  const { tabs, activeTab, containerWidth } = props;
  const tabWidth = Math.max(
    tabs.length > 0 ? containerWidth / tabs.length : 0,
    ...tabs.map(({ tabLabel }) => labelWidth(tabLabel)),
  );
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    const centred = activeTab * tabWidth - (containerWidth - tabWidth) / 2;
    scroller.current?.scrollTo({ x: Math.max(centred, 0), y: 0, animated: true });
  }, [activeTab, tabWidth, containerWidth]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scrolling}
      testID="components.tabBar.scroller"
    >
      <View style={{ width: tabWidth * tabs.length }}>
        <DefaultTabBar {...props} containerWidth={tabWidth * tabs.length} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
  },
  scrolling: { flexGrow: 0, flexShrink: 0 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  active: { color: color.themeColor },
  badge: { position: 'absolute', right: 12, top: 2 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: color.themeColor,
  },
});
