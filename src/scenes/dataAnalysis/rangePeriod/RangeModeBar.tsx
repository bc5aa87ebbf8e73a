/*
 * Frames a statistics screen whose figures cover a day, a month, a year or a free range of days.
 * The period lives in the `useRangePeriod` result that the screen passes in; the header date and
 * the period bar only display it and send presses back to its handlers. A changed period then
 * comes down again through `range`, while the screen's own content is passed as children. A
 * separate tab bar offers the choice between two groupings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container, Header } from '#/components/header';
import { SegmentedControl } from '#/components/SegmentedControl';
import { color } from '#/components/styles/color';
import { UnderlineTabBar } from '#/components/UnderlineTabBar';

import { analysisHeaderStyle } from '../styles';
import type { RangePeriod } from './rangePeriod';
import type { useRangePeriod } from './useRangePeriod';

export const RANGE_BLUE = '#486FB4FF';

/**
 * The order is the rule: a title's index is the mode number, so 0 is a day, 1 a month and 2 a
 * year. Mode 3, the range, has no segment here.
 */
const MODE_TITLES = ['日', '月', '年'] as const;
const CUSTOM_TITLES = ['自定义'] as const;

/** The header's period in a day, month or year; none in a range. */
function HeaderDate({
  period,
  onPress,
  testID,
}: {
  period: RangePeriod;
  onPress: () => void;
  testID: string;
}) {
  // A range already shows its two days in the bar below. Its `dateString` may still hold the day
  // shown before the range was chosen, so it must not appear here.
  if (period.mode === 3) return null;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.headerDate}>{period.dateString}</Text>
    </TouchableOpacity>
  );
}

export interface RangeModeBarProps {
  period: RangePeriod;
  /**
   * Mode 3 is left out on purpose of the type: a range is entered by picking its days, not by
   * choosing a segment.
   */
  onModePress: (mode: 0 | 1 | 2) => void;
  /**
   * Serves two places: "自定义" outside a range, and the first of the two days within one.
   */
  onFirstDayPress: () => void;
  /**
   * Reachable only while a range shows, as the last day is not drawn in the other modes.
   */
  onLastDayPress: () => void;
  testID: string;
}

/** "日", "月", "年" at the left; "自定义", or the range's two days, at the right. */
function RangeModeBar({
  period,
  onModePress,
  onFirstDayPress,
  onLastDayPress,
  testID,
}: RangeModeBarProps) {
  // In a range the index becomes -1, so none of the three segments is marked. The check also
  // narrows `period.mode` to 0, 1 or 2, and the cast on the pressed index holds because
  // `MODE_TITLES` has exactly three entries.
  const custom = period.mode === 3;
  return (
    <View style={styles.row}>
      <SegmentedControl
        titles={MODE_TITLES}
        selectedIndex={custom ? -1 : period.mode}
        onSegmentSelect={(index) => onModePress(index as 0 | 1 | 2)}
        style={styles.segments}
        testID={`${testID}.modes`}
      />
      {custom ? (
        <View style={styles.range} testID={`${testID}.range`}>
          <TouchableOpacity
            onPress={onFirstDayPress}
            accessibilityRole="button"
            testID={`${testID}.firstDay`}
          >
            <Text style={styles.day}>{period.startDay}</Text>
          </TouchableOpacity>
          <Text style={styles.tilde}>~</Text>
          <TouchableOpacity
            onPress={onLastDayPress}
            accessibilityRole="button"
            testID={`${testID}.lastDay`}
          >
            <Text style={styles.day}>{period.endDay}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        // Nothing is ever selected, so every press reaches it.
        <SegmentedControl
          titles={CUSTOM_TITLES}
          selectedIndex={-1}
          onSegmentSelect={onFirstDayPress}
          testID={`${testID}.custom`}
        />
      )}
    </View>
  );
}

/**
 * The frame of the call and marketing statistics: the header with its date, the period bar, then
 * the screen's own content.
 */
export function RangeScreen({
  title,
  range,
  testID,
  children,
}: {
  title: string;
  /**
   * The whole result of the hook, so the calling screen owns the period and can read the same one
   * for its requests.
   */
  range: ReturnType<typeof useRangePeriod>;
  testID: string;
  children?: ReactNode;
}) {
  // The bar gets `testID` unchanged and adds its own endings. With "yun" the parts are
  // "yun.screen", "yun.headerDate", "yun.modes" and, depending on the mode, "yun.range" or
  // "yun.custom".
  return (
    <Container needPickerCover style={styles.screen} testID={`${testID}.screen`}>
      <Header
        title={title}
        style={analysisHeaderStyle}
        right={
          <HeaderDate
            period={range.period}
            onPress={range.handleHeaderDatePress}
            testID={`${testID}.headerDate`}
          />
        }
      />
      <RangeModeBar
        period={range.period}
        onModePress={range.handleDateSelected}
        onFirstDayPress={range.handleFirstDayPress}
        onLastDayPress={range.handleLastDayPress}
        testID={testID}
      />
      {children}
    </Container>
  );
}

/** The two groupings of a statistics screen, white, with bold titles. */
export function GroupingTabs({
  titles,
  onSelect,
  testID,
}: {
  titles: readonly [string, string];
  /**
   * Receives 1 for the second title and 0 for any other index, which narrows the tab bar's plain
   * number to the two groupings.
   */
  onSelect: (grouping: 0 | 1) => void;
  testID: string;
}) {
  return (
    <UnderlineTabBar
      titles={titles}
      index={0}
      style={styles.tabs}
      btnStyle={styles.tab}
      textStyle={styles.tabText}
      onSelectTab={(index) => onSelect(index === 1 ? 1 : 0)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  tabs: { backgroundColor: 'white', paddingTop: 8 },
  tab: { paddingHorizontal: 15 },
  tabText: { fontSize: 18, fontWeight: 'bold' },
  headerDate: { color: 'white', fontSize: 14, marginTop: 5, paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingRight: 10,
  },
  segments: { margin: 14 },
  range: { flexDirection: 'row', alignItems: 'center', height: 40 },
  day: { color: color.themeColor, fontSize: 14 },
  tilde: { color: RANGE_BLUE, fontSize: 16, marginHorizontal: 4 },
});
