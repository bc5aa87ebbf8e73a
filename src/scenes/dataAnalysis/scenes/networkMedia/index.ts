/*
 * Declares the online-media report as a feature: a route that imports its screen on demand, and an
 * empty reducer.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const networkMediaFeature = {
  route: lazyScreen('networkMedia', () =>
    import('./NetworkMediaScreen').then((m) => m.NetworkMediaScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'networkMedia' } as const,
} satisfies Feature;
