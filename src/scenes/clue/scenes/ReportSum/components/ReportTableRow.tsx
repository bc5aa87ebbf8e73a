/*
 * Draws a report row from the values in data.columns, sharing the width equally among them. A
 * test-drive row swaps its last value for an icon with its own press, so such a row reports two
 * different actions. The arrow appears only on rows that are neither test-drive nor last-level.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { cellIndicator } from '#/components/Cell';
import { PressableBox } from '#/components/PressableBox';
import { color } from '#/components/styles/color';

import { reportSumImages } from '../images';
import type { ReportRow } from '../types';

export interface ReportTableRowProps {
  tabIndex: number;
  /** The row's position in its list, "0" for the first. */
  rowIndex: string;
  data?: ReportRow;
  /**
   * The fourth argument lets a handler recognise a last-level row; handlers that take three may
   * ignore it.
   */
  onPress?: (tabIndex: number, rowIndex: string, row: ReportRow, isLastInterface: boolean) => void;
  /** The agreement icon of a test-drive row. */
  onColumnPress?: (tabIndex: number, rowIndex: string, column: number, row: ReportRow) => void;
  isTestDrive?: boolean;
  /**
   * Removes the arrow but not the press: the row still reports, and the receiver has to decide
   * that nothing opens.
   */
  isLastInterface?: boolean;
}

const EMPTY_ROW: ReportRow = {};

/** A row of equal-width cells; a test-drive row ends in its agreement icon. */
export function ReportTableRow({
  tabIndex,
  rowIndex,
  data = EMPTY_ROW,
  onPress,
  onColumnPress,
  isTestDrive = false,
  isLastInterface = false,
}: ReportTableRowProps) {
  const cells = data.columns ?? [];
  // With four columns this is 3: cells 0 to 2 show text and cell 3 becomes the icon. With no
  // columns it is -1, so nothing matches and no icon is drawn.
  const last = cells.length - 1;
  // The last value of a test-drive row is not shown, so the data must keep a column in that place
  // or the icon would replace a real value.
  const content = (
    <>
      {cells.map((value, i) =>
        isTestDrive && i === last ? (
          <View key={i} style={styles.cell}>
            <TouchableOpacity
              onPress={() => onColumnPress?.(tabIndex, rowIndex, last, data)}
              accessibilityRole="button"
              accessibilityLabel="协议"
              testID="reportSum.row.agreement"
            >
              <Image
                source={reportSumImages.testDriveAgreement}
                style={styles.agreement}
                resizeMode="contain"
              />
            </TouchableOpacity>
          </View>
        ) : (
          <View key={i} style={styles.cell}>
            <Text style={styles.text}>{shownText(value)}</Text>
          </View>
        ),
      )}
      {isTestDrive || isLastInterface ? null : (
        <Image source={cellIndicator} style={styles.arrow} testID="reportSum.row.arrow" />
      )}
    </>
  );
  return (
    <PressableBox
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress ? () => onPress(tabIndex, rowIndex, data, isLastInterface) : undefined}
      testID="reportSum.row"
    >
      {content}
    </PressableBox>
  );
}

/**
 * Cells share what is left after the arrow and its margin of 10, so they are slightly narrower on
 * rows that have one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.whiteColor,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  text: { fontSize: 15, color: color.listLabel, textAlign: 'center' },
  agreement: { width: 30, height: 30 },
  arrow: { marginRight: 10 },
});
