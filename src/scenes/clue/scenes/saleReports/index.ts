import type { ComponentType } from 'react';

import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

import {
  potentialClientConstants,
  retainCustomerConstants,
  saleClueConstants,
  saleUnpaidCarConstants,
} from './constants';
import type * as Screens from './screens';
import {
  potentialClientReducer,
  retainCustomerReducer,
  saleClueReducer,
  saleUnpaidCarReducer,
} from './slices';
import type { DrillDownParams } from './types';

// The screens and their deferred actions load together, with the first of them drawn.
const screens = () => import('./screens');

export const PotentialClientFeature = {
  route: lazyScreen('PotentialClient', () => screens().then((m) => m.PotentialClientScreen)),
  reducer: potentialClientReducer,
  constants: potentialClientConstants,
} satisfies Feature;

export const telSellFollowFeature = {
  route: lazyScreen('telSellFollow', () => screens().then((m) => m.TelSellFollowScreen)),
  reducer: emptyReducer,
  constants: { NAME: 'telSellFollow' } as const,
} satisfies Feature;

export const saleClueFeature = {
  route: lazyScreen('saleClue', () => screens().then((m) => m.SaleClueScreen)),
  reducer: saleClueReducer,
  constants: saleClueConstants,
} satisfies Feature;

export const saleUnpaidCarFeature = {
  route: lazyScreen('saleUnpaidCar', () => screens().then((m) => m.SaleUnpaidCarScreen)),
  reducer: saleUnpaidCarReducer,
  constants: saleUnpaidCarConstants,
} satisfies Feature;

export const retainCustomerFeature = {
  route: lazyScreen('retainCustomer', () => screens().then((m) => m.RetainCustomerScreen)),
  reducer: retainCustomerReducer,
  constants: retainCustomerConstants,
} satisfies Feature;

/** A drill-down screen of one entry: it keeps no slice and reads its parent's. */
const drillDownFeature = <const N extends string>(
  NAME: N,
  pick: (m: typeof Screens) => ComponentType<ScreenProps<DrillDownParams>>,
) =>
  ({
    route: lazyScreen<ScreenProps<DrillDownParams>>(NAME, () => screens().then(pick)),
    reducer: emptyReducer,
    constants: { NAME },
  }) satisfies Feature;

export const saleClueClassSourceFeature = drillDownFeature(
  'saleClueClassSource',
  (m) => m.SaleClueClassSourceScreen,
);
export const potentialClientClassSourceFeature = drillDownFeature(
  'potentialClientClassSource',
  (m) => m.PotentialClientClassSourceScreen,
);
export const potentialClientOneAdviserFeature = drillDownFeature(
  'potentialClientOneAdviser',
  (m) => m.PotentialClientOneAdviserScreen,
);
