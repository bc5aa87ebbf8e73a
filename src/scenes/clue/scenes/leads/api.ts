import { qdFetch } from '#/app/gateway';
import { type ClueRow, type ListPage, TODO_CLUE_FUNCTION_CODE } from '#/scenes/todo/shared';

import type { ClueInfo } from '../distributeCA/division';

// The requests of the lead collection and distribution, apart from the board's own `api.ts`, so
// that they load with these screens and not with the sign-in screen.

/** Staff of a dealer by station; the gateway puts the dealer in view in `DLR_ID`. */
const STAFF_FUNCTION_CODE = '20011005';
/** Hands leads to commissioners. */
const DISTRIBUTE_FUNCTION_CODE = '20013002';
/** The telemarketing commissioners' station. */
const COMMISSIONER_STATION = 'VE04';

/** Leads per page of the lead collection. */
export const CLUE_PAGE_SIZE = 100;

/** One page (from 1) of the leads awaiting distribution; the gateway adds the dealer. */
export function fetchCluePage(page: number): Promise<ListPage<ClueRow>> {
  return qdFetch<ListPage<ClueRow>>({
    functionCode: TODO_CLUE_FUNCTION_CODE,
    body: { PAGE_NUM: page, PAGE_SIZE: String(CLUE_PAGE_SIZE) },
  });
}

/** A member of staff of "20011005". */
export interface AdviserRow {
  EMPLOYEE_NAME?: string;
  USER_ID?: string;
  /** The valid customers, when `GET_ClueCount` "1" was sent. */
  CLUE_COUNT?: string;
}

/**
 * The commissioners of a dealer with their valid customers. `ownDealerId` goes only when no
 * dealer is in view: the gateway replaces it.
 */
export function fetchCommissioners(ownDealerId: string | undefined): Promise<unknown> {
  return qdFetch<unknown>({
    functionCode: STAFF_FUNCTION_CODE,
    body: { DLR_ID: ownDealerId, SYSTEM_STATION: COMMISSIONER_STATION, GET_ClueCount: '1' },
  });
}

/** Gives each lead to its receiver; the answer is not read. */
export function distributeClues(CLUE_INFO: readonly ClueInfo[]): Promise<unknown> {
  return qdFetch<unknown>({ functionCode: DISTRIBUTE_FUNCTION_CODE, body: { CLUE_INFO } });
}
