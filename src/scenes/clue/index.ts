import type { Feature } from '#/app/store/feature';

import { boardActions } from './actions';
import { boardTabScreen } from './BoardScreen';
import { clueConstants } from './constants';
import { boardReducer } from './reducer';
import type { ClueSlice } from './types';

export const clueFeature: Feature<ClueSlice> = {
  route: boardTabScreen('clue'),
  reducer: boardReducer,
  constants: clueConstants,
  actions: boardActions,
};
