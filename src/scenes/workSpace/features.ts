import type { Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import { workSpaceActions, workSpaceMessageListActions } from './actions';
import { workSpaceConstants, workSpaceMessageListConstants } from './constants';
import {
  workSpaceMessageListReducer,
  workSpaceReducer,
  type WorkSpaceMessageListSlice,
  type WorkSpaceSlice,
} from './reducer';

export const workSpaceFeature = {
  ...placeholderScene('workSpace'),
  reducer: workSpaceReducer,
  constants: workSpaceConstants,
  actions: workSpaceActions,
} satisfies Feature<WorkSpaceSlice>;

export const workSpaceMessageListFeature = {
  ...placeholderScene('workSpaceMessageList'),
  reducer: workSpaceMessageListReducer,
  constants: workSpaceMessageListConstants,
  actions: workSpaceMessageListActions,
} satisfies Feature<WorkSpaceMessageListSlice>;
