/** The to-do lists' action types; each text is its name. Two come from other features. */
export const todoTypes = {
  FETCH_TO_DO_CLUE: 'FETCH_TO_DO_CLUE',
  FETCH_TO_DO_CLUE_SUCCESS: 'FETCH_TO_DO_CLUE_SUCCESS',
  FETCH_TO_DO_CLUE_FAIL: 'FETCH_TO_DO_CLUE_FAIL',
  FETCH_TO_DO_CLUE_FULL: 'FETCH_TO_DO_CLUE_FULL',
  FETCH_TO_DO_CLUE_BEGIN_REFRESH: 'FETCH_TO_DO_CLUE_BEGIN_REFRESH',
  FETCH_TO_DO_FAIL_LIST: 'FETCH_TO_DO_FAIL_LIST',
  FETCH_TO_DO_FAIL_LIST_SUCCESS: 'FETCH_TO_DO_FAIL_LIST_SUCCESS',
  FETCH_TO_DO_FAIL_LIST_FAIL: 'FETCH_TO_DO_FAIL_LIST_FAIL',
  RESET_REFRESH_CLUE_LIST_FLAG: 'RESET_REFRESH_CLUE_LIST_FLAG',
  RESET_REFRESH_FAIL_LIST_FLAG: 'RESET_REFRESH_FAIL_LIST_FLAG',
  /** A distribution succeeded (lead distribution). */
  DISTRIBUTE_CLUE_SUCCESS: 'DISTRIBUTE_CLUE_SUCCESS',
  /** A lost-sale review succeeded (customer detail, batch review). */
  POST_CHECK_LOST_SUCCESS: 'POST_CHECK_LOST_SUCCESS',
} as const;

export const todoConstants = { NAME: 'todo', types: todoTypes } as const;

/** Rows asked per page of either list; a shorter page is the last. */
export const TODO_PAGE_SIZE = 100;

export const TODO_TEXTS = {
  title: '待办',
  select: '选择',
  failTab: '战败审核',
  clueTab: '线索分配',
  failCount: (count: string) => `共有${count}待审核`,
  clueCount: (count: string) => `共有${count}待分配`,
} as const;
