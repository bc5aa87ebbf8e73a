/*
 * Draws `content` as small grey text, indented a little more on the left; without `content` the
 * padded box is still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '#/components/styles/color';

export interface TipTextProps {
  content?: string;
}

/** A grey hint line. */
export function TipText({ content }: TipTextProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, paddingLeft: 15 },
  text: { fontSize: 12, color: color.fontColorGrayLight },
});
