/*
 * Lays out one settings row as two groups pushed to opposite ends, each drawing only the extras it
 * was given. The finished content goes into a `PressableBox`, which decides from `onPress` whether
 * the row is a button or a plain view. Left icons pass through `CellIcon`, which turns row styles
 * into glyph styles for `KitIcon`.
 */
import type { ReactNode } from 'react';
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

import { KitIcon, type KitIconProps } from '#/components/KitIcon';
import { PressableBox } from '#/components/PressableBox';
import { MeStyle } from '#/components/styles/MeStyle';

/**
 * `size` and `color` are left out because the glyph style below sets `fontSize` and a colour, and
 * `KitIcon` lets those win, so either prop would have no effect.
 */
export interface CellIconProps extends Omit<KitIconProps, 'size' | 'color'> {
  name: string;
  style?: StyleProp<TextStyle>;
}

/** The icon glyph at the left of a settings row: 16 points, "#666666", then `style`. */
function CellIcon({ name, style, ...rest }: CellIconProps) {
  // `style` comes last so that the caller can override. For a row's left icon the font size goes
  // from 16 to the row's 25, and then to whatever `leftIconStyle` sets, such as 30.
  return (
    <KitIcon
      {...rest}
      name={name}
      style={[styles.glyph, { color: MeStyle.color.blackLightenColor }, style]}
    />
  );
}

export interface LeftRightCellProps {
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  leftText?: string;
  rightImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  rightText?: string;
  rightComponent?: ReactNode;
  /** Any value: the disclosure arrow shows at the right end. */
  rightIcon?: unknown;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row: caption and extras at the left, text, picture, element and arrow at the right. */
export function LeftRightCell({
  leftIcon,
  leftIconStyle,
  leftComponent,
  leftText,
  rightImage,
  imageStyle,
  rightText,
  rightComponent,
  rightIcon,
  onPress,
  containerStyle,
  testID,
}: LeftRightCellProps) {
  // The arrow is left out only for undefined, null and false, so `rightIcon=""` or 0 still draws
  // it. `rightText` is tested for truthiness instead: an empty string draws nothing.
  const content = (
    <>
      <View style={styles.group}>
        {leftIcon ? <CellIcon name={leftIcon} style={[styles.leftIcon, leftIconStyle]} /> : null}
        {leftComponent}
        <Text style={styles.text}>{leftText ?? ''}</Text>
      </View>
      <View style={styles.group}>
        {rightImage ? <Image source={rightImage} style={[styles.image, imageStyle]} /> : null}
        {rightText ? <Text style={styles.text}>{rightText}</Text> : null}
        {rightComponent}
        {rightIcon !== undefined && rightIcon !== null && rightIcon !== false ? (
          <View style={styles.arrow}>{MeStyle.form.cellIndicatorImage()}</View>
        ) : null}
      </View>
    </>
  );
  // `containerStyle` follows the row's own style, so a caller can change the height or remove the
  // top border. The button role takes effect only with `onPress`, as the plain view ignores it.
  return (
    <PressableBox
      style={[styles.row, containerStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {content}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: MeStyle.color.grayLightenColor,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 16, backgroundColor: 'transparent' },
  leftIcon: { marginLeft: 8, marginRight: 16, fontSize: 25 },
  text: { fontSize: 15 },
  image: { width: 50, height: 50 },
  arrow: {
    marginLeft: 5,
    marginRight: 8,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
