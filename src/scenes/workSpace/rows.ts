import { escapeSpecialChars } from '#/app/transports/envelope';
import {
  isRecord,
  isRecordList,
  parsedJson,
  recordOr,
  rowsOrFailure,
  textOr,
} from '#/app/utils/answerFields';

import type { WorkSpaceComment, WorkSpaceLike, WorkSpacePost, WorkSpacePostRow } from './types';

/** A JSON text of a list of records, read; anything else means the row cannot be prepared. */
function recordListIn<T>(value: unknown, escape: (text: string) => string = (text) => text) {
  const parsed = parsedJson(escape(textOr(value)));
  if (!isRecordList(parsed)) throw new TypeError('likes or comments unreadable');
  return parsed as unknown as T[];
}

/** Reads a row's likes and comments; a row that cannot be read throws. */
export function preparePost(row: unknown): WorkSpacePost {
  if (!isRecord(row)) throw new TypeError('row is no record');
  const post = row as unknown as WorkSpacePostRow;
  return {
    ...post,
    LIKE_INFO: recordListIn<WorkSpaceLike>(post.LIKE_INFO),
    COMMENT_INFO: recordListIn<WorkSpaceComment>(post.COMMENT_INFO, escapeSpecialChars),
  };
}

/** Every row of a page prepared; a page that is no list cannot be prepared either. */
export const preparePosts = (rows: unknown): WorkSpacePost[] =>
  rowsOrFailure(rows).map(preparePost);

/** Row 0 of an answer, as the re-read of one post takes it. */
export function firstRow(answer: unknown): unknown {
  const rows = recordOr(answer).DATA_INFO;
  return Array.isArray(rows) ? rows[0] : undefined;
}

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
