import type { ImageURISource } from 'react-native';

import { analysisImages } from './images';

/** The routes the menu opens; each has its picture under the same name. */
type MenuRoute =
  | 'workStatistics'
  | 'yunStatistics'
  | 'digitalMarketing'
  | 'passengerFlow'
  | 'customerPortrait'
  | 'transaction'
  | 'causeOfDefeat'
  | 'networkMedia'
  | 'activeCount'
  | 'activityCallRecord';

export interface AnalysisMenuEntry {
  icon: ImageURISource;
  text: string;
  routerName: MenuRoute;
  /** A gap of 8 below the entry instead of 1. */
  isMarginBottom?: boolean;
}

const entry = (text: string, routerName: MenuRoute, isMarginBottom = false): AnalysisMenuEntry => ({
  icon: analysisImages[routerName],
  text,
  routerName,
  isMarginBottom,
});

/** The reports of the data-analysis tab, the same for every station. */
export const ANALYSIS_MENU: readonly AnalysisMenuEntry[] = [
  entry('工作一览表', 'workStatistics'),
  entry('云电话统计', 'yunStatistics'),
  entry('数字营销统计', 'digitalMarketing', true),
  entry('客流分析', 'passengerFlow'),
  entry('客户画像分析', 'customerPortrait'),
  entry('成交分析', 'transaction'),
  entry('战败分析', 'causeOfDefeat', true),
  entry('网媒分析', 'networkMedia', true),
  entry('活动统计', 'activeCount'),
  entry('活动去电明细', 'activityCallRecord'),
];
