import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerCoverView } from '#/app/pickers/PickerCoverView';
import { color } from '#/components/styles/color';
import { device } from '#/platform/device';

import { containerStyles } from './styles';

export interface ContainerProps {
  /** Draw the picker cover over the whole screen; for screens that open a picker. */
  needPickerCover?: boolean;
  /** No bottom filler (sign-in, boards, to-do tab). */
  cancelBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The root of every screen. */
export function Container({
  needPickerCover,
  cancelBottom,
  style,
  children,
  testID,
}: ContainerProps) {
  return (
    <View style={[styles.base, style]} testID={testID}>
      <StatusBar barStyle="default" />
      {children}
      {!cancelBottom && device.hasHomeIndicator() ? (
        <View style={containerStyles.iphoneXBottomViewStyle} />
      ) : null}
      {needPickerCover ? <PickerCoverView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: color.screenBackgroundColor },
});
