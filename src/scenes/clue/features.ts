import { defineScene } from '#/app/store/defineScene';

import { distributeCAConstants, distributeCAReducer } from './scenes/distributeCA/reducer';
import { distributeClueConstants, distributeClueReducer } from './scenes/distributeClue/reducer';
import { reportSumConstants } from './scenes/ReportSum/constants';
import { reportSumReducer } from './scenes/ReportSum/reducer';
import {
  potentialClientConstants,
  retainCustomerConstants,
  saleClueConstants,
  saleUnpaidCarConstants,
} from './scenes/saleReports/constants';
import {
  potentialClientReducer,
  retainCustomerReducer,
  saleClueReducer,
  saleUnpaidCarReducer,
} from './scenes/saleReports/reducer';

// The screens' action creators load with the screens; each screen imports its own.

// The three lead screens load as one script.
const leadScreens = () => import('./scenes/leads/screens');

// The board list reports load with the first of them drawn, together with the others and the
// deferred actions.
const reportScreens = () => import('./scenes/saleReports/statisticsScreens');

// The lead collection keeps its rows inside the screen.
export const ClueDealFeature = defineScene('ClueDeal', () =>
  leadScreens().then((m) => m.ClueDealScreen),
);
export const ClueDivideFeature = defineScene('ClueDivide', () =>
  import('./scenes/clueDivide/ClueDivideScreen').then((m) => m.ClueDivideScreen),
);
export const distributeClueFeature = defineScene(
  'distributeClue',
  () => leadScreens().then((m) => m.DistributeClueScreen),
  { reducer: distributeClueReducer, constants: distributeClueConstants },
);
export const distributeCAFeature = defineScene(
  'distributeCA',
  () => leadScreens().then((m) => m.DistributeCAScreen),
  { reducer: distributeCAReducer, constants: distributeCAConstants },
);

/** The drill-down report: one screen for every level, its lists in the `ReportSum` slice. */
export const ReportSumFeature = defineScene(
  'ReportSum',
  () => import('./scenes/ReportSum/ReportSumScreen').then((m) => m.ReportSumScreen),
  { reducer: reportSumReducer, constants: reportSumConstants },
);

export const PotentialClientFeature = defineScene(
  'PotentialClient',
  () => reportScreens().then((m) => m.PotentialClientScreen),
  { reducer: potentialClientReducer, constants: potentialClientConstants },
);
export const telSellFollowFeature = defineScene('telSellFollow', () =>
  reportScreens().then((m) => m.TelSellFollowScreen),
);
export const saleClueFeature = defineScene(
  'saleClue',
  () => reportScreens().then((m) => m.SaleClueScreen),
  { reducer: saleClueReducer, constants: saleClueConstants },
);
export const saleUnpaidCarFeature = defineScene(
  'saleUnpaidCar',
  () => reportScreens().then((m) => m.SaleUnpaidCarScreen),
  { reducer: saleUnpaidCarReducer, constants: saleUnpaidCarConstants },
);
export const retainCustomerFeature = defineScene(
  'retainCustomer',
  () => reportScreens().then((m) => m.RetainCustomerScreen),
  { reducer: retainCustomerReducer, constants: retainCustomerConstants },
);
// A drill-down of one entry keeps no slice and reads its parent's.
export const saleClueClassSourceFeature = defineScene('saleClueClassSource', () =>
  reportScreens().then((m) => m.SaleClueClassSourceScreen),
);
export const potentialClientClassSourceFeature = defineScene('potentialClientClassSource', () =>
  reportScreens().then((m) => m.PotentialClientClassSourceScreen),
);
export const potentialClientOneAdviserFeature = defineScene('potentialClientOneAdviser', () =>
  reportScreens().then((m) => m.PotentialClientOneAdviserScreen),
);
