import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '#/components/styles/color';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  /** Merged last, so a caller's flex or size wins. */
  style?: StyleProp<ViewStyle>;
  /** Theme-coloured with white text; otherwise white with black text. */
  highlight?: boolean;
  testID?: string;
}

/** The flat text button of the approval and distribution screens. */
export function Button({ text, onPress, style, highlight = false, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, highlight ? styles.highlightBox : styles.plainBox, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, highlight ? styles.highlightText : styles.plainText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
  plainBox: { backgroundColor: color.whiteColor },
  highlightBox: { backgroundColor: color.themeColor },
  text: { fontSize: 15 },
  plainText: { color: 'black' },
  highlightText: { color: 'white' },
});
