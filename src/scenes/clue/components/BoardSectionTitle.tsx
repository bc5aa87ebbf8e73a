/*
 * Draws a heading row whose caller styles come after the built-in ones in each style array, so
 * they win where both set the same property.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';

export interface BoardSectionTitleProps {
  title: string;
  /**
   * Without a picture no image is mounted and its right margin goes too, so the title moves to the
   * row's start.
   */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** No inner spacing. */
  cancelPadding?: boolean;
}

/** The white title row of a board section: a picture, then the bold title. */
export function BoardSectionTitle({
  title,
  icon,
  style,
  iconStyle,
  titleStyle,
  cancelPadding = false,
}: BoardSectionTitleProps) {
  // With `cancelPadding` the middle entry is `false`, which React Native skips; padding passed in
  // `style` still applies.
  return (
    <View style={[styles.row, !cancelPadding && styles.padded, style]}>
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.whiteColor },
  padded: { paddingHorizontal: 15, paddingVertical: 12 },
  icon: { marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
});
