import { StyleSheet, Text, View } from 'react-native';

export interface EndOfListDividerProps {
  text?: string;
  /** Line and caption colour. */
  color?: string;
  /** The caption's ground, which breaks the line. */
  backgroundColor?: string;
}

/** The caption that closes a list: a thin line broken by a text. */
export function EndOfListDivider({
  text = '我是有底线的',
  color = '#ccc',
  backgroundColor = '#f2f2f2',
}: EndOfListDividerProps) {
  return (
    <View style={styles.block}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <Text style={[styles.caption, { color, backgroundColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: '50%', height: 1, top: '50%', alignSelf: 'center' },
  caption: { paddingHorizontal: 10, fontSize: 12 },
});
