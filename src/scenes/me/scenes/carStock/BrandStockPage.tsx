/*
 * Shows one brand's stock as a scrolling list of series cards, or a short grey notice when there
 * are no rows. The brand id goes into the request, each row that comes back is spread over the
 * text props of a card, and the card uses the passed navigation to open its series.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { Section } from '#/components/Cell';
import { Container } from '#/components/header';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { fetchSeriesStock } from './api';
import { CarTypeInfoCell } from './CarTypeInfoCell';
import { useStockRows } from './useStockRows';

export interface BrandStockPageProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The brand's id. */
  keyLabel?: string;
  /** The brand's name, which the tab bar shows. */
  tabLabel: string;
}

/** The series of one brand, asked for once when the page is created. */
export function BrandStockPage({ navigation, keyLabel }: BrandStockPageProps) {
  // The callback keeps its identity while keyLabel stays the same, so a re-render hands the hook
  // the same function; a different brand id gives a new one.
  const rows = useStockRows(useCallback(() => fetchSeriesStock(keyLabel), [keyLabel]));
  // The index in each card's key keeps keys distinct when two rows share a CARSERIES_ID or lack
  // one: two rows without an id become "-0" and "-1".
  return (
    <Container cancelBottom testID={`carStock.brand.${keyLabel ?? ''}`}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>还没有库存记录呢</Text>
        </View>
      ) : (
        <ScrollView>
          <Section cancelTopMargin>
            {rows.map((row, i) => (
              <CarTypeInfoCell
                key={`${row.CARSERIES_ID ?? ''}-${i}`}
                navigation={navigation}
                carSeriesCN={row.CAR_SERIES_CN}
                carSeriesPicUrl={row.CAR_SERIES_PIC_URL}
                stockNum={row.STOCK_NUM}
                stockAbnormalNum={row.STOCK_ABNORMAL_NUM}
                stockLockNum={row.STOCK_LOCK_NUM}
                stockNormalNum={row.STOCK_NORMAL_NUM}
                carSeriesId={row.CARSERIES_ID}
              />
            ))}
          </Section>
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * A radius of 12 on a height of 25 rounds the notice's ends almost to half circles.
 */
const styles = StyleSheet.create({
  empty: {
    alignSelf: 'center',
    width: WindowTheme.kWidth / 2,
    height: 25,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 15, textAlign: 'center', backgroundColor: 'transparent' },
});
