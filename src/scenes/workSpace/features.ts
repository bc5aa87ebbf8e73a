import { defineScene } from '#/app/store/defineScene';

import { workSpaceConstants, workSpaceMessageListConstants } from './constants';
import { workSpaceMessageListReducer, workSpaceReducer } from './reducer';

// The deferred actions load with their first users, not with the store.
export const workSpaceFeature = defineScene(
  'workSpace',
  () => import('./workSpace/WorkSpaceScreen').then((m) => m.WorkSpaceScreen),
  { reducer: workSpaceReducer, constants: workSpaceConstants },
);

export const workSpaceMessageListFeature = defineScene(
  'workSpaceMessageList',
  () =>
    import('./messageList/WorkSpaceMessageListScreen').then((m) => m.WorkSpaceMessageListScreen),
  { reducer: workSpaceMessageListReducer, constants: workSpaceMessageListConstants },
);
