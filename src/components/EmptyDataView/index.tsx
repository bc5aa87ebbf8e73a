import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { no_data_bg } from '#/images';

const EMPTY_DATA_TEXT = '空数据，点击重试';

export interface EmptyDataViewProps {
  text?: string;
  /** Retry. */
  onPress?: () => void;
  testID?: string;
}

/** The empty state of a screen or section: the no-data picture over a caption; a press retries. */
export function EmptyDataView({ text = EMPTY_DATA_TEXT, onPress, testID }: EmptyDataViewProps) {
  return (
    <View style={styles.fill}>
      <Pressable style={styles.centre} onPress={onPress} testID={testID}>
        <Image source={no_data_bg} resizeMode="center" />
        <Text style={styles.caption}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, color: '#666666' },
});
