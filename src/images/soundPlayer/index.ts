/*
 * Gathers the sound player's pictures; play and pause share one size, so swapping them moves
 * nothing around them.
 */
import { picture } from '#/images';

import bluePause from './blue_pause_icon.png';
import grayClose from './gray_close_icon.png';
import playIcon from './play_icon.png';

export const soundPlayerImages = {
  gray_close_icon: picture(grayClose, 16, 16),
  play_icon: picture(playIcon, 50, 50),
  blue_pause_icon: picture(bluePause, 50, 50),
};
