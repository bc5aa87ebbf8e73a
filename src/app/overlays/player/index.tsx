import { guardedOverlay, storeGuard } from '#/app/errorBoundary/guardedOverlay';
import { lazyOverlay } from '#/app/navigation/hosts/lazyScreen';
import { loadingActions, type Feature } from '#/app/store/feature';

import { playerConstants } from './constants';
import { playerReducer, type PlayerSlice } from './reducer';

export { playerConstants, playerTypes, playStatus } from './constants';
export type { PlayerSlice } from './reducer';

// The sheet's code loads after the first screen has drawn.
export const PlayerOverlay = guardedOverlay(
  'PlayerOverlay',
  lazyOverlay('PlayerOverlay', () => import('./PlayerOverlay').then((m) => m.PlayerOverlay)),
  // Closing stops the sound too.
  storeGuard(
    (state: { player: PlayerSlice }) => state.player.isVisible,
    (dispatch) => import('./actions').then((m) => dispatch(m.closePlayer())),
  ),
);

// Its actions load with the first screen that plays a sound, not with the store.
export const playerFeature = {
  route: PlayerOverlay,
  reducer: playerReducer,
  constants: playerConstants,
  actions: loadingActions(
    [
      'play',
      'showPlayer',
      'pausePlayer',
      'resumePlayer',
      'closePlayer',
      'startSlidePlayer',
      'changePlayerSlideValue',
      'endSlidePlayer',
    ],
    () => import('./actions').then((m) => m.playerActions),
  ),
} satisfies Feature<PlayerSlice>;
