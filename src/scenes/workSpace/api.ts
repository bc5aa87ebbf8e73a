import { qdFetch } from '#/app/gateway';

import {
  ADD_COMMENT_FUNCTION_CODE,
  DELETE_COMMENT_FUNCTION_CODE,
  LIKE_FUNCTION_CODE,
  MARK_READ_FUNCTION_CODE,
  MESSAGE_LIST_FUNCTION_CODE,
  POST_LIST_FUNCTION_CODE,
  UNREAD_COUNT_FUNCTION_CODE,
  WORK_SPACE_PAGE_SIZE,
} from './constants';
import type { WorkSpaceMessage, WorkSpacePostRow } from './types';

/** Unread likes and comments, numbers as text. */
export interface UnreadCountAnswer {
  LIKE_NUM?: string | number;
  COMMENT_NUM?: string | number;
}

export interface PostListAnswer {
  DATA_INFO?: WorkSpacePostRow[];
}

export interface MessageListAnswer {
  DATA_INFO?: WorkSpaceMessage[];
}

export function fetchUnreadCount(): Promise<UnreadCountAnswer> {
  return qdFetch<UnreadCountAnswer>({ functionCode: UNREAD_COUNT_FUNCTION_CODE, body: {} });
}

/** One page of the feed (post id "") or of one post; without a page number the first. */
export function fetchPosts(postId: string, pageNum?: number): Promise<PostListAnswer> {
  const body: Record<string, unknown> = { VE_FOLLOWUP_ID: postId, PAGE_SIZE: WORK_SPACE_PAGE_SIZE };
  if (pageNum !== undefined) body.PAGE_NUM = pageNum;
  return qdFetch<PostListAnswer>({ functionCode: POST_LIST_FUNCTION_CODE, body });
}

/** Likes the post, or takes the like back: the server knows which. */
export function sendLike(postId: string): Promise<unknown> {
  return qdFetch({ functionCode: LIKE_FUNCTION_CODE, body: { VE_FOLLOWUP_ID: postId } });
}

export function sendComment(postId: string, text: string, toUserId?: string): Promise<unknown> {
  const body: Record<string, unknown> = { VE_FOLLOWUP_ID: postId };
  if (toUserId !== undefined) body.TO_USER_ID = toUserId;
  body.COMMENT_CONTENT = text;
  return qdFetch({ functionCode: ADD_COMMENT_FUNCTION_CODE, body });
}

export function deleteComment(commentId: string): Promise<unknown> {
  return qdFetch({
    functionCode: DELETE_COMMENT_FUNCTION_CODE,
    body: { VE_FOLLOWUP_COMMENT_ID: commentId },
  });
}

/** The likes and comments left for the employee of the dealer given. */
export function fetchMessages(dealerId: string): Promise<MessageListAnswer> {
  return qdFetch<MessageListAnswer>({
    functionCode: MESSAGE_LIST_FUNCTION_CODE,
    body: { DLR_ID: dealerId },
  });
}

export function markMessagesRead(): Promise<unknown> {
  return qdFetch({ functionCode: MARK_READ_FUNCTION_CODE, body: {} });
}
