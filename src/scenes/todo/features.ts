import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import type { Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import { checkFailConstants } from './checkFail/constants';
import { checkFailReducer, type CheckFailSlice } from './checkFail/reducer';

export const checkFailFeature = {
  route: lazyScreen<ScreenProps>('checkFail', () =>
    import('./checkFail/CheckFailScreen').then((m) => m.CheckFailScreen),
  ),
  reducer: checkFailReducer,
  constants: checkFailConstants,
} satisfies Feature<CheckFailSlice>;
export const checkOrderFeature = placeholderScene('checkOrder');
