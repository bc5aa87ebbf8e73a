import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePicker, dateStrToArray } from '#/app/pickers';
import {
  parsePickedDay,
  periodLabel,
  periodOf,
  stepPeriod,
  type DateType,
} from '#/app/utils/boardPeriod';
import { color } from '#/components/styles/color';
import { picture } from '#/images';

import leftIcon from './images/triangle_arraw_left.png';
import rightIcon from './images/triangle_arraw_right.png';

export type { DateType } from '#/app/utils/boardPeriod';

export const triangle_arraw_left = picture(leftIcon, 8, 14);
export const triangle_arraw_right = picture(rightIcon, 8, 14);

/** What the bar reports after each change made on it. */
export interface DateChange {
  /** The selected day, local midnight. */
  selectedDate: Date;
  /** First day of the period, "YYYY-MM-DD". */
  startDate: string;
  /** Last day of the period, "YYYY-MM-DD". */
  endDate: string;
}

export interface DateViewProps {
  /** The selected day when the bar is created; later changes are not followed. */
  date: Date;
  /** Read when the bar is created, like `date`. */
  dateType: DateType;
  onDateChange?: (change: DateChange) => void;
  style?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface Shown extends DateChange {
  label: string;
}

const shownOf = (dateType: DateType, day: Date): Shown => {
  const { selectedDate, startDate, endDate } = periodOf(dateType, day);
  return { selectedDate, startDate, endDate, label: periodLabel(dateType, selectedDate) };
};

/**
 * One day, week or month between two arrows that step it; a tap on the label opens the date
 * picker. The screen that draws it asks its `Container` for the picker cover.
 */
export function DateView({
  date,
  dateType,
  onDateChange,
  style,
  dateStyle,
  testID = 'components.dateView',
}: DateViewProps) {
  const [type] = useState(dateType);
  const [shown, setShown] = useState(() => shownOf(dateType, date));

  const select = (day: Date) => {
    const next = shownOf(type, day);
    setShown(next);
    onDateChange?.({
      selectedDate: next.selectedDate,
      startDate: next.startDate,
      endDate: next.endDate,
    });
  };

  const pick = () => {
    const monthly = type === 2;
    DatePicker.show(
      monthly ? '选择月份' : '选择日期',
      dateStrToArray(shown.startDate),
      (text) => {
        const day = parsePickedDay(text);
        if (day) select(day);
      },
      monthly,
    );
  };

  const arrow = (direction: 1 | -1) => (
    <TouchableOpacity
      style={styles.arrow}
      onPress={() => select(stepPeriod(type, shown.selectedDate, direction))}
      accessibilityRole="button"
      testID={`${testID}.${direction < 0 ? 'previous' : 'next'}`}
    >
      <Image source={direction < 0 ? triangle_arraw_left : triangle_arraw_right} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.row}>
        {arrow(-1)}
        <TouchableOpacity
          style={styles.labelBox}
          onPress={pick}
          accessibilityRole="button"
          testID={`${testID}.label`}
        >
          <Text style={[styles.label, dateStyle]}>{shown.label}</Text>
        </TouchableOpacity>
        {arrow(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', backgroundColor: color.themeColor },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 22 },
  labelBox: { paddingVertical: 22, justifyContent: 'center' },
  label: { fontSize: 18, color: 'white', textAlign: 'center' },
});
