/*
 * Draws a pill in two layers, an outer shape with the ring and colours around an inner box with
 * the size and title, and wraps it in a touchable only when there is something to press.
 * `CheckBoxButton` builds on it, mapping its checked state to the fill and each press to a request
 * for the opposite value.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';
import { useOwnerValue } from '#/components/useOwnerValue';

export interface PillButtonProps {
  title?: string;
  fill?: boolean;
  height?: number;
  width?: number;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  fillColor?: string;
  borderColor?: string;
  testID?: string;
}

/** A rounded button, filled or outlined, with semicircular ends. */
export function PillButton({
  title = '文字',
  fill = true,
  height = 33,
  width,
  onPress,
  buttonStyle,
  fillColor = color.themeColor,
  borderColor = '#f3f3f3',
  testID,
}: PillButtonProps) {
  // Both kinds draw a 1-point ring, so a filled and an outlined pill stand equally tall.
  const shape: ViewStyle = {
    borderWidth: 1,
    borderColor: fill ? fillColor : borderColor,
    backgroundColor: fill ? fillColor : 'transparent',
    borderRadius: (height + 2) / 2,
  };
  // `height` sizes the inside only, so the ring comes on top: 33 draws 35 points, with a radius of
  // 17.5. `buttonStyle` must land on the outermost styled element and only once: here without
  // `onPress`, otherwise on the touchable, or a margin would count twice.
  const pill = (
    <View style={[shape, !onPress && buttonStyle]}>
      <View style={[styles.inside, { height }, width !== undefined && { width }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={fill ? styles.white : styles.black}>
          {title}
        </Text>
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{pill}</View>;
  return (
    <TouchableOpacity
      style={buttonStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {pill}
    </TouchableOpacity>
  );
}

export interface CheckBoxButtonProps extends Omit<PillButtonProps, 'fill' | 'onPress'> {
  value?: boolean;
  tag?: unknown;
  onCheckChange?: (checked: boolean, tag: unknown) => void;
}

/** A toggle pill: filled while checked. The owner decides and passes the new value back. */
export function CheckBoxButton(props: CheckBoxButtonProps) {
  // `value`, `tag` and `onCheckChange` are taken out so that only pill props are spread onto
  // `PillButton`.
  const { value = false, tag, onCheckChange, ...pill } = props;
  const [shown] = useOwnerValue(props, value);
  // A press only reports the opposite of what is shown, together with `tag`, and changes nothing
  // here. The handler is passed even without `onCheckChange`, so the pill is a button either way.
  return <PillButton {...pill} fill={shown} onPress={() => onCheckChange?.(!shown, tag)} />;
}

const styles = StyleSheet.create({
  inside: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  white: { color: 'white' },
  black: { color: 'black' },
});
