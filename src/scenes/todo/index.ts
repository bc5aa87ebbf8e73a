import { tabBarOptions } from '#/app/navigation/hosts/TabBarIcon';
import { defineScene } from '#/app/store/defineScene';
import { tabImages } from '#/images';

import { TODO_TITLE, todoConstants } from './constants';
import { todoReducer } from './reducer';

export const todoFeature = defineScene(
  'todo',
  () => import('./TodoScreen').then((m) => m.TodoScreen),
  {
    reducer: todoReducer,
    constants: todoConstants,
    // The tab's entry in the bar, drawn before the screen itself has loaded.
    navigationOptions: tabBarOptions(TODO_TITLE, tabImages.todo),
  },
);

// The boards mark the to-do lists for a reload when a lead changes hands.
export { resetNeedRefreshClueList, resetNeedRefreshFailList } from './reducer';
