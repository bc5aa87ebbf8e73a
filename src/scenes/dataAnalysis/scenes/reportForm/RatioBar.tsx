/*
 * Draws one row of a caption, a proportional bar and a ratio text. The fill's length is worked out
 * from the two counts through ratioFillWidth, while the printed ratio is passed through untouched,
 * so changing one does not affect the other.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '#/components/styles/color';

import type { CountValue } from '../../components/counts';
import { ratioFillWidth } from './reportTable';

export interface RatioBarProps {
  title: string;
  /**
   * Left out, total counts as 1 and fraction as 0, which draws an empty track.
   */
  total?: CountValue;
  fraction?: CountValue;
  ratio: string;
}

/** A caption, a bar filled by `fraction` of `total`, and the ratio as the server wrote it. */
export function RatioBar({ title, total = 1, fraction = 0, ratio }: RatioBarProps) {
  const { width } = useWindowDimensions();
  // The fill is computed from this same width, so both share one unit: a window 400 wide gives a
  // track of 180, and 17 of 19 fills about 161 of it.
  const barWidth = width * 0.45;
  return (
    <View style={styles.line} testID="reportForm.ratioBar">
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.track, { width: barWidth }]}>
        <View
          style={[styles.fill, { width: ratioFillWidth(barWidth, fraction, total) }]}
          testID="reportForm.ratioBar.fill"
        />
      </View>
      <View style={styles.ratioBox}>
        <Text style={styles.ratio}>{ratio}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    margin: 3,
    marginLeft: 20,
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.whiteColor,
  },
  title: { flex: 1, fontSize: 13, color: color.listLabelDark },
  track: {
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color.separatorColor,
  },
  fill: { height: 20, borderRadius: 10, backgroundColor: color.themeColor },
  ratioBox: { width: 60, alignItems: 'center' },
  ratio: { fontSize: 12, color: color.listLabelDark },
});
