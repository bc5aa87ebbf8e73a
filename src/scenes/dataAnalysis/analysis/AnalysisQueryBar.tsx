import type { ReactNode } from 'react';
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

import { analysisImages } from '../images';
import { DATE_TYPE_TEXTS, type AnalysisPeriod } from './analysisPeriod';

/** One grouping selector of the bar: its text and what a press opens. */
export interface QuerySelector {
  text: string;
  onPress: () => void;
  /** A name (organisation, car series, adviser): one line, cut at the tail. */
  isName?: boolean;
  testID: string;
}

export interface AnalysisQueryBarProps {
  selectors?: readonly QuerySelector[];
  period: Pick<AnalysisPeriod, 'dateType' | 'formatSelectedDate'>;
  onDateTypePress: () => void;
  onDayPress: () => void;
  /** Prefix of the bar's test ids: the report's route name. */
  testID: string;
  /** Drawn after the date control, such as a report's total. */
  trailing?: ReactNode;
  /** Laid over the bar's own look. */
  style?: StyleProp<ViewStyle>;
}

function SelectorButton({ text, onPress, isName, testID }: QuerySelector) {
  return (
    <TouchableOpacity
      style={styles.selector}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.text, isName && styles.name]}
        numberOfLines={isName ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      <Image source={analysisImages.down} style={styles.down} />
    </TouchableOpacity>
  );
}

/** The bar under a report's header: grouping selectors, the date type and the date. */
export function AnalysisQueryBar({
  selectors = [],
  period,
  onDateTypePress,
  onDayPress,
  testID,
  trailing,
  style,
}: AnalysisQueryBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {selectors.map((selector) => (
        <SelectorButton key={selector.testID} {...selector} />
      ))}
      <SelectorButton
        text={DATE_TYPE_TEXTS[period.dateType]}
        onPress={onDateTypePress}
        testID={`${testID}.dateType`}
      />
      <TouchableOpacity
        style={styles.date}
        onPress={onDayPress}
        accessibilityRole="button"
        testID={`${testID}.date`}
      >
        <Image source={analysisImages.date} />
        <Text style={styles.dateText}>{period.formatSelectedDate}</Text>
      </TouchableOpacity>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { fontSize: 14, color: '#333' },
  name: { maxWidth: 60 },
  down: { marginLeft: 4 },
  date: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dateText: { marginLeft: 8, fontSize: 14, color: color.fontColorGray },
});
