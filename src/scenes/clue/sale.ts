import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

import { boardTabOptions } from './boardTab';
import { saleConstants } from './constants';
import { boardReducer } from './reducer';
import type { ClueSlice } from './types';

/** The sale board's tab; its slice mirrors the clue slice, which both boards read. */
export const saleFeature = {
  route: lazyScreen(
    'saleBoard',
    () => import('./BoardScreen').then((m) => m.boardTabScreen('sale')),
    boardTabOptions('sale'),
  ),
  reducer: boardReducer,
  constants: saleConstants,
} satisfies Feature<ClueSlice>;
