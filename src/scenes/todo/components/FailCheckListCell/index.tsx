/*
 * Draws a lost-sale application inside RowFrame, which adds the separator, the check box and the
 * press handling. Nothing is stored here: the tick comes in as a prop and a tap goes out through
 * onPress. Text fields pass through shownText, while the labels go to TagsView as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '#/app/utils/answerFields';
import { color } from '#/components/styles/color';

import type { DefeatApplication } from '../../types';
import { RowFrame } from '../RowFrame';
import { TagsView } from '../TagsView';

export interface FailCheckListCellProps {
  rowData?: DefeatApplication;
  isFirst?: boolean;
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * As the default onPress this makes RowFrame draw its touchable version even when the caller gives
 * no handler; with undefined it would draw a plain view.
 */
const doNothing = () => {};

/** One lost-sale application: customer, adviser, labels, phone, level and car, the reason. */
export function FailCheckListCell({
  rowData = {},
  isFirst = false,
  selectable = false,
  selected = false,
  onPress = doNothing,
  testID,
}: FailCheckListCellProps) {
  // Worked out ahead because an empty level is not drawn at all. Its text has a right margin of 8,
  // which would otherwise push the car name in.
  const level = shownText(rowData.INTENT_LEVEL_NAME);
  return (
    <RowFrame
      isFirst={isFirst}
      selectable={selectable}
      selected={selected}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{shownText(rowData.CUST_NAME)}</Text>
        <View style={styles.gap} />
        <Text style={styles.adviser}>{shownText(rowData.EMPLOYEE_NAME)}</Text>
      </View>
      <View style={styles.tags}>
        <TagsView tags={rowData.FOLLOWUP_LABEL} />
      </View>
      <Text style={styles.text}>{shownText(rowData.CUST_PHONE)}</Text>
      <View style={styles.line} testID={testID ? `${testID}.car` : undefined}>
        {level !== '' ? <Text style={[styles.text, styles.level]}>{level}</Text> : null}
        <Text style={styles.text}>
          {`${shownText(rowData.CAR_BRAND_CN)}-${shownText(rowData.CAR_CONFIG_CN)}`}
        </Text>
      </View>
      <Text style={[styles.text, styles.reason]}>{shownText(rowData.FAIL_DESC)}</Text>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  gap: { flex: 1 },
  adviser: { fontSize: 12, color: color.fontColorGray },
  tags: { marginTop: 6 },
  text: { fontSize: 13, color: 'black', marginTop: 6 },
  level: { color: color.themeColor, marginRight: 8 },
  reason: { fontWeight: 'bold', marginTop: 10 },
});
