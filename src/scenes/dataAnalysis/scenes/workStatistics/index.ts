import { lazyScreen } from '#/app/navigation/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const workStatisticsFeature: Feature = {
  route: lazyScreen('workStatistics', () =>
    import('./WorkStatisticsScreen').then((m) => m.WorkStatisticsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'workStatistics' },
};
