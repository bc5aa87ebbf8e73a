import { qdFetch } from '#/app/gateway';

import { UNREAD_COUNT_FUNCTION_CODE } from './constants';

/** Unread likes and comments, numbers as text. */
export interface UnreadCountAnswer {
  LIKE_NUM?: string | number;
  COMMENT_NUM?: string | number;
}

export function fetchUnreadCount(): Promise<UnreadCountAnswer> {
  return qdFetch<UnreadCountAnswer>({ functionCode: UNREAD_COUNT_FUNCTION_CODE, body: {} });
}
