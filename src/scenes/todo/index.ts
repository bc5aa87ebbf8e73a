import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

export const todoFeature = placeholderTab('todo', '待办', tabImages.todo);
