import { isRecord } from '#/app/transports/failures';
import { countOr0, isRecordList, shownText } from '#/app/utils/answerFields';

import { EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';
import type { PassengerFlowCounts } from '../../api';
import { countAsSent, type CountValue } from '../../components/counts';

/** The counts of the figure line, the shares and the purposes, as the answer gives them. */
const COUNT_FIELDS = [
  'COUNT_WALKIN',
  'COUNT_SAVE',
  'COUNT_EFFICIENT',
  'COUNT_MEN',
  'COUNT_WOMEN',
  'COUNT_SEECAR',
  'COUNT_TESTDRIVE',
  'COUNT_ORDER',
  'COUNT_OTHER',
] as const;
type CountField = (typeof COUNT_FIELDS)[number];
export type FlowCounts = Readonly<Record<CountField, CountValue>>;

export const INITIAL_COUNTS: FlowCounts = {
  COUNT_WALKIN: 0,
  COUNT_SAVE: 0,
  COUNT_EFFICIENT: '0%',
  COUNT_MEN: '0%',
  COUNT_WOMEN: '0%',
  COUNT_SEECAR: 0,
  COUNT_TESTDRIVE: 0,
  COUNT_ORDER: 0,
  COUNT_OTHER: 0,
};

/** One pie sector or purpose bar. */
export interface FlowItem {
  name: string;
  value: CountValue;
}

export interface FlowLines {
  lineChartXAxisData: string[];
  lineA: CountValue[];
  lineB: CountValue[];
}

export interface PassengerFlowFigures extends FlowLines {
  counts: FlowCounts;
  AGE_INFO: FlowItem[];
}

export const NO_LINES: FlowLines = { lineChartXAxisData: [], lineA: [], lineB: [] };

const PURPOSES = [
  ['看车', 'COUNT_SEECAR'],
  ['试驾', 'COUNT_TESTDRIVE'],
  ['下订', 'COUNT_ORDER'],
  ['其他', 'COUNT_OTHER'],
] as const;

/** The four purposes of the visits, in their fixed order. */
export const purposesOf = (counts: FlowCounts): FlowItem[] =>
  PURPOSES.map(([name, field]) => ({ name, value: counts[field] }));

/**
 * Reads a passenger-flow answer. It is checked whole before anything is taken from it: without a
 * first `DATA_INFO` element, or without the `AGE_INFO` and `TIME_INFO` lists, it is no answer of
 * this report.
 */
export function readPassengerFlow(answer: unknown): Reading<PassengerFlowFigures> {
  if (EMPTY_TESTS.passengerFlow(answer)) return EMPTY_READING;
  if (!isRecord(answer)) return INVALID_READING;
  const { DATA_INFO, AGE_INFO, TIME_INFO } = answer;
  const first: unknown = Array.isArray(DATA_INFO) ? DATA_INFO[0] : undefined;
  if (!isRecord(first) || !isRecordList(AGE_INFO) || !isRecordList(TIME_INFO)) {
    return INVALID_READING;
  }
  const row = first as PassengerFlowCounts;
  return {
    kind: 'figures',
    figures: {
      counts: Object.fromEntries(
        COUNT_FIELDS.map((field) => [field, countAsSent(row[field])]),
      ) as FlowCounts,
      AGE_INFO: AGE_INFO.map((item) => ({
        name: shownText(item.AGE_RANGE),
        value: countAsSent(item.COUNT_AGE_RANGE),
      })),
      lineChartXAxisData: TIME_INFO.map((item) => shownText(item.DATE_ITEM)),
      lineA: TIME_INFO.map((item) => countAsSent(item.WALKIN_COUNT)),
      lineB: TIME_INFO.map((item) => countAsSent(item.INTENT_COUNT)),
    },
  };
}

/**
 * A purpose's share of the store visits with two decimals: "0.00" when the visits count 0. A
 * count that is no number counts 0.
 */
export function purposeShare(value: CountValue, walkIns: CountValue): string {
  const visits = countOr0(walkIns);
  if (visits === 0) return '0.00';
  const share = (countOr0(value) / visits) * 100;
  return Number.isFinite(share) ? share.toFixed(2) : '0.00';
}
