import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';

import { checkFailConstants } from './checkFail/constants';
import { checkFailReducer, type CheckFailSlice } from './checkFail/reducer';

export const checkFailFeature = {
  route: lazyScreen<ScreenProps>('checkFail', () =>
    import('./checkFail/CheckFailScreen').then((m) => m.CheckFailScreen),
  ),
  reducer: checkFailReducer,
  constants: checkFailConstants,
} satisfies Feature<CheckFailSlice>;
export const checkOrderFeature = {
  route: lazyScreen<ScreenProps>('checkOrder', () =>
    import('./checkOrder/CheckOrderScreen').then((m) => m.CheckOrderScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'checkOrder' } as const,
} satisfies Feature<EmptySlice>;
