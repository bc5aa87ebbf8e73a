import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { Feature } from '#/app/store/feature';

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
} satisfies Feature<ClueSlice>;
