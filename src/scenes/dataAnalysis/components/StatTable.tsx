/*
 * Lays out texts as a grid of equal rows under a coloured head row. Head and body cells share the
 * same flex weights, which is what lines the columns up, as nothing measures the texts. For each
 * body cell the caller's `pressable` decides between a touchable and a plain view, and a tap
 * reports the cell's position through `onCellPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * The table draws the left and top edges and each cell its right and bottom ones, so neighbouring
 * cells share one line of 1 instead of doubling it.
 */
const BORDER = '#c8e1ff';
const HEAD = '#486FB4FF';

export interface StatTableProps {
  /**
   * Every row needs as many cells as `head`: with flex widths, a shorter row would stretch its
   * cells and leave the columns.
   */
  head: readonly string[];
  rows: readonly (readonly string[])[];
  /** A cell that opens something; others are inert. */
  pressable?: (row: number, cell: number) => boolean;
  /**
   * Both indexes count from 0 and leave out the head row. Without this callback no cell is
   * pressable, whatever `pressable` answers.
   */
  onCellPress?: (row: number, cell: number) => void;
  testID: string;
}

/** A bordered table with a blue head row, in a white box. */
export function StatTable({ head, rows, pressable, onCellPress, testID }: StatTableProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.table}>
        <View style={[styles.row, styles.headRow]}>
          {head.map((title, i) => (
            <View key={i} style={[styles.cell, i === 0 && styles.first]}>
              <Text style={[styles.text, styles.headText]}>{title}</Text>
            </View>
          ))}
        </View>
        {rows.map((cells, r) => (
          <View key={r} style={styles.row} testID={`${testID}.row${r}`}>
            {cells.map((value, c) =>
              pressable?.(r, c) && onCellPress ? (
                <TouchableOpacity
                  key={c}
                  style={[styles.cell, c === 0 && styles.first]}
                  onPress={() => onCellPress(r, c)}
                  accessibilityRole="button"
                  testID={`${testID}.cell${r}_${c}`}
                >
                  <Text style={styles.text}>{value}</Text>
                </TouchableOpacity>
              ) : (
                <View
                  key={c}
                  style={[styles.cell, c === 0 && styles.first]}
                  testID={`${testID}.cell${r}_${c}`}
                >
                  <Text style={styles.text}>{value}</Text>
                </View>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `first` follows `cell` in the style arrays and so replaces its flex of 1. With four columns the
 * first takes 1.5 of 4.5 parts, a third of the width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 16, paddingTop: 30 },
  table: { borderLeftWidth: 1, borderTopWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row', backgroundColor: 'white' },
  headRow: { minHeight: 40, backgroundColor: HEAD },
  cell: {
    flex: 1,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
  // The label column holds the longest texts, such as "08:00~09:00".
  first: { flex: 1.5 },
  text: { margin: 6, fontSize: 13, color: '#333', textAlign: 'center' },
  headText: { color: 'white' },
});
