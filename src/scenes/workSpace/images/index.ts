import { picture } from '#/images';

import indicator from './cell_indicator_icon.png';
import whiteIndicator from './cell_white_indicator_icon.png';
import sound from './timeline_sound_icon.png';
import avatar from './workspace_avatar_default.png';
import comment from './workspace_comment_icon.png';
import headerBg from './workspace_header_bg.png';
import heart from './workspace_heart_icon.png';
import like from './workspace_like_icon.png';

export const workspace_header_bg = picture(headerBg, 375, 250);
export const workspace_avatar_default = picture(avatar, 55, 55);
export const workspace_heart_icon = picture(heart, 18, 18);
export const workspace_like_icon = picture(like, 18, 18);
export const workspace_comment_icon = picture(comment, 18, 18);
export const cell_white_indicator_icon = picture(whiteIndicator, 8, 14);
export const cell_indicator_icon = picture(indicator, 8, 14);
export const timeline_sound_icon = picture(sound, 20, 20);
