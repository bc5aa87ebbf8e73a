export const workSpaceTypes = {
  FETCH_WORK_SPACE_LIST_SUCCESS: 'FETCH_WORK_SPACE_LIST_SUCCESS',
  FETCH_WORK_SPACE_MSG_SUCCESS: 'FETCH_WORK_SPACE_MSG_SUCCESS',
  CLEAR_WORK_SPACE_LIST: 'CLEAR_WORK_SPACE_LIST',
} as const;

export const workSpaceConstants = { NAME: 'workSpace', types: workSpaceTypes } as const;

/** The unread-count request of the work circle. */
export const UNREAD_COUNT_FUNCTION_CODE = '20012039';
