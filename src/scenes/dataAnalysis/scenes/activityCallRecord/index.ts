/*
 * Registers the activity call screen as a feature whose module is imported through a lazy route,
 * with an empty reducer, as the screen keeps its own state.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const activityCallRecordFeature = {
  route: lazyScreen<ScreenProps>('activityCallRecord', () =>
    import('./ActivityCallRecordScreen').then((m) => m.ActivityCallRecordScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'activityCallRecord' } as const,
} satisfies Feature;
