import { escapeSpecialChars } from '#/app/transports/envelope';

import type { WorkSpacePost, WorkSpacePostRow } from './types';

/** Reads a row's likes and comments; a row that cannot be read throws. */
export function preparePost(row: WorkSpacePostRow): WorkSpacePost {
  if (typeof row.LIKE_INFO !== 'string' || typeof row.COMMENT_INFO !== 'string') {
    throw new TypeError('likes or comments missing');
  }
  return {
    ...row,
    LIKE_INFO: JSON.parse(row.LIKE_INFO) as WorkSpacePost['LIKE_INFO'],
    COMMENT_INFO: JSON.parse(escapeSpecialChars(row.COMMENT_INFO)) as WorkSpacePost['COMMENT_INFO'],
  };
}

export const preparePosts = (rows: readonly WorkSpacePostRow[] | undefined) =>
  (rows ?? []).map(preparePost);

/**
 * The list with the post of `postId` replaced: at `position` while it still stands there, else
 * wherever it stands now; unchanged when it is gone.
 */
export function replacePost(
  list: readonly WorkSpacePost[],
  position: number,
  post: WorkSpacePost,
): WorkSpacePost[] | null {
  const at =
    list[position]?.VE_FOLLOWUP_ID === post.VE_FOLLOWUP_ID
      ? position
      : list.findIndex((p) => p.VE_FOLLOWUP_ID === post.VE_FOLLOWUP_ID);
  if (at < 0) return null;
  const next = list.slice();
  next[at] = post;
  return next;
}
