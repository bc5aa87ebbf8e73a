import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableBoxProps {
  /** Without it the box takes no press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  accessibilityRole?: 'button';
  testID?: string;
  children: ReactNode;
}

/** A box that is pressable only when it has something to do on a press. */
export function PressableBox({
  onPress,
  style,
  activeOpacity,
  accessibilityRole,
  testID,
  children,
}: PressableBoxProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
