import { picture } from '#/images';

import portrait from './lead_portrait.png';

/** A lead without a portrait of its own. */
export const leadPortrait = picture(portrait, 40, 40);
