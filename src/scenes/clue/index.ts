import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

export const clueFeature = placeholderTab('clue', '线索', tabImages.clue);
