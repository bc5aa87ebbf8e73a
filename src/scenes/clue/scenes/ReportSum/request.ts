import { shownText } from '#/app/utils/answerFields';
import type { ReportPage, ReportTab } from '#/scenes/clue/types';

import type { ReportListBody } from './api';
import type { ReportRow } from './types';

/** What a list's request is built from. */
export interface ListQuery {
  level: number;
  /** The `ITEM_CODE` of the board figure that opened the level-0 page. */
  serviceType?: string;
  startDate: string;
  endDate: string;
  tab: ReportTab;
  /** The row pressed one level up. */
  parentData?: ReportRow;
}

/**
 * The body of a list's request; a later field replaces an earlier one of the same name. Only the
 * row pressed one level up feeds a sub-page, never the rows pressed above it.
 */
export function listRequestBody({
  level,
  serviceType,
  startDate,
  endDate,
  tab,
  parentData,
}: ListQuery): ReportListBody {
  const body: Record<string, string> = {
    BUS_TYPE: shownText(serviceType),
    START_DATE: startDate,
    END_DATE: endDate,
    ...tab.params,
  };
  if (level > 0 && parentData && tab.valuesToParams) {
    for (const [field, key] of Object.entries(tab.valuesToParams))
      body[key] = shownText(parentData[field]);
  }
  return body;
}

/**
 * The title and subtitle of the sub-page that a row opens: a sub-page with a title of its own
 * shows the row's first cell as its subtitle; one without takes that cell as its title.
 */
export function subPageTitles(
  subPage: ReportPage,
  row: ReportRow,
): { title?: string; subTitle?: string } {
  const first = shownText(row.columns?.[0]);
  return subPage.title ? { title: subPage.title, subTitle: first } : { title: first };
}
