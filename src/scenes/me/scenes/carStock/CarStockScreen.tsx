/*
 * Loads the brands of the signed-in employee's dealer and turns each into a tab whose page loads
 * its own series stock. The dealer id comes from the store, the brand rows depend on it, and each
 * brand's id and name pass down as the page's props.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { signedInEmployee } from '#/app/session/selectors';
import { useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { ScrollableTabView } from '#/components/ScrollableTabView';
import { ScrollingTabBar } from '#/components/TabBar';

import { fetchBrands } from './api';
import { BrandStockPage } from './BrandStockPage';
import { useStockRows } from './useStockRows';

/** The stock of the employee's own dealer, one tab per brand; the board's dealer plays no part. */
export function CarStockScreen({ navigation }: ScreenProps) {
  // Undefined when there is no signed-in employee; the request is then still made, with an
  // undefined DLR_ID.
  const dealerId = useAppSelector((state) => signedInEmployee(state)?.DLR_ID);
  const brands = useStockRows(useCallback(() => fetchBrands(dealerId), [dealerId]));
  // With no brands the tab view is left out altogether, so only the header shows.
  return (
    <Container testID="carStock.screen">
      <Header title="车型资料" />
      {brands.length > 0 ? (
        <ScrollableTabView initialPage={0} renderTabBar={(props) => <ScrollingTabBar {...props} />}>
          {brands.map((brand, i) => (
            <BrandStockPage
              key={`${brand.CAR_BRAND_ID ?? ''}-${i}`}
              navigation={navigation}
              keyLabel={brand.CAR_BRAND_ID}
              tabLabel={brand.CAR_BRAND_CN ?? ''}
            />
          ))}
        </ScrollableTabView>
      ) : null}
    </Container>
  );
}
