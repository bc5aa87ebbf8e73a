import { isRecord } from '#/app/transports/failures';
import { countOr0, isShown, shownText } from '#/app/utils/answerFields';

import { EMPTY_TESTS } from '../../analysis/emptyTests';
import { EMPTY_READING, INVALID_READING, type Reading } from '../../analysis/fetchCycle';
import type { TransactionFigures } from '../../api';
import { type CountValue } from '../../components/counts';

/** Reads a deal answer: its first `DATA_INFO` row, or every figure absent when it has none. */
export function readTransaction(answer: unknown): Reading<TransactionFigures> {
  if (EMPTY_TESTS.transaction(answer)) return EMPTY_READING;
  if (!isRecord(answer) || !Array.isArray(answer.DATA_INFO)) return INVALID_READING;
  const first: unknown = answer.DATA_INFO[0];
  return { kind: 'figures', figures: isRecord(first) ? (first as TransactionFigures) : {} };
}

/**
 * The fill of a rate bar: the number in the server's percentage text, held to 0–100 % of the
 * track; a text without a number fills nothing.
 */
export function rateFill(rate: unknown): number {
  const found = /-?\d+(\.\d+)?/.exec(shownText(rate));
  return found ? Math.min(Math.max(Number(found[0]), 0), 100) : 0;
}

/** A rate's text: as received, "0%" when absent. */
const rateText = (rate: unknown) => (isShown(rate) ? shownText(rate) : '0%');

/** An average bar fills the whole track unless the average counts 0. */
export const averageFill = (average: CountValue) => (countOr0(average) === 0 ? 0 : 100);

/** An average's text: as received ("0" when absent or empty), then "次". */
export const averageText = (average: CountValue) => `${shownText(average) || '0'}次`;

/** A count of customers: as received, 0 when absent. */
export const customerCount = (count: unknown) => (isShown(count) ? shownText(count) : '0');

/**
 * The arrow of a change: "↑" (red) when it is given and the number before its last character
 * ("%") is 0 or more, else "↓" (green). A text that is no number counts 0.
 */
export function changeArrow(change: unknown): 'up' | 'down' {
  if (!isShown(change)) return 'down';
  return countOr0(shownText(change).slice(0, -1)) >= 0 ? 'up' : 'down';
}

/** The five rate bars: name, fill and text. */
export function dealRateBars(data: TransactionFigures) {
  return [
    {
      name: '客户成交率',
      percentage: rateFill(data.DEAL_EFFICIENT),
      text: rateText(data.DEAL_EFFICIENT),
    },
    {
      name: '成交平均跟进次数',
      percentage: averageFill(data.LINK_COUNT_EFFICIENT),
      text: averageText(data.LINK_COUNT_EFFICIENT),
    },
    {
      name: '成交平均到店次数',
      percentage: averageFill(data.COME_COUNT_EFFICIENT),
      text: averageText(data.COME_COUNT_EFFICIENT),
    },
    {
      name: '试乘试驾率',
      percentage: rateFill(data.TESTDRIVE_EFFICIENT),
      text: rateText(data.TESTDRIVE_EFFICIENT),
    },
    {
      name: '试乘试驾成交率',
      percentage: rateFill(data.TESTDRIVE_DEAL_EFFICIENT),
      text: rateText(data.TESTDRIVE_DEAL_EFFICIENT),
    },
  ];
}
