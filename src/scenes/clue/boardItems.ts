import { countOrNone, isRecord } from '#/app/utils/answerFields';

import { TASK_RATE } from './constants';
import type { Board, BoardItem, FigureMap } from './types';

/** The rows by `ITEM_CODE`; of two rows with one code the later wins. */
function keyByItemCode(rows: readonly unknown[]): Record<string, BoardItem> {
  const figures: Record<string, BoardItem> = {};
  for (const row of rows) {
    if (isRecord(row) && typeof row.ITEM_CODE === 'string') figures[row.ITEM_CODE] = row;
  }
  return figures;
}

/**
 * 100 × done ÷ total as a whole percentage, halves rounded up. A total that is no positive number
 * gives "0%", so neither "NaN%" nor "Infinity%" can be shown.
 */
export function completionRate(total: unknown, done: number): string {
  const whole = countOrNone(total);
  if (whole === null || whole <= 0) return '0%';
  return `${Math.floor((100 * done) / whole + 0.5)}%`;
}

// The empty figures live with the reducer, which loads with the app; these readers do not.
export { emptyFigures } from './reducer';

/**
 * The figure map of a board answer, its task total replaced by the completion rate; null when the
 * answer has no rows, or lacks the total or a done count that is a number.
 */
export function boardFigures(board: Board, answer: unknown): FigureMap | null {
  if (!isRecord(answer) || !Array.isArray(answer.DATA_INFO)) return null;
  const figures = keyByItemCode(answer.DATA_INFO);
  const { total, done } = TASK_RATE[board];
  const totalItem = figures[total];
  const doneCount = countOrNone(figures[done]?.ITEM_COUNT);
  if (!totalItem || doneCount === null) return null;
  figures[total] = { ...totalItem, ITEM_COUNT: completionRate(totalItem.ITEM_COUNT, doneCount) };
  return figures;
}
