import { picture } from '#/images';

import failure from './yunFailure.png';

/** The mark of a call that did not connect. */
export const yunFailure = picture(failure, 48, 48);
