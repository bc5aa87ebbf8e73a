/*
 * Declares the work overview as a feature; its screen module is imported only when the route's
 * loader runs.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const workStatisticsFeature = {
  route: lazyScreen('workStatistics', () =>
    import('./WorkStatisticsScreen').then((m) => m.WorkStatisticsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'workStatistics' } as const,
} satisfies Feature;
