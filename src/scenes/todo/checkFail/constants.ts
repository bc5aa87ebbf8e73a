const TYPE_NAMES = [
  // WARNING: the batch lead selection stores its rows under this same text.
  'INIT_DATA_SOURCES',
  'SELECT_FAIL_CHECK_LIST_CELL',
  'SELECT_FAIL_CHECK_LIST_ALL',
  'ENABLE_SELECTED_FAIL_CHECK_LIST_ALL',
  // Told to the store; no slice answers them.
  'POST_BATCH_CHECK_LOST',
  'POST_BATCH_CHECK_LOST_SUCCESS',
  'POST_BATCH_CHECK_LOST_FAIL',
] as const;

/**
 * The batch review's action types; each text is its name, but for `INIT`. Built from the names,
 * so that the sign-in screen's script carries each text once.
 */
export const checkFailTypes = {
  INIT: 'CHECKFAIL/INIT',
  ...(Object.fromEntries(TYPE_NAMES.map((name) => [name, name])) as {
    readonly [Name in (typeof TYPE_NAMES)[number]]: Name;
  }),
} as const;

export const checkFailConstants = { NAME: 'checkFail', types: checkFailTypes } as const;
