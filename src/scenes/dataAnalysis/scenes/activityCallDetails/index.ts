/*
 * Describes the call details screen as a feature with a lazily loaded route, an empty reducer and
 * its name. The params are imported as a type only, so the screen's module loads through the
 * dynamic import.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

import type { ActivityCallDetailsParams } from './ActivityCallDetailsScreen';

export const activityCallDetailsFeature = {
  route: lazyScreen<ScreenProps<ActivityCallDetailsParams>>('activityCallDetails', () =>
    import('./ActivityCallDetailsScreen').then((m) => m.ActivityCallDetailsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'activityCallDetails' } as const,
} satisfies Feature;
