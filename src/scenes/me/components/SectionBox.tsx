/*
 * Wraps its children in a pressable box with a shared white, padded look, passing the press
 * handler and testID straight on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableBox } from '#/components/PressableBox';

export interface SectionBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A white box with padding 8 around the rows of a settings screen. */
export function SectionBox({ containerStyle, onPress, children, testID }: SectionBoxProps) {
  // containerStyle comes after the base style, so a caller's padding or background replaces the
  // default one.
  return (
    <PressableBox style={[styles.box, containerStyle]} onPress={onPress} testID={testID}>
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 8 },
});
