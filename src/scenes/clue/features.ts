import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';

import {
  distributeCAConstants,
  distributeCAReducer,
  type DistributeCASlice,
} from './distributeCA/slice';
import {
  distributeClueConstants,
  distributeClueReducer,
  type DistributeClueSlice,
} from './distributeClue/slice';

// The screens' action creators load with the screens; each screen imports its own.

// The lead collection keeps its rows inside the screen.
export const ClueDealFeature = {
  route: lazyScreen<ScreenProps>('ClueDeal', () =>
    import('./leads/screens').then((m) => m.ClueDealScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'ClueDeal' } as const,
} satisfies Feature;
export const ClueDivideFeature = {
  route: lazyScreen<ScreenProps>('ClueDivide', () =>
    import('./clueDivide/ClueDivideScreen').then((m) => m.ClueDivideScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'ClueDivide' } as const,
} satisfies Feature<EmptySlice>;
export const distributeClueFeature = {
  route: lazyScreen<ScreenProps>('distributeClue', () =>
    import('./leads/screens').then((m) => m.DistributeClueScreen),
  ),
  reducer: distributeClueReducer,
  constants: distributeClueConstants,
} satisfies Feature<DistributeClueSlice>;
export const distributeCAFeature = {
  route: lazyScreen<ScreenProps>('distributeCA', () =>
    import('./leads/screens').then((m) => m.DistributeCAScreen),
  ),
  reducer: distributeCAReducer,
  constants: distributeCAConstants,
} satisfies Feature<DistributeCASlice>;
