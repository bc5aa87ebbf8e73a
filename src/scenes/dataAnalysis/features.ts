import { placeholderScene } from '#/app/store/placeholder';

export const yunStatisticsFeature = placeholderScene('yunStatistics');
export const yunStatisticsDetailsFeature = placeholderScene('yunStatisticsDetails');
export const digitalMarketingFeature = placeholderScene('digitalMarketing');
export const digitalMarketingDetailsFeature = placeholderScene('digitalMarketingDetails');

export { activeCountFeature } from './scenes/activeCount';
export { activityCallDetailsFeature } from './scenes/activityCallDetails';
export { activityCallRecordFeature } from './scenes/activityCallRecord';
export { causeOfDefeatFeature } from './scenes/causeOfDefeat';
export { customerPortraitFeature } from './scenes/customerPortrait';
export { networkMediaFeature } from './scenes/networkMedia';
export { passengerFlowFeature } from './scenes/passengerFlow';
export { reportFormFeature } from './scenes/reportForm';
export { shareFormFeature } from './scenes/shareForm';
export { transactionFeature } from './scenes/transaction';
export { workStatisticsFeature } from './scenes/workStatistics';
