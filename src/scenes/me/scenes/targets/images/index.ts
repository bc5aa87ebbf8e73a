/*
 * Gives the plus and minus icons their size, 30 by 30.
 */
import { picture } from '#/images';

import minusUrl from './minus_icon.png';
import plusUrl from './plus_icon.png';

export const minus_icon = picture(minusUrl, 30, 30);
export const plus_icon = picture(plusUrl, 30, 30);
