/*
 * Provides three screens about cars, two of which list rows that depend on an id in the route
 * parameters. Each of those two wraps its request in a callback and gives it to useStockRows,
 * which runs it once, handles the spinner and returns an empty array until rows arrive. The third
 * screen requests nothing.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { EmptyDataView } from '#/components/EmptyDataView';
import { Container, Header } from '#/components/header';

import { fetchCarTypeStock, fetchLockedCars } from './api';
import { CarTypeStockCell } from './CarTypeStockCell';
import { LockedCarCell } from './LockedCarCell';
import type { CarTypeLockListParams, CarTypeRepoParams } from './params';
import { useStockRows } from './useStockRows';

/** The car types of one series. */
export function CarTypeRepoScreen({ navigation }: ScreenProps<CarTypeRepoParams>) {
  // Without route parameters the id is undefined and the request is still made with it.
  const seriesId = navigation.state.params?.carSeriesId;
  // useStockRows keeps the first function it is given, so a later change of the id in a mounted
  // screen does not load again.
  const rows = useStockRows(useCallback(() => fetchCarTypeStock(seriesId), [seriesId]));
  // The index in the key keeps it unique when rows share a CARTYPE_ID or have none.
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

/** The locked cars of one car type. */
export function CarTypeLockListScreen({ navigation }: ScreenProps<CarTypeLockListParams>) {
  const carTypeId = navigation.state.params?.CARTYPE_ID;
  const rows = useStockRows(useCallback(() => fetchLockedCars(carTypeId), [carTypeId]));
  // The index alone serves as key, which holds because the rows are set once and are not reordered
  // or extended afterwards.
  return (
    <Container testID="CarTypeLockList.screen">
      <Header title="车型" />
      <ScrollView>
        {rows.map((row, i) => (
          <LockedCarCell key={i} row={row} />
        ))}
      </ScrollView>
    </Container>
  );
}

/** The me tab's car data entry: nothing to show yet, and a tap retries nothing. */
export function CarBrandDataScreen() {
  return (
    <Container testID="carBrandData.screen">
      <Header title="车型资料" />
      <EmptyDataView />
    </Container>
  );
}
