/*
 * Registers the me tab as a placeholder with title and pictures.
 */
import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

export const meFeature = placeholderTab('me', '我的', tabImages.me);
