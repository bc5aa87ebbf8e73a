import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

import type { YunStatisticsDetailsParams } from './types';

export const yunStatisticsDetailsFeature = {
  route: lazyScreen<ScreenProps<YunStatisticsDetailsParams>>('yunStatisticsDetails', () =>
    import('./YunStatisticsDetailsScreen').then((m) => m.YunStatisticsDetailsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'yunStatisticsDetails' } as const,
} satisfies Feature;
