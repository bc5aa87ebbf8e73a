import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';

export interface BoardCellProps {
  title: string;
  count?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A pressable figure over its label, taking an equal share of its row. It draws its right and
 * bottom lines; the block around a grid draws the top and left ones, so neighbours share a line.
 */
export function BoardCell({
  title,
  count,
  style,
  titleStyle,
  countStyle,
  onPress,
  testID,
}: BoardCellProps) {
  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.count, countStyle]} numberOfLines={1}>
        {count ?? ''}
      </Text>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** A figure of the top block, white on the background picture and without lines. */
export function TopCell(props: BoardCellProps) {
  return (
    <BoardCell
      {...props}
      style={[styles.top, props.style]}
      titleStyle={[styles.topText, styles.topTitle, props.titleStyle]}
      countStyle={[styles.topText, props.countStyle]}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.separatorColor,
  },
  count: { fontSize: 22, fontWeight: 'bold', color: color.themeColor, minHeight: 28 },
  title: { marginTop: 6, fontSize: 13, color: color.fontColorGrayDark },
  top: { borderRightWidth: 0, borderBottomWidth: 0 },
  topText: { color: 'white' },
  topTitle: { opacity: 0.85 },
});
