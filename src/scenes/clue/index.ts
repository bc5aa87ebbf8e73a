import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

import { boardActions } from './actions';
import { boardTabOptions } from './boardTab';
import { clueConstants } from './constants';
import { boardReducer } from './reducer';
import type { ClueSlice } from './types';

export const clueFeature = {
  route: lazyScreen(
    'clueBoard',
    () => import('./BoardScreen').then((m) => m.boardTabScreen('clue')),
    boardTabOptions('clue'),
  ),
  reducer: boardReducer,
  constants: clueConstants,
  actions: boardActions,
} satisfies Feature<ClueSlice>;
