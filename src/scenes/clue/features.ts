import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';
import { placeholderScene } from '#/app/store/placeholder';

export const ClueDealFeature = placeholderScene('ClueDeal');
export const ClueDivideFeature = {
  route: lazyScreen<ScreenProps>('ClueDivide', () =>
    import('./clueDivide/ClueDivideScreen').then((m) => m.ClueDivideScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'ClueDivide' } as const,
} satisfies Feature<EmptySlice>;
export const distributeClueFeature = placeholderScene('distributeClue');
export const distributeCAFeature = placeholderScene('distributeCA');
