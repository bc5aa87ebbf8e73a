/*
 * Shows one car type's configuration, colours and sellable count, and leads on to its locked cars.
 * The locked count is read once as a number or null, and that one value decides both whether the
 * locked part is drawn and whether a press on it navigates.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { Spacer } from '#/components/Spacer';
import { MeStyle } from '#/components/styles/MeStyle';

import type { CarTypeStockRow } from './api';
import { lockedCount } from './counts';

/** A car type with its colours and sellable cars; a locked count above 0 opens those cars. */
export function CarTypeStockCell({
  row,
  navigation,
}: {
  row: CarTypeStockRow;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}) {
  // Null means there is nothing to show: an absent, blank or non-numeric text gives null, and so
  // does "0".
  const locked = lockedCount(row.STOCK_LOCK_NUM);
  const openLocked = () => {
    // The null check narrows the type, and the comparison stops negative counts: "-1" is drawn but
    // a press does nothing, while "2" opens the list.
    if (locked !== null && locked > 0) {
      navigation.navigate('CarTypeLockList', { CARTYPE_ID: row.CARTYPE_ID });
    }
  };
  // The text shows the count as sent, not the parsed number. Without a locked count an empty view
  // takes the third share of the row, so both colour columns keep the same width from cell to
  // cell.
  return (
    <View style={[MeStyle.list.listItemStyle, styles.box]}>
      <View style={styles.first}>
        <Text style={[MeStyle.list.titleLabel, styles.fill]}>{row.CAR_CONFIG_CN}</Text>
        <Spacer />
        <Text style={styles.sellable}>可销:{row.STOCK_NORMAL_NUM}</Text>
      </View>
      <View style={styles.second}>
        <Text style={[MeStyle.list.grayLabel, styles.share]}>车色:{row.CAR_COLOR_CODE}</Text>
        <Text style={[MeStyle.list.grayLabel, styles.share]}>
          内饰色:{row.CAR_INTERIOR_COLOR_CODE}
        </Text>
        {locked !== null ? (
          <TouchableOpacity
            style={[styles.share, styles.locked]}
            onPress={openLocked}
            accessibilityRole="button"
            testID={`carTypeRepo.locked.${row.CARTYPE_ID ?? ''}`}
          >
            <Text style={MeStyle.list.grayLabel}>已锁车:{row.STOCK_LOCK_NUM}</Text>
            {MeStyle.form.cellIndicatorImage({ style: styles.arrow })}
          </TouchableOpacity>
        ) : (
          <View style={styles.share} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: '#e3e6e8' },
  first: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  sellable: { textAlign: 'right', color: MeStyle.color.themeColor },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  share: { flex: 1 },
  locked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { marginLeft: 8 },
});
