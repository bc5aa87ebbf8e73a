/*
 * Describes the customerPortrait route, whose screen module is imported inside the loader
 * function, and gives it the shared emptyReducer.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const customerPortraitFeature = {
  route: lazyScreen('customerPortrait', () =>
    import('./CustomerPortraitScreen').then((m) => m.CustomerPortraitScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'customerPortrait' } as const,
} satisfies Feature;
