import * as clientDetail from '#/scenes/clientDetail/features';
import * as clue from '#/scenes/clue/features';
import { ReportSumFeature } from '#/scenes/clue/scenes/ReportSum';
import * as saleReports from '#/scenes/clue/scenes/saleReports';
import * as dataAnalysis from '#/scenes/dataAnalysis/features';
import * as me from '#/scenes/me/features';
import { searchCustomFeature } from '#/scenes/searchCustom';
import * as todo from '#/scenes/todo/features';
import * as workSpace from '#/scenes/workSpace/features';

import type { Feature } from './feature';

/** Every scene of the main stack, in the order of its route map (after the tabs). */
export const routeTable = [
  clientDetail.testDriveDetailFeature,
  clientDetail.editClientTagFeature,
  clientDetail.modifyClientInfoFeature,
  clientDetail.clientInfoFeature,
  clue.ClueDealFeature,
  clue.ClueDivideFeature,
  saleReports.PotentialClientFeature,
  me.TargetSetFeature,
  me.RuleSetFeature,
  todo.checkFailFeature,
  todo.checkOrderFeature,
  me.setFeature,
  clue.distributeClueFeature,
  me.suggestFeedBackFeature,
  me.suggestFeedbackHistorylistFeature,
  me.suggestFeedbackHistoryDetailFeature,
  clue.distributeCAFeature,
  ReportSumFeature,
  clientDetail.clientDetailFeature,
  clientDetail.testDriveFeature,
  me.knowledgeBaseFeature,
  me.knowledgeBaseDetailFeature,
  me.carStockFeature,
  me.carBrandDataFeature,
  me.helpCenterFeature,
  me.carTypeRepoFeature,
  saleReports.telSellFollowFeature,
  saleReports.saleClueFeature,
  searchCustomFeature,
  saleReports.saleUnpaidCarFeature,
  saleReports.retainCustomerFeature,
  saleReports.saleClueClassSourceFeature,
  saleReports.potentialClientClassSourceFeature,
  saleReports.potentialClientOneAdviserFeature,
  me.CarTypeLockListFeature,
  me.changePwFeature,
  me.helpCenterDetailFeature,
  me.setNotificationFeature,
  me.aboutAppFeature,
  me.versionUpgradeFeature,
  workSpace.workSpaceFeature,
  workSpace.workSpaceMessageListFeature,
  me.usersManagerFeature,
  me.addOrAlterFeature,
  dataAnalysis.workStatisticsFeature,
  dataAnalysis.passengerFlowFeature,
  dataAnalysis.networkMediaFeature,
  dataAnalysis.causeOfDefeatFeature,
  dataAnalysis.customerPortraitFeature,
  dataAnalysis.transactionFeature,
  dataAnalysis.activeCountFeature,
  dataAnalysis.reportFormFeature,
  dataAnalysis.shareFormFeature,
  me.yunPhoneFeature,
  dataAnalysis.yunStatisticsFeature,
  me.yunTopUpRecordFeature,
  me.invoiceInfoFeature,
  dataAnalysis.activityCallRecordFeature,
  dataAnalysis.activityCallDetailsFeature,
  dataAnalysis.yunStatisticsDetailsFeature,
  dataAnalysis.digitalMarketingFeature,
  dataAnalysis.digitalMarketingDetailsFeature,
] as const satisfies readonly Feature[];
