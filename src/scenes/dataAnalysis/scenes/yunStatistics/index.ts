/*
 * Registers the cloud-phone statistics screen as a feature with an empty reducer, importing its
 * component module through lazyScreen.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const yunStatisticsFeature = {
  route: lazyScreen('yunStatistics', () =>
    import('./YunStatisticsScreen').then((m) => m.YunStatisticsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'yunStatistics' } as const,
} satisfies Feature;
