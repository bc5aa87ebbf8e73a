import { Text, View } from 'react-native';

import { RefreshListView } from '#/components/RefreshListView';

/** The yardstick of the list benches: the shared list with one line of text a row. */
export function PlainList({ lines }: { lines: readonly string[] }) {
  return (
    <View style={{ flex: 1 }}>
      <RefreshListView
        dataSource={lines}
        renderRow={(line, _section, rowId) => (
          <Text testID={`bench.plain.row${rowId}`}>{line}</Text>
        )}
      />
    </View>
  );
}
