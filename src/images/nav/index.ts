import { picture } from '#/images';

import navWhiteSearch from './nav_white_search_icon.png';

/** The white magnifier of a header's search button. */
export const nav_white_search_icon = picture(navWhiteSearch, 20, 20);
