import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '#/components/styles/color';

export interface LabelRowProps {
  title?: string;
  content?: string;
  /** The content in the theme colour. */
  highLightContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One line of a card: a right-aligned label and its content, which wraps. */
export function LabelRow({ title, content, highLightContent = false, style }: LabelRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{title}</Text>
      <Text style={[styles.content, highLightContent && styles.highlight]}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  label: { fontSize: 13, color: color.listLabelDark, minWidth: 70, textAlign: 'right' },
  content: { flex: 1, fontSize: 13, color: color.listLabel },
  highlight: { color: color.themeColor },
});
