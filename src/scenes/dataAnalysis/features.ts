import { placeholderScene } from '#/app/store/placeholder';

export const reportFormFeature = placeholderScene('reportForm');
export const shareFormFeature = placeholderScene('shareForm');
export const yunStatisticsFeature = placeholderScene('yunStatistics');
export const activityCallRecordFeature = placeholderScene('activityCallRecord');
export const activityCallDetailsFeature = placeholderScene('activityCallDetails');
export const yunStatisticsDetailsFeature = placeholderScene('yunStatisticsDetails');
export const digitalMarketingFeature = placeholderScene('digitalMarketing');
export const digitalMarketingDetailsFeature = placeholderScene('digitalMarketingDetails');

export { activeCountFeature } from './scenes/activeCount';
export { causeOfDefeatFeature } from './scenes/causeOfDefeat';
export { customerPortraitFeature } from './scenes/customerPortrait';
export { networkMediaFeature } from './scenes/networkMedia';
export { passengerFlowFeature } from './scenes/passengerFlow';
export { transactionFeature } from './scenes/transaction';
export { workStatisticsFeature } from './scenes/workStatistics';
