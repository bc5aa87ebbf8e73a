/*
 * Draws one figure against its total as a name, a partly filled track with the per cent written on
 * it, and the two raw values. `percentText` supplies the per cent, and that one text feeds both
 * the caption and the width of the fill. The ratio at the right bypasses this calculation and
 * shows the values through `shownText`.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import { percentText, type CountValue } from './counts';

export interface PercentBarProps {
  name: string;
  /**
   * May be a text that is no number: "abc" of "8" still shows "abc/8", beside "0%".
   */
  itemData?: CountValue;
  itemTotalData?: CountValue;
  /** A gap of 10 below the row. */
  isMarginBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  percentageMainStyle?: StyleProp<ViewStyle>;
  percentagePackStyle?: StyleProp<ViewStyle>;
  percentageTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One figure as a share of its total: a label, a filled track and "figure/total". */
export function PercentBar({
  name,
  itemData,
  itemTotalData,
  isMarginBottom = false,
  containerStyle,
  nameStyle,
  percentageMainStyle,
  percentagePackStyle,
  percentageTextStyle,
  testID,
}: PercentBarProps) {
  // 3 of 8 gives "37.50", written as "37.50%" and filled to 37.5%. 12 of 8 gives "150.00", which
  // stays in the caption while the fill stops at 100%. A negative share is held at 0, since a
  // width cannot go below it.
  const percent = percentText(itemData, itemTotalData);
  // A figure above its total fills the whole track.
  const fill = Math.min(Math.max(Number(percent), 0), 100);
  return (
    <View style={[styles.row, isMarginBottom && styles.gap, containerStyle]} testID={testID}>
      <Text style={[styles.name, nameStyle]}>{name}</Text>
      <View style={[styles.track, percentageMainStyle]} testID={testID && `${testID}.track`}>
        <View
          style={[styles.fill, { width: `${fill}%` }, percentagePackStyle]}
          testID={testID && `${testID}.fill`}
        />
        <Text style={[styles.percent, percentageTextStyle]}>{`${percent}%`}</Text>
      </View>
      <Text style={styles.ratio}>{`${shownText(itemData)}/${shownText(itemTotalData)}`}</Text>
    </View>
  );
}

/**
 * The fill is absolute and comes before the caption, so the text lies over it and keeps its place
 * at any width. `overflow: 'hidden'` cuts the square fill to the track's round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  gap: { marginBottom: 10 },
  name: { fontSize: 16, marginHorizontal: 16, color: '#333' },
  track: {
    flex: 1,
    height: 26,
    justifyContent: 'center',
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: color.themeColor },
  percent: {
    marginHorizontal: 6,
    fontSize: 16,
    color: 'white',
    textShadowColor: '#999',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 1,
  },
  ratio: { fontSize: 16, marginHorizontal: 16, color: '#333' },
});
