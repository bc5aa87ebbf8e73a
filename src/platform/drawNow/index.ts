// The browser draws through react-dom, whose synchronous flush lets a list put the rows of a jump
// on the page in the frame of the scroll itself.
import { flushSync } from 'react-dom';

import type { DrawNow } from './types';

export const drawNow = ((update) => flushSync(update)) satisfies DrawNow;
