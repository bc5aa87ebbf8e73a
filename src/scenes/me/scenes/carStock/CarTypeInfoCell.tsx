/*
 * Draws one car series as a pressable card and passes the series id on to the car type list. The
 * counts arrive as text and are shown as sent; hasCount decides for each one whether its label and
 * value appear at all.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { hasCount } from './counts';

/**
 * Each field besides navigation may be absent, as in the stock row it is filled from. A missing
 * carSeriesId still leaves the card pressable, and the next screen then gets undefined as its id.
 */
export interface CarTypeInfoCellProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  carSeriesCN?: string;
  carSeriesPicUrl?: string;
  stockNum?: string;
  stockAbnormalNum?: string;
  stockLockNum?: string;
  stockNormalNum?: string;
  carSeriesId?: string;
}

/** A series card: its picture, its name and its stock counts; a press opens its car types. */
export function CarTypeInfoCell({
  navigation,
  carSeriesCN,
  carSeriesPicUrl,
  stockNum,
  stockAbnormalNum,
  stockLockNum,
  stockNormalNum,
  carSeriesId,
}: CarTypeInfoCellProps) {
  // The order here is the order on the card. The labels double as React keys below, so they must
  // stay distinct. "0" is a count and is shown, while an empty text drops its label too: "12", "",
  // "0", "9" gives total, locked and sellable only.
  const counts = [
    ['总数:', stockNum],
    ['异常数:', stockAbnormalNum],
    ['已锁数:', stockLockNum],
    ['可销数:', stockNormalNum],
  ] as const;
  // The picture's width leaves out the card's two side margins of 10 and its two borders of 1,
  // which make 22: a window width of 375 gives 353.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigation.navigate('carTypeRepo', { carSeriesId })}
      accessibilityRole="button"
      testID={`carStock.series.${carSeriesId ?? ''}`}
    >
      <Image
        source={{ uri: carSeriesPicUrl }}
        resizeMode="contain"
        style={[styles.picture, { width: WindowTheme.kWidth - 22 }]}
      />
      <View style={styles.line}>
        <Text style={[styles.text, styles.name]}>{carSeriesCN}</Text>
        <View style={styles.gap} />
        {/* Narrow windows wrap whole counts onto a second line; a label never splits from its value. */}
        <View style={styles.counts}>
          {counts.map(([label, value]) =>
            hasCount(value) ? (
              <Text key={label} style={[styles.text, styles.count]}>
                {label}
                {value}
              </Text>
            ) : null,
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#f3f3f3',
    borderRadius: 2,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 170, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { flexGrow: 1 },
  text: { fontSize: 15, marginHorizontal: 3 },
  // The name gives way (it wraps) before a count does.
  name: { flexShrink: 1 },
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
  },
  count: { flexShrink: 0 },
});
