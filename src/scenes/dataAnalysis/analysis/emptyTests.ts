import { isRecord } from '#/app/transports/failures';

/** No value, the empty text, an empty list or a record without keys. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

const field = (answer: unknown, key: string) => (isRecord(answer) ? answer[key] : undefined);
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The reports that share the query bar, period and fetch cycle. */
export type AnalysisReport =
  | 'workStatistics'
  | 'passengerFlow'
  | 'networkMedia'
  | 'causeOfDefeat'
  | 'customerPortrait'
  | 'transaction';

/** The category of the lost-sale causes that also reads `NUMBER_INFO`. */
export const BY_COMPETITOR = '按竞品';

/**
 * When each report takes an answer for "no data": it shows the no-data picture and keeps its
 * figures. `category` is the report's grouping, where it has one.
 */
export const EMPTY_TESTS: Readonly<
  Record<AnalysisReport, (answer: unknown, category?: string) => boolean>
> = {
  workStatistics: (answer) => isBlank(answer) || isEmptyList(field(answer, 'DATA_INFO')),
  passengerFlow: isBlank,
  customerPortrait: isBlank,
  transaction: isBlank,
  networkMedia: (answer) => isBlank(field(answer, 'DATA_INFO')),
  causeOfDefeat: (answer, category) =>
    isBlank(field(answer, 'DATA_INFO')) ||
    (category === BY_COMPETITOR && isEmptyList(field(answer, 'NUMBER_INFO'))),
};
