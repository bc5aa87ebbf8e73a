import { countOr0, textOr } from '#/app/utils/answerFields';
import { splitAttachmentUrls } from '#/app/utils/attachments';

import type { WorkSpaceComment, WorkSpacePost } from '../types';

/** Title and remark lines are joined by the four characters backslash, r, backslash, n. */
const LINE_SEPARATOR = '\\r\\n';

const lines = (value: unknown) => {
  const text = textOr(value);
  return text ? text.split(LINE_SEPARATOR) : [];
};

/** What a post row draws, read from the post. */
export function postParts(post: WorkSpacePost) {
  const { imagesUrl, soundUrl } = splitAttachmentUrls(post as unknown as Record<string, unknown>);
  const likes = post.LIKE_INFO ?? [];
  const comments = post.COMMENT_INFO ?? [];
  const tags = textOr(post.CUSTOMER_TAG);
  return {
    author: textOr(post.EMPLOYEE_NAME),
    portrait: textOr(post.HEAD_PORTRAIT_URL),
    customer: textOr(post.CUST_NAME),
    level: textOr(post.INTENT_LEVEL_CODE),
    kind: textOr(post.FOLLOWUP_TYPE_NAME),
    time: textOr(post.FOLLOWUP_TIME),
    titles: lines(post.FOLLOWUP_TITLE),
    remarks: lines(post.FOLLOWUP_REMARK),
    tags: tags ? tags.split(',') : [],
    pictures: imagesUrl,
    soundUrl,
    liked: countOr0(post.IS_LIKE) > 0,
    likers: likes.map((l) => textOr(l.EMPLOYEE_NAME)).join('，'),
    hasLikes: likes.length > 0,
    hasComments: comments.length > 0,
  };
}

/** What a comment row draws, read from the comment. */
export const commentParts = (comment: WorkSpaceComment) => ({
  from: textOr(comment.EMPLOYEE_NAME),
  to: textOr(comment.TO_EMPLOYEE_NAME),
  content: textOr(comment.COMMENT_CONTENT),
});

/** A comment to send: refused when nothing is left once white space is trimmed. */
export const isBlankComment = (text: string) => text.trim() === '';
