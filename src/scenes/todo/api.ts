import { qdFetch } from '#/app/gateway';

import { TODO_PAGE_SIZE } from './constants';
import type { ClueRow, DefeatApplication } from './types';

/** Leads of the selected dealer awaiting distribution; the gateway adds the dealer. */
export const TODO_CLUE_FUNCTION_CODE = '20013001';
/** Lost-sale applications waiting on the signed-in manager. */
const TODO_FAIL_FUNCTION_CODE = '20013003';

/** One page of a list: its rows and the total, as text. */
export interface ListPage<R> {
  DATA_INFO?: R[];
  DATA_COUNT?: string;
}

const PAGE_SIZE = String(TODO_PAGE_SIZE);

/** One page ("1" and on) of the leads awaiting distribution. */
export function fetchTodoCluePage(page: string): Promise<ListPage<ClueRow>> {
  return qdFetch<ListPage<ClueRow>>({
    functionCode: TODO_CLUE_FUNCTION_CODE,
    body: { PAGE_NUM: page, PAGE_SIZE },
  });
}

/** One page of the lost-sale applications that the user reviews. */
export function fetchDefeatApplicationPage(
  page: string,
  userId: string,
): Promise<ListPage<DefeatApplication>> {
  return qdFetch<ListPage<DefeatApplication>>({
    functionCode: TODO_FAIL_FUNCTION_CODE,
    body: { PAGE_NUM: page, PAGE_SIZE, USER_ID: userId },
  });
}
