/*
 * Turns three imported PNG files into image sources; both selection marks get the same size, so
 * swapping them moves nothing.
 */
import { picture } from '#/images';

import noUrl from './invoice_selected_no.png';
import yesUrl from './invoice_selected_yes.png';
import recordUrl from './record_bg.png';

export const record_bg = picture(recordUrl, 200, 200);
export const invoice_selected_yes = picture(yesUrl, 18, 18);
export const invoice_selected_no = picture(noUrl, 18, 18);
