/*
 * Describes the activity statistics menu as a feature: a lazily loaded route, an empty reducer and
 * its name.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const activeCountFeature = {
  route: lazyScreen('activeCount', () =>
    import('./ActiveCountScreen').then((m) => m.ActiveCountScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'activeCount' } as const,
} satisfies Feature;
