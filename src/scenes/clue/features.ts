import { placeholderScene } from '#/app/store/placeholder';

export const ClueDealFeature = placeholderScene('ClueDeal');
export const ClueDivideFeature = placeholderScene('ClueDivide');
export const distributeClueFeature = placeholderScene('distributeClue');
export const distributeCAFeature = placeholderScene('distributeCA');
