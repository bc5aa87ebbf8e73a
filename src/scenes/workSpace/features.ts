import type { Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

import { workSpaceActions } from './actions';
import { workSpaceConstants } from './constants';
import { workSpaceReducer, type WorkSpaceSlice } from './reducer';

export const workSpaceFeature = {
  ...placeholderScene('workSpace'),
  reducer: workSpaceReducer,
  constants: workSpaceConstants,
  actions: workSpaceActions,
} satisfies Feature<WorkSpaceSlice>;
export const workSpaceMessageListFeature = placeholderScene('workSpaceMessageList');
