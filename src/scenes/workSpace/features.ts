import { placeholderScene } from '#/app/store/placeholder';

export const workSpaceFeature = placeholderScene('workSpace');
export const workSpaceMessageListFeature = placeholderScene('workSpaceMessageList');
