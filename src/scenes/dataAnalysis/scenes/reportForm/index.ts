/*
 * Describes the report form as a feature; the type-only params import and the dynamic import leave
 * the screen's module unloaded until lazyScreen calls the loader.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

import type { ReportFormParams } from './ReportFormScreen';

export const reportFormFeature = {
  route: lazyScreen<ScreenProps<ReportFormParams>>('reportForm', () =>
    import('./ReportFormScreen').then((m) => m.ReportFormScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'reportForm' } as const,
} satisfies Feature;
