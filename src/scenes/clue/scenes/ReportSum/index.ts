import { lazyScreen } from '#/app/navigation/lazyScreen';
import type { Feature } from '#/app/store/feature';

import { reportSumActions } from './actions';
import { reportSumConstants } from './constants';
import { reportSumReducer } from './reducer';
import type { ReportSumSlice } from './types';

export type { ReportSumSlice } from './types';

/** The drill-down report: one screen for every level, its lists in the `ReportSum` slice. */
export const ReportSumFeature: Feature<ReportSumSlice> = {
  route: lazyScreen('ReportSum', () => import('./ReportSumScreen').then((m) => m.ReportSumScreen)),
  reducer: reportSumReducer,
  constants: reportSumConstants,
  actions: reportSumActions,
};
