/*
 * Draws a row of equally wide titles, with a sort picture beside those listed in
 * `sortableColumns`. The state holds one entry per column, and both a tap and the reset replace
 * the whole array, so at most one column is sorted at a time. The header sorts no data itself: it
 * reports the tapped column and its new direction to the owner.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';
import { picture } from '#/images';

import ascIcon from './images/sort_icon_asc.png';
import descIcon from './images/sort_icon_desc.png';
import normalIcon from './images/sort_icon_normal.png';

/** 0 not sorted, 1 ascending, -1 descending. */
export type ColumnSortState = 0 | 1 | -1;

const sort_icon_normal = picture(normalIcon, 8, 12);
const sort_icon_asc = picture(ascIcon, 8, 12);
const sort_icon_desc = picture(descIcon, 8, 12);

/**
 * Keyed by the state as text, since object keys are strings; `name` becomes the end of the
 * picture's test id.
 */
const PICTURES = {
  '0': { source: sort_icon_normal, name: 'normal' },
  '1': { source: sort_icon_asc, name: 'asc' },
  '-1': { source: sort_icon_desc, name: 'desc' },
} as const;

export interface SortableListHeaderHandle {
  /** Every column back to not sorted; nothing is reported. */
  resetColumnSortState(): void;
}

export interface SortableListHeaderProps {
  columns?: readonly string[];
  /**
   * Indexes into `columns`; without it no title can be tapped.
   */
  sortableColumns?: readonly number[];
  /** Handed back unchanged in `onSortChange`. */
  tabIndex?: number;
  /** Called after each tap on a sortable title with the new state, 1 or -1. */
  onSortChange?: (tabIndex: number | undefined, column: number, sortState: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SortableListHeaderHandle>;
}

/**
 * Gives one 0 per column, in a new array on each call, so `tap` may write into it before handing
 * it to React.
 */
const unsorted = (columns: readonly string[] | undefined): ColumnSortState[] =>
  (columns ?? []).map(() => 0);

/**
 * The column titles above a table-like list. A tap on a sortable title sorts by it, ascending
 * first, then descending, then ascending again; every other column goes back to not sorted.
 */
export function SortableListHeader({
  columns,
  sortableColumns,
  tabIndex,
  onSortChange,
  style,
  ref,
}: SortableListHeaderProps) {
  // The initialiser runs for the first drawing only. If `columns` grows later, the added entries
  // are undefined, which drawing treats as 0 and `tap` as not ascending.
  const [states, setStates] = useState<ColumnSortState[]>(() => unsorted(columns));

  // Depends on `columns` so that a reset builds its array from the current ones.
  useImperativeHandle(ref, () => ({ resetColumnSortState: () => setStates(unsorted(columns)) }), [
    columns,
  ]);

  const tap = (column: number) => {
    // Both 0 and -1 give 1, and only 1 gives -1, so a column does not return to 0 through taps on
    // itself.
    const next: 1 | -1 = states[column] === 1 ? -1 : 1;
    // Starting from all zeros clears the column sorted before: with `[1, 0, 0]`, a tap on column 2
    // gives `[0, 0, 1]`.
    const rebuilt = unsorted(columns);
    rebuilt[column] = next;
    setStates(rebuilt);
    onSortChange?.(tabIndex, column, next);
  };

  return (
    <View style={[styles.row, style]}>
      {(columns ?? []).map((title, column) => {
        const text = <Text style={styles.title}>{title}</Text>;
        if (!sortableColumns?.includes(column)) {
          return (
            <View key={column} style={styles.cell}>
              {text}
            </View>
          );
        }
        const shown = PICTURES[String(states[column] ?? 0) as keyof typeof PICTURES];
        return (
          <TouchableOpacity
            key={column}
            style={styles.cell}
            onPress={() => tap(column)}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            {text}
            <Image
              source={shown.source}
              style={styles.picture}
              testID={`components.sortableListHeader.${column}.${shown.name}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row' },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: color.separatorColor,
  },
  title: { fontSize: 13, color: color.fontColorGrayDark },
  picture: { marginHorizontal: 10 },
});
