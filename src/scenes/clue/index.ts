import { defineScene } from '#/app/store/defineScene';

import { boardTabOptions } from './boardTab';
import { clueConstants, saleConstants } from './constants';
import { boardReducer } from './reducer';

const boardScreen = () => import('./BoardScreen');

export const clueFeature = defineScene(
  'clue',
  () => boardScreen().then((m) => m.boardTabScreen('clue')),
  { reducer: boardReducer, constants: clueConstants, navigationOptions: boardTabOptions('clue') },
);

/** The sale board's tab; its slice mirrors the clue slice, which both boards read. */
export const saleFeature = defineScene(
  'sale',
  () => boardScreen().then((m) => m.boardTabScreen('sale')),
  { reducer: boardReducer, constants: saleConstants, navigationOptions: boardTabOptions('sale') },
);
