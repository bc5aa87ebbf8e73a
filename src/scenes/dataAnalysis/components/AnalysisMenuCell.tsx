/*
 * Draws a pressable menu row with a picture at the left, a single line of text that takes the
 * spare width, and an indicator picture at the right. The row keeps no state: a tap goes straight
 * to `onPress`, and the caller decides what opens.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import indicatorUrl from '#/components/Cell/images/cell_indicator_icon.png';
import { picture } from '#/images';

/**
 * Built once and shared by all rows. Its `Image` gets no style of its own, so the size has to come
 * with the source.
 */
const indicator = picture(indicatorUrl, 8, 14);

export interface AnalysisMenuCellProps {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  text: string;
  onPress?: () => void;
  /** A gap of 8 below the row instead of 1. */
  isMarginBottom?: boolean;
  testID?: string;
}

/** One row of the data-analysis menu. */
export function AnalysisMenuCell({
  icon,
  iconStyle,
  containerStyle,
  text,
  onPress,
  isMarginBottom,
  testID,
}: AnalysisMenuCellProps) {
  // `containerStyle` comes last, so a caller's `marginBottom` wins over the 8 or 1 chosen here.
  return (
    <TouchableOpacity
      style={[styles.row, { marginBottom: isMarginBottom ? 8 : 1 }, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Image source={indicator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  icon: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
});
