import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import type { Feature } from '#/app/store/feature';

import { reportSumConstants } from './constants';
import type { ReportSumParams } from './params';
import { reportSumReducer } from './reducer';
import type { ReportSumSlice } from './types';

export type { ReportSumSlice } from './types';
export type { ReportSumParams } from './params';

/** The drill-down report: one screen for every level, its lists in the `ReportSum` slice. */
export const ReportSumFeature = {
  route: lazyScreen<ScreenProps<ReportSumParams>>('ReportSum', () =>
    import('./ReportSumScreen').then((m) => m.ReportSumScreen),
  ),
  reducer: reportSumReducer,
  constants: reportSumConstants,
} satisfies Feature<ReportSumSlice>;
