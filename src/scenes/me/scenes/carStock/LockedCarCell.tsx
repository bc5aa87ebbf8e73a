/*
 * Shows one locked car with its adviser, and turns the server's delivery time into a plain day.
 * The date plugin is registered when the module loads, before any cell can parse a date with the
 * pattern.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '#/components/Spacer';
import { MeStyle } from '#/components/styles/MeStyle';

import type { LockedCarRow } from './api';

// Without this plugin dayjs ignores the pattern and the strict flag passed in deliveryDay.
dayjs.extend(customParseFormat);

const SERVER_PATTERN = 'YYYY/MM/DD HH:mm:ss';

/** The planned delivery day; a value not in the server's pattern shows as sent. */
export function deliveryDay(value: string): string {
  // Strict parsing demands an exact match, so a day that does not exist is rejected instead of
  // rolling over: "2018/02/30 00:00:00" stays as sent, while "2018/06/30 00:00:00" becomes
  // "2018-06-30".
  const read = dayjs(value, SERVER_PATTERN, true);
  return read.isValid() ? read.format('YYYY-MM-DD') : value;
}

/** A locked car with the adviser who holds it and its planned delivery day. */
export function LockedCarCell({ row }: { row: LockedCarRow }) {
  // A missing adviser name leaves just the suffix, and an absent or empty delivery time drops its
  // whole label.
  return (
    <View style={MeStyle.list.listItemStyle}>
      <View style={styles.first}>
        <Text style={[MeStyle.list.titleLabel, styles.fill]}>{row.CAR_CONFIG_CN}</Text>
        <Spacer />
        <Text style={styles.adviser}>{`${row.EMPLOYEE_NAME ?? ''}顾问`}</Text>
      </View>
      <View style={styles.second}>
        <Text style={[MeStyle.list.grayLabel, styles.fill]}>车色:{row.CAR_COLOR_CODE}</Text>
        {row.PLAN_DELIVERY_TIME ? (
          <Text style={MeStyle.list.grayLabel}>预计交车:{deliveryDay(row.PLAN_DELIVERY_TIME)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  adviser: { textAlign: 'right', color: MeStyle.color.themeColor },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
