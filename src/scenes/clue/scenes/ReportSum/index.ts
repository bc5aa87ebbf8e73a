import { placeholderScene } from '#/app/store/placeholder';

export const ReportSumFeature = placeholderScene('ReportSum');
