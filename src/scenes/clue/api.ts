import { qdFetch } from '#/app/gateway';

import { CLUE_BOARD_FUNCTION_CODE, SALE_BOARD_FUNCTION_CODE } from './constants';
import type { Board, BoardItem } from './types';

/** The range of a board request; an empty date is not sent. */
export interface BoardRange {
  startDate: string;
  endDate: string;
}

/** A board answer: its `DATA_INFO` rows, not paged. */
export interface BoardAnswer {
  DATA_INFO?: BoardItem[];
}

const FUNCTION_CODES: Readonly<Record<Board, string>> = {
  clue: CLUE_BOARD_FUNCTION_CODE,
  sale: SALE_BOARD_FUNCTION_CODE,
};

function boardBody({ startDate, endDate }: BoardRange): Record<string, string> {
  return {
    ...(startDate ? { START_DATE: startDate } : {}),
    ...(endDate ? { END_DATE: endDate } : {}),
  };
}

/** The figures of one board for the range; the gateway scopes them to the picked dealer. */
export function fetchBoardItems(board: Board, range: BoardRange): Promise<BoardAnswer> {
  return qdFetch<BoardAnswer>({ functionCode: FUNCTION_CODES[board], body: boardBody(range) });
}
