/*
 * Builds the data-analysis tab as a placeholder with title and pictures.
 */
import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

export const dataAnalysisFeature = placeholderTab('dataAnalysis', '分析', tabImages.dataAnalysis);
