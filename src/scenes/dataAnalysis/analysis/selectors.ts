import type { DealerInfo } from '#/app/session/types';

import type { AdviserRow } from '../api';
import type { QuerySelector } from './AnalysisQueryBar';
import type { CarSeriesRow } from './carSeries';
import { openAdviserPicker, openCarSeriesPicker, openOrganizationPicker } from './pickers';

/**
 * The name selectors of the query bar. Each opens its picker over the list the report holds when
 * pressed and hands the picked text on; `report` is the prefix of the test ids.
 */
const nameSelector = (
  report: string,
  name: string,
  text: string,
  open: (onPick: (picked: string) => void) => void,
  onPick: (picked: string) => void,
): QuerySelector => ({
  text,
  isName: true,
  testID: `${report}.${name}`,
  onPress: () => open(onPick),
});

export const organizationSelector = (
  report: string,
  organization: string,
  organizationData: () => readonly DealerInfo[],
  onPick: (organization: string) => void,
) =>
  nameSelector(
    report,
    'organization',
    organization,
    (done) => openOrganizationPicker(organizationData(), done),
    onPick,
  );

export const carSeriesSelector = (
  report: string,
  carSeries: string,
  carSeriesData: () => readonly CarSeriesRow[],
  onPick: (carSeries: string) => void,
) =>
  nameSelector(
    report,
    'carSeries',
    carSeries,
    (done) => openCarSeriesPicker(carSeriesData(), done),
    onPick,
  );

export const adviserSelector = (
  report: string,
  salesName: string,
  salesData: () => readonly AdviserRow[],
  onPick: (salesName: string) => void,
) =>
  nameSelector(
    report,
    'adviser',
    salesName,
    (done) => openAdviserPicker(salesData(), done),
    onPick,
  );
