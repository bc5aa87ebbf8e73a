import { placeholderScene } from '#/app/store/placeholder';

export const passengerFlowFeature = placeholderScene('passengerFlow');
export const networkMediaFeature = placeholderScene('networkMedia');
export const causeOfDefeatFeature = placeholderScene('causeOfDefeat');
export const customerPortraitFeature = placeholderScene('customerPortrait');
export const transactionFeature = placeholderScene('transaction');
export const reportFormFeature = placeholderScene('reportForm');
export const shareFormFeature = placeholderScene('shareForm');
export const yunStatisticsFeature = placeholderScene('yunStatistics');
export const activityCallRecordFeature = placeholderScene('activityCallRecord');
export const activityCallDetailsFeature = placeholderScene('activityCallDetails');
export const yunStatisticsDetailsFeature = placeholderScene('yunStatisticsDetails');
export const digitalMarketingFeature = placeholderScene('digitalMarketing');
export const digitalMarketingDetailsFeature = placeholderScene('digitalMarketingDetails');

export { activeCountFeature } from './scenes/activeCount';
export { workStatisticsFeature } from './scenes/workStatistics';
