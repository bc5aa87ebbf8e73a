/*
 * Draws one table column as a stack of cells, each value turned into text by `formCellText`. The
 * column holds no state and takes its greatest width from the window.
 */
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';

import { formCellText } from './reportTable';

export interface FormColumnProps {
  formInfo: readonly unknown[];
  /** The first cell is the column's heading. */
  isSeparate?: boolean;
  /** The column's number in the table. */
  position?: number;
  /**
   * This style and `textStyle` come last in their style lists, so they also override the heading's
   * look.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One column of the activity table, one cell per value. */
export function FormColumn({
  formInfo,
  isSeparate = false,
  textContainerStyle,
  textStyle,
}: FormColumnProps) {
  // The hook redraws the column when the window size changes; at a width of 330 a column may grow
  // to 330 / 3.3 = 100.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { maxWidth: width / 3.3 }]} testID="reportForm.column">
      {formInfo.map((value, i) => {
        const heading = isSeparate && i === 0;
        return (
          <View key={i} style={[styles.cell, heading && styles.heading, textContainerStyle]}>
            <Text style={[styles.text, heading && styles.headingText, textStyle]}>
              {formCellText(value)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A heading is 55 high and a cell at least 40, so columns side by side need the same `isSeparate`
 * for their rows to line up.
 */
const styles = StyleSheet.create({
  column: { minHeight: 50, backgroundColor: color.whiteColor },
  cell: {
    minWidth: 80,
    minHeight: 40,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.separatorColor,
  },
  heading: {
    height: 55,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    backgroundColor: color.formBg2,
  },
  text: { fontSize: 12, color: color.listLabelDark, textAlign: 'center' },
  headingText: { color: color.whiteColor, fontWeight: 'bold' },
});
