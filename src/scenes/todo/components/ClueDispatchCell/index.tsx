/*
 * Draws a lead as three texts inside RowFrame, which supplies the separator, the check box and the
 * press handling. The cell keeps no state: ticks and taps belong to the caller, and field values
 * go through shownText before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';

import type { ClueRow } from '../../types';
import { RowFrame } from '../RowFrame';

export interface ClueDispatchCellProps {
  rowData?: ClueRow;
  isFirst?: boolean;
  selectable?: boolean;
  selected?: boolean;
  /** Without it a tap does nothing. */
  onPress?: () => void;
  testID?: string;
}

/** One lead awaiting distribution: name, phone and where it came from. */
export function ClueDispatchCell({
  rowData = {},
  isFirst = false,
  selectable = false,
  selected = false,
  onPress,
  testID,
}: ClueDispatchCellProps) {
  // The dash is fixed text: names "A" and "B" give "来自：A-B", and it stays when a name is missing.
  const source = `来自：${shownText(rowData.SOURCE_BIG_NAME)}-${shownText(rowData.SOURCE_SMALL_NAME)}`;
  return (
    <RowFrame
      isFirst={isFirst}
      selectable={selectable}
      selected={selected}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.name}>{shownText(rowData.CLUE_NAME)}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>{shownText(rowData.CLUE_PHONE)}</Text>
        <View style={styles.gap} />
        <Text style={[styles.text, styles.source]}>{source}</Text>
      </View>
    </RowFrame>
  );
}

/**
 * The flexible gap takes the spare width and pushes the source to the right edge.
 */
const styles = StyleSheet.create({
  name: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { flex: 1 },
  text: { fontSize: 13, color: 'black' },
  source: { fontWeight: 'bold' },
});
