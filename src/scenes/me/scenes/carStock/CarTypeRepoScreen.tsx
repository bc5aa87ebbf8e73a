/*
 * Lists the car types of the series whose id came with the navigation; each cell gets the
 * navigation to open its locked cars.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header } from '#/components/header';

import { fetchCarTypeStock } from './api';
import { CarTypeStockCell } from './CarTypeStockCell';
import type { CarTypeRepoParams } from './params';
import { useStockRows } from './useStockRows';

/** The car types of one series. */
export function CarTypeRepoScreen({ navigation }: ScreenProps<CarTypeRepoParams>) {
  // The name must match the carSeriesId key that the series card sends; without params it is
  // undefined.
  const seriesId = navigation.state.params?.carSeriesId;
  const rows = useStockRows(useCallback(() => fetchCarTypeStock(seriesId), [seriesId]));
  // The index keeps the keys distinct when rows repeat a CARTYPE_ID or have none.
  return (
    <Container testID="carTypeRepo.screen">
      <Header title="车型" />
      <ScrollView>
        {rows.map((row, i) => (
          <CarTypeStockCell
            key={`${row.CARTYPE_ID ?? ''}-${i}`}
            row={row}
            navigation={navigation}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
