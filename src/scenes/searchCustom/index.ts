import { placeholderScene } from '#/app/store/placeholder';

export const searchCustomFeature = placeholderScene('searchCustom');
