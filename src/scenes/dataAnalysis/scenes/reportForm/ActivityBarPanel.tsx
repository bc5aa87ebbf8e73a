/*
 * Lays out a summary card from values it is given, and keeps no state. Totals and durations are
 * printed as received; each row of `barInfo` becomes a `RatioBar`, its title and ratio made into
 * text first and its two amounts passed on unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import type { ActivityBarRow } from '../../api';
import { RatioBar } from './RatioBar';

export interface ActivityBarPanelProps {
  clueTotal?: string;
  /** The call durations beside the lead total: the per-adviser report. */
  isRight?: boolean;
  /**
   * Shown only with `isRight`; a duration left out then reads 0.
   */
  durationTotal?: string;
  durationAverage?: string;
  barInfo: readonly ActivityBarRow[];
}

/** The card of an activity report: the lead total, the call times and one ratio bar per figure. */
export function ActivityBarPanel({
  clueTotal = '0',
  isRight = false,
  durationTotal = '0',
  durationAverage = '0',
  barInfo,
}: ActivityBarPanelProps) {
  // The position is the key, so a bar belongs to its place in `barInfo` and duplicate titles do
  // not clash.
  return (
    <View style={styles.card} testID="reportForm.panel">
      <View style={styles.totals}>
        <Text style={[styles.text, styles.fill]}>线索总数：{clueTotal}</Text>
        {isRight ? (
          <View testID="reportForm.durations">
            <Text style={styles.text}>电话总时长:{durationTotal}</Text>
            <Text style={styles.text}>电话均时长:{durationAverage}</Text>
          </View>
        ) : null}
      </View>
      {barInfo.map((bar, i) => (
        <RatioBar
          key={i}
          title={shownText(bar.DATAITEM_CN)}
          fraction={bar.DATAITEM_AMOUNT}
          total={bar.CC}
          ratio={shownText(bar.BUS_RT)}
        />
      ))}
    </View>
  );
}

/**
 * `fill` lets the lead total take the free width, which pushes the durations to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: color.whiteColor,
  },
  totals: { margin: 8, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontSize: 12, color: color.fontColorGrayLight },
});
