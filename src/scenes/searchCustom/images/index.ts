/*
 * Gathers the search scene's icons in one object, each passed through `picture` with its own pair
 * of numbers. The screen and its result rows take their images from here.
 */
import { picture } from '#/images';

import female from './client_female_list_icon.png';
import male from './client_male_list_icon.png';
import historyRemove from './history_remove_icon.png';
import historyTrash from './history_trash_icon.png';
import searchClear from './search_clear_icon.png';
import search from './search_icon.png';

export const searchImages = {
  search: picture(search, 14, 14),
  clear: picture(searchClear, 16, 16),
  trash: picture(historyTrash, 14, 14),
  removeChip: picture(historyRemove, 12, 12),
  male: picture(male, 16, 16),
  female: picture(female, 16, 16),
};
