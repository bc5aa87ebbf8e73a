import { placeholderScene } from '#/app/store/placeholder';

export const checkFailFeature = placeholderScene('checkFail');
export const checkOrderFeature = placeholderScene('checkOrder');
