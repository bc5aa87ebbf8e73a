import type { Feature } from '#/app/store/feature';
import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

import { todoConstants, todoReducer, type TodoSlice } from './refreshFlags';

export const todoFeature = {
  ...placeholderTab('todo', '待办', tabImages.todo),
  reducer: todoReducer,
  constants: todoConstants,
} satisfies Feature<TodoSlice>;
