/*
 * Registers the analysis reports and their detail pages as scenes, each under a name and with a
 * function that loads its screen. The screens sit behind dynamic imports, so importing this module
 * does not load them; a screen's code is fetched when its loader runs. Each loader then picks the
 * screen out of the module by its named export, so renaming a screen component means changing its
 * line here as well.
 */
import { defineScene } from '#/app/store/defineScene';

// Each analysis screen keeps its data itself; its params are those its screen's props declare.

export const activeCountFeature = defineScene('activeCount', () =>
  import('./scenes/activeCount/ActiveCountScreen').then((m) => m.ActiveCountScreen),
);
/**
 * Has no entry in `ANALYSIS_MENU`, unlike `activityCallRecord` below, so it has to be opened from
 * somewhere other than the menu.
 */
export const activityCallDetailsFeature = defineScene('activityCallDetails', () =>
  import('./scenes/activityCallDetails/ActivityCallDetailsScreen').then(
    (m) => m.ActivityCallDetailsScreen,
  ),
);
export const activityCallRecordFeature = defineScene('activityCallRecord', () =>
  import('./scenes/activityCallRecord/ActivityCallRecordScreen').then(
    (m) => m.ActivityCallRecordScreen,
  ),
);
export const causeOfDefeatFeature = defineScene('causeOfDefeat', () =>
  import('./scenes/causeOfDefeat/CauseOfDefeatScreen').then((m) => m.CauseOfDefeatScreen),
);
export const customerPortraitFeature = defineScene('customerPortrait', () =>
  import('./scenes/customerPortrait/CustomerPortraitScreen').then((m) => m.CustomerPortraitScreen),
);
export const networkMediaFeature = defineScene('networkMedia', () =>
  import('./scenes/networkMedia/NetworkMediaScreen').then((m) => m.NetworkMediaScreen),
);
export const passengerFlowFeature = defineScene('passengerFlow', () =>
  import('./scenes/passengerFlow/PassengerFlowScreen').then((m) => m.PassengerFlowScreen),
);
/**
 * This scene and `shareForm` are not menu entries either.
 */
export const reportFormFeature = defineScene('reportForm', () =>
  import('./scenes/reportForm/ReportFormScreen').then((m) => m.ReportFormScreen),
);
export const shareFormFeature = defineScene('shareForm', () =>
  import('./scenes/shareForm/ShareFormScreen').then((m) => m.ShareFormScreen),
);
export const transactionFeature = defineScene('transaction', () =>
  import('./scenes/transaction/TransactionScreen').then((m) => m.TransactionScreen),
);
/**
 * For a scene the menu opens, the name must equal the entry's `routerName`. `menu.ts` keeps its
 * own list of names and does not import this one, so the compiler will not notice if the two drift
 * apart.
 */
export const workStatisticsFeature = defineScene('workStatistics', () =>
  import('./scenes/workStatistics/WorkStatisticsScreen').then((m) => m.WorkStatisticsScreen),
);
export const digitalMarketingFeature = defineScene('digitalMarketing', () =>
  import('./scenes/digitalMarketing/DigitalMarketingScreen').then((m) => m.DigitalMarketingScreen),
);
/**
 * A details page with a name of its own: the menu lists `digitalMarketing`, not this one. The same
 * holds for `yunStatisticsDetails`.
 */
export const digitalMarketingDetailsFeature = defineScene('digitalMarketingDetails', () =>
  import('./scenes/digitalMarketingDetails/DigitalMarketingDetailsScreen').then(
    (m) => m.DigitalMarketingDetailsScreen,
  ),
);
export const yunStatisticsFeature = defineScene('yunStatistics', () =>
  import('./scenes/yunStatistics/YunStatisticsScreen').then((m) => m.YunStatisticsScreen),
);
export const yunStatisticsDetailsFeature = defineScene('yunStatisticsDetails', () =>
  import('./scenes/yunStatisticsDetails/YunStatisticsDetailsScreen').then(
    (m) => m.YunStatisticsDetailsScreen,
  ),
);
