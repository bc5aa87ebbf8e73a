/*
 * Draws one labelled bar for a visit purpose. The caller works out the share; here it is printed
 * as given, and turned into a number only for the width of the fill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { countOr0, shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import { type CountValue } from '../../components/counts';

export interface PurposeBarProps {
  name: string;
  value: CountValue;
  /** The share of the store visits, two decimals. */
  percentage: string;
  /**
   * Also names the fill, as this id plus `.fill`; without it the fill has none.
   */
  testID?: string;
}

/** One purpose of the visits: its name and batches, and a track filled to its share. */
export function PurposeBar({ name, value, percentage, testID }: PurposeBarProps) {
  // A share above 100 fills the whole track.
  const fill = Math.min(Math.max(countOr0(percentage), 0), 100);
  // For "37.50" the fill is 37.5% wide; for "133.33" it stops at 100% while the text still says
  // 133.33%.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.labels}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value}>{`${shownText(value)}批`}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fill}%` }]} testID={testID && `${testID}.fill`} />
        </View>
        <Text style={styles.percent}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

/**
 * `fill` is absolute, so its width is a share of the track, and the track's `overflow` cuts its
 * square corners to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 16, marginBottom: 15 },
  labels: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 4 },
  name: { width: 70, fontSize: 12, color: '#333' },
  value: { fontSize: 12, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 22,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#ddd',
    shadowColor: '#666',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: color.themeColor },
  percent: { width: 100, marginLeft: 20, fontSize: 12, color: '#333' },
});
