export const workSpaceTypes = {
  FETCH_WORK_SPACE_LIST_SUCCESS: 'FETCH_WORK_SPACE_LIST_SUCCESS',
  FETCH_WORK_SPACE_MSG_SUCCESS: 'FETCH_WORK_SPACE_MSG_SUCCESS',
  CLEAR_WORK_SPACE_LIST: 'CLEAR_WORK_SPACE_LIST',
  WORK_SPACE_FETCH_MESSAGE_DETAIL_SUCCESS: 'WORK_SPACE_FETCH_MESSAGE_DETAIL_SUCCESS',
} as const;

export const workSpaceConstants = { NAME: 'workSpace', types: workSpaceTypes } as const;

export const workSpaceMessageListTypes = {
  WORK_SPACE_FETCH_MESSAGE_LIST_SUCCESS: 'WORK_SPACE_FETCH_MESSAGE_LIST_SUCCESS',
} as const;

export const workSpaceMessageListConstants = {
  NAME: 'workSpaceMessageList',
  types: workSpaceMessageListTypes,
} as const;

/** The list key of the feed; "detail" holds the one post opened from a message. */
export const FEED_KEY = '';
export const DETAIL_KEY = 'detail';

/** Posts per page. */
export const WORK_SPACE_PAGE_SIZE = 10;

export const POST_LIST_FUNCTION_CODE = '20012038';
/** The unread-count request of the work circle. */
export const UNREAD_COUNT_FUNCTION_CODE = '20012039';
export const LIKE_FUNCTION_CODE = '20012041';
export const ADD_COMMENT_FUNCTION_CODE = '20012043';
export const DELETE_COMMENT_FUNCTION_CODE = '20012044';
export const MARK_READ_FUNCTION_CODE = '20012045';
export const MESSAGE_LIST_FUNCTION_CODE = '20012046';
