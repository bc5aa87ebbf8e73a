import { StyleSheet, Text, View } from 'react-native';

export interface TipBarProps {
  text?: string;
  testID?: string;
}

/** One grey hint line; an empty text leaves the bar empty. */
export function TipBar({ text = '', testID }: TipBarProps) {
  return (
    <View style={styles.box} testID={testID}>
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 13, color: '#666666' },
});
