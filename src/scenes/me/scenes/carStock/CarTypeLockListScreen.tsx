/*
 * Lists the locked cars of the car type whose id came with the navigation, one cell per row.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header } from '#/components/header';

import { fetchLockedCars } from './api';
import { LockedCarCell } from './LockedCarCell';
import type { CarTypeLockListParams } from './params';
import { useStockRows } from './useStockRows';

/** The locked cars of one car type. */
export function CarTypeLockListScreen({ navigation }: ScreenProps<CarTypeLockListParams>) {
  // The params may be missing altogether; the id is then undefined and the request goes out
  // without a value for it.
  const carTypeId = navigation.state.params?.CARTYPE_ID;
  const rows = useStockRows(useCallback(() => fetchLockedCars(carTypeId), [carTypeId]));
  // The rows carry no id of their own, so their position serves as the key.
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
