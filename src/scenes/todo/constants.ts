const TYPE_NAMES = [
  'FETCH_TO_DO_CLUE',
  'FETCH_TO_DO_CLUE_SUCCESS',
  'FETCH_TO_DO_CLUE_FAIL',
  'FETCH_TO_DO_CLUE_FULL',
  'FETCH_TO_DO_CLUE_BEGIN_REFRESH',
  'FETCH_TO_DO_FAIL_LIST',
  'FETCH_TO_DO_FAIL_LIST_SUCCESS',
  'FETCH_TO_DO_FAIL_LIST_FAIL',
  'RESET_REFRESH_CLUE_LIST_FLAG',
  'RESET_REFRESH_FAIL_LIST_FLAG',
  // A distribution succeeded (lead distribution).
  'DISTRIBUTE_CLUE_SUCCESS',
  // A lost-sale review succeeded (customer detail, batch review).
  'POST_CHECK_LOST_SUCCESS',
] as const;

/**
 * The to-do lists' action types; each text is its name. Two come from other features. Built from
 * the names, so that the sign-in screen's script carries each text once.
 */
export const todoTypes = Object.fromEntries(TYPE_NAMES.map((name) => [name, name])) as {
  readonly [Name in (typeof TYPE_NAMES)[number]]: Name;
};

export const todoConstants = { NAME: 'todo', types: todoTypes } as const;

/** Rows asked per page of either list; a shorter page is the last. */
export const TODO_PAGE_SIZE = 100;

/** The tab's title, also its entry in the tab bar. */
export const TODO_TITLE = '待办';
