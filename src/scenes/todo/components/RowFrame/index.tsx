import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color } from '#/components/styles/color';

import { CheckBox } from '../CheckBox';

export interface RowFrameProps {
  isFirst?: boolean;
  /** Shows the selection picture before the content. */
  selectable?: boolean;
  selected?: boolean;
  /** Without it the row takes no press. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The white row of the to-do lists: a top line unless first, the check box when selectable. */
export function RowFrame({
  isFirst = false,
  selectable = false,
  selected = false,
  onPress,
  testID,
  children,
}: RowFrameProps) {
  const content = (
    <>
      {selectable ? (
        <View style={styles.check}>
          <CheckBox isChecked={selected} testID={testID ? `${testID}.check` : undefined} />
        </View>
      ) : null}
      <View style={styles.column}>{children}</View>
    </>
  );
  const frame = [styles.row, !isFirst && styles.topLine];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={frame} onPress={onPress} activeOpacity={0.7} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: color.whiteColor,
  },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.separatorColor },
  check: { justifyContent: 'center', marginRight: 12 },
  column: { flex: 1 },
});
