import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RefreshListView } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { Button, CheckBox } from '#/scenes/todo/shared';

export interface CheckAreaProps {
  text: string;
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}

/** A check box and its caption, pressed as one. */
export function CheckArea({ text, isChecked, onPress, testID }: CheckAreaProps) {
  return (
    <TouchableOpacity
      style={styles.check}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <CheckBox isChecked={isChecked} testID={`${testID}.box`} />
      <Text style={styles.caption}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface SelectBarProps {
  check: CheckAreaProps;
  button: { text: string; onPress: () => void; testID: string };
}

/** The white bottom bar of the selection screens: a check area, a gap, a highlighted button. */
export function SelectBar({ check, button }: SelectBarProps) {
  return (
    <View style={styles.bar}>
      <CheckArea {...check} />
      <View style={styles.gap} />
      <Button highlight style={styles.button} {...button} />
    </View>
  );
}

export interface FixedListProps<T> {
  dataSource: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
}

/** The rows of a selection screen, filling the space above its bar; neither pull is on. */
export function FixedList<T>({ dataSource, renderRow }: FixedListProps<T>) {
  // Kept while the screen's own drawing function stays: a tick redraws only the rows it changes.
  const drawRow = useCallback(
    (row: T, _section: string, rowId: string) => renderRow(row, Number(rowId)),
    [renderRow],
  );
  return (
    <View style={styles.fill}>
      <RefreshListView
        dataSource={dataSource}
        enabledPullDown={false}
        enabledPullUp={false}
        renderRow={drawRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.separatorColor,
  },
  check: {
    width: 100,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  caption: { marginLeft: 8, fontSize: 15, color: 'black' },
  gap: { flex: 1 },
  button: { width: 129, height: 45 },
});
