import type { ReportLevelRoute } from '#/app/navigation/routeNames';
import type { DateType } from '#/app/utils/boardPeriod';
import type { ReportPage } from '#/scenes/clue/types';

import type { ReportRow } from './types';

/** What a board, or the level above, hands the report screen. */
export interface ReportSumParams extends Partial<ReportPage> {
  /** The `ITEM_CODE` of the board figure that opened level 0, passed down unchanged. */
  serviceType?: string;
  /** The level, 0 when absent. */
  pageIndex?: number;
  dateType?: DateType;
  selectedDate?: Date;
  startDate?: string;
  endDate?: string;
  subTitle?: string;
  /** The row pressed on the level above. */
  parentData?: ReportRow;
}

/** The route that a row opens one level down, by the level it is pressed on. */
export const SUB_PAGE_ROUTES: readonly ReportLevelRoute[] = [
  'ReportSum0',
  'ReportSum1',
  'ReportSum2',
  'ReportSum3',
];
