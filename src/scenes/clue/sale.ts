import type { Feature } from '#/app/store/feature';

import { boardActions } from './actions';
import { boardTabScreen } from './BoardScreen';
import { saleConstants } from './constants';
import { boardReducer } from './reducer';
import type { ClueSlice } from './types';

/** The sale board's tab; its slice mirrors the clue slice, which both boards read. */
export const saleFeature: Feature<ClueSlice> = {
  route: boardTabScreen('sale'),
  reducer: boardReducer,
  constants: saleConstants,
  actions: boardActions,
};
