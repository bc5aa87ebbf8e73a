/*
 * Draws a single lost-sale card, with a boxed rank and batch count on the left and three labelled
 * lines on the right. It keeps no state: everything shown comes from the props, and texts and
 * counts pass through `shownText` first.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shownText } from '#/app/utils/answerFields';

import { type CountValue } from '../../components/counts';

export interface DefeatCompetitorCardProps {
  /**
   * Counted from 1, as it is printed directly: the screen passes `i + 1`, so the first card reads
   * "Top1".
   */
  index: number;
  /**
   * May be a text or a number as received; it is only printed, not calculated with.
   */
  batch: CountValue;
  inStock?: string;
  /**
   * The screen passes "-" for a blank or missing value; the card itself adds no such mark.
   */
  defeated?: string;
  cause?: string;
  /** False: no press feedback. */
  needSort?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Label and value form one text, so a long value is cut at its end while the label stays readable.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
      {`${label}${shownText(value)}`}
    </Text>
  );
}

/** One competitor that won customers: its rank and batches, the series and the reason. */
export function DefeatCompetitorCard({
  index,
  batch,
  inStock,
  defeated,
  cause,
  needSort = false,
  onPress,
  containerStyle,
  testID,
}: DefeatCompetitorCardProps) {
  // Stays a touchable even without `onPress`; an active opacity of 1 keeps it from dimming.
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      activeOpacity={needSort ? 0.2 : 1}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.rank}>
        <Text style={styles.rankText}>{`Top${index}`}</Text>
        <View style={styles.rule} />
        <Text style={styles.rankText}>{`${shownText(batch)}批`}</Text>
      </View>
      <View style={styles.lines}>
        <Line label="在销车系：" value={inStock} />
        <Line label="战败车系：" value={defeated} />
        <Line label="战败原因：" value={cause} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The rank box is fixed at 70 wide and `lines` takes the rest, so the texts of all cards start at
 * the same place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: 'white',
  },
  rank: { width: 70, borderWidth: 1, borderColor: '#999', backgroundColor: '#eee' },
  rankText: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333',
  },
  rule: { height: 1, backgroundColor: '#ccc' },
  lines: { flex: 1, marginLeft: 36, marginRight: 2 },
  line: { marginTop: 8, fontSize: 14, color: '#333' },
});
