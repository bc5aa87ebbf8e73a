/*
 * Defines two scenes whose screens load through dynamic imports, while the reducer and constants
 * of `checkFail` are imported statically, ready before its screen.
 */
import { defineScene } from '#/app/store/defineScene';

import { checkFailConstants } from './checkFail/constants';
import { checkFailReducer } from './checkFail/reducer';

export const checkFailFeature = defineScene(
  'checkFail',
  () => import('./checkFail/CheckFailScreen').then((m) => m.CheckFailScreen),
  { reducer: checkFailReducer, constants: checkFailConstants },
);
export const checkOrderFeature = defineScene('checkOrder', () =>
  import('./checkOrder/CheckOrderScreen').then((m) => m.CheckOrderScreen),
);
