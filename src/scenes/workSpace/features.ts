import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import type { Feature } from '#/app/store/feature';

import { workSpaceConstants, workSpaceMessageListConstants } from './constants';
import {
  workSpaceMessageListReducer,
  workSpaceReducer,
  type WorkSpaceMessageListSlice,
  type WorkSpaceSlice,
} from './reducer';
import type { WorkSpaceMessageListParams, WorkSpaceParams } from './workSpace/types';

// The deferred actions load with their first users, not with the store.
export const workSpaceFeature = {
  route: lazyScreen<ScreenProps<WorkSpaceParams>>('workSpace', () =>
    import('./workSpace/WorkSpaceScreen').then((m) => m.WorkSpaceScreen),
  ),
  reducer: workSpaceReducer,
  constants: workSpaceConstants,
} satisfies Feature<WorkSpaceSlice>;

export const workSpaceMessageListFeature = {
  route: lazyScreen<ScreenProps<WorkSpaceMessageListParams>>('workSpaceMessageList', () =>
    import('./messageList/WorkSpaceMessageListScreen').then((m) => m.WorkSpaceMessageListScreen),
  ),
  reducer: workSpaceMessageListReducer,
  constants: workSpaceMessageListConstants,
} satisfies Feature<WorkSpaceMessageListSlice>;
