import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The yardstick of the list benches: every row mounted at once, one line of text a row with a
 * hairline between rows, in a plain scroll view.
 */
export function PlainList({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {lines.map((line, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Text testID={`bench.plain.row${i}`}>{line}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 0.5, marginHorizontal: 12, backgroundColor: '#f3f3f3' },
});
