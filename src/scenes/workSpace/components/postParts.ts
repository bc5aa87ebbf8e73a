import { splitAttachmentUrls } from '#/app/utils/attachments';

import type { WorkSpacePost } from '../types';

/** Title and remark lines are joined by the four characters backslash, r, backslash, n. */
export const LINE_SEPARATOR = '\\r\\n';

const lines = (text: string | undefined) => (text ? text.split(LINE_SEPARATOR) : []);

/** What a post row draws, read from the post. */
export function postParts(post: WorkSpacePost) {
  const { imagesUrl, soundUrl } = splitAttachmentUrls(post as unknown as Record<string, unknown>);
  const likes = post.LIKE_INFO ?? [];
  const comments = post.COMMENT_INFO ?? [];
  return {
    titles: lines(post.FOLLOWUP_TITLE),
    remarks: lines(post.FOLLOWUP_REMARK),
    tags: post.CUSTOMER_TAG ? post.CUSTOMER_TAG.split(',') : [],
    pictures: imagesUrl,
    soundUrl,
    liked: Number(post.IS_LIKE) > 0,
    likers: likes.map((l) => l.EMPLOYEE_NAME).join('，'),
    hasLikes: likes.length > 0,
    hasComments: comments.length > 0,
  };
}

/** A comment to send: refused when nothing is left once white space is trimmed. */
export const isBlankComment = (text: string) => text.trim() === '';
