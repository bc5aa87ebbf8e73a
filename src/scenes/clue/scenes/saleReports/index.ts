/*
 * Joins each report's lazily loaded screen with its reducer and constants into one feature object.
 * Reducers and constants are imported directly, so they are there before a screen loads, while the
 * screens are reached through a dynamic import. `SCREENS` is imported as a type only and leaves
 * nothing at run time; a value import would pull the screens in at once.
 */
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
import type { SCREENS } from './screens';
import {
  potentialClientReducer,
  retainCustomerReducer,
  saleClueReducer,
  saleUnpaidCarReducer,
} from './slices';
import type { DrillDownParams } from './types';

/**
 * A report's screen. It loads with the first of them drawn, together with the others and the
 * deferred actions.
 */
const route = <P extends object = ScreenProps>(NAME: keyof typeof SCREENS) =>
  lazyScreen<P>(NAME, () => import('./screens').then((m) => m.SCREENS[NAME] as ComponentType<P>));

/**
 * Reducer and constants belong together: the reducer answers to the action types that these
 * constants name.
 */
export const PotentialClientFeature = {
  route: route('PotentialClient'),
  reducer: potentialClientReducer,
  constants: potentialClientConstants,
} satisfies Feature;

/**
 * Has no result types, so its constants are the name alone.
 */
export const telSellFollowFeature = {
  route: route('telSellFollow'),
  reducer: emptyReducer,
  constants: { NAME: 'telSellFollow' } as const,
} satisfies Feature;

export const saleClueFeature = {
  route: route('saleClue'),
  reducer: saleClueReducer,
  constants: saleClueConstants,
} satisfies Feature;

export const saleUnpaidCarFeature = {
  route: route('saleUnpaidCar'),
  reducer: saleUnpaidCarReducer,
  constants: saleUnpaidCarConstants,
} satisfies Feature;

export const retainCustomerFeature = {
  route: route('retainCustomer'),
  reducer: retainCustomerReducer,
  constants: retainCustomerConstants,
} satisfies Feature;

/** A drill-down of one entry: it keeps no slice and reads its parent's. */
const drillDownFeature = <const N extends keyof typeof SCREENS>(NAME: N) =>
  ({
    route: route<ScreenProps<DrillDownParams>>(NAME),
    reducer: emptyReducer,
    constants: { NAME },
  }) satisfies Feature;

/**
 * Its rows arrive under `FETCH_SALE_CLUE_BYSOURCE_CODE`, in the slice of `saleClueReducer`.
 */
export const saleClueClassSourceFeature = drillDownFeature('saleClueClassSource');
export const potentialClientClassSourceFeature = drillDownFeature('potentialClientClassSource');
/**
 * Its rows arrive under `POTENTIAL_CLIENT_ONEADVISER`, in the slice of `potentialClientReducer`.
 */
export const potentialClientOneAdviserFeature = drillDownFeature('potentialClientOneAdviser');
