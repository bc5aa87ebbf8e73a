import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { tabBarOptions } from '#/app/navigation/hosts/TabBarIcon';
import type { Feature } from '#/app/store/feature';
import { tabImages } from '#/images';

import { TODO_TITLE, todoConstants } from './constants';
import { todoReducer, type TodoSlice } from './reducer';

export const todoFeature = {
  route: lazyScreen(
    'todo',
    () => import('./TodoScreen').then((m) => m.TodoScreen),
    // The tab's entry in the bar, drawn before the screen itself has loaded.
    tabBarOptions(TODO_TITLE, tabImages.todo),
  ),
  reducer: todoReducer,
  constants: todoConstants,
} satisfies Feature<TodoSlice>;
