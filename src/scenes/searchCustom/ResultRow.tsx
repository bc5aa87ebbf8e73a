/*
 * Draws one search hit as a pressable card. Each text taken from the record goes through
 * `fieldText` first, and name and phone are read from either the lead or the intention field, so
 * one layout serves both kinds of customer. The component holds no state: the caller supplies the
 * record and what a press does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '#/components/styles/color';
import { fieldText } from '#/scenes/todo/shared';

import type { FoundCustomer } from './api';
import { searchImages } from './images';
import { SEARCH_TEXTS } from './texts';

export interface ResultRowProps {
  row: FoundCustomer;
  onPress: () => void;
  /**
   * Also the prefix for the sex picture's id: `searchCustom.screen.result1` gives
   * `searchCustom.screen.result1.female`. Without it the picture gets no id.
   */
  testID?: string;
}

/** A lead names itself with `CLUE_` fields, an intention customer with `INTENT_` ones. */
const either = (first: unknown, second: unknown) => fieldText(first) || fieldText(second);

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.small, styles.label]}>{label}</Text>
      <Text style={[styles.small, styles.value]}>{value}</Text>
    </View>
  );
}

/** One found customer: name and sex, phone, then level and car, source and adviser. */
export function ResultRow({ row, onPress, testID }: ResultRowProps) {
  // Read once because it is both tested and shown. An empty adviser drops its whole line, while
  // the car and source lines stay: a record with none of those fields shows a lone space and a
  // lone "-".
  const adviser = fieldText(row.EMPLOYEE_NAME);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.nameLine}>
        <Text style={styles.name}>{either(row.CLUE_NAME, row.INTENT_NAME)}</Text>
        <Image
          source={fieldText(row.SEX_CODE) === '2' ? searchImages.female : searchImages.male}
          style={styles.sex}
          testID={testID ? `${testID}.${row.SEX_CODE === '2' ? 'female' : 'male'}` : undefined}
        />
      </View>
      <Text style={[styles.small, styles.phone]}>{either(row.CLUE_PHONE, row.INTENT_PHONE)}</Text>
      <View style={styles.hairline} />
      <Line
        label={fieldText(row.INTENT_LEVEL_CODE)}
        value={`${fieldText(row.CAR_BRAND_CN)} ${fieldText(row.CAR_SERIES_CN)}`}
      />
      <Line
        label={SEARCH_TEXTS.source}
        value={`${fieldText(row.SOURCE_BIG_NAME)}-${fieldText(row.SOURCE_SMALL_NAME)}`}
      />
      {adviser !== '' ? <Line label={SEARCH_TEXTS.adviser} value={adviser} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `small` sets black text; `label` stands after it in the style array, so its gray wins.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: color.whiteColor, paddingHorizontal: 15, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  sex: { marginLeft: 6 },
  small: { fontSize: 13, color: 'black' },
  phone: { marginTop: 6 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.separatorColor,
    marginVertical: 8,
  },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { minWidth: 70, color: color.fontColorGrayLight },
  value: { flex: 1 },
});
