import type { HandlerTable } from '../handler';

/** Unread likes and comments of each demo account (numbers as text); others have none. */
const UNREAD: Readonly<Record<string, [number, number]>> = {
  ve02: [5, 7],
  ve05: [2, 3],
};

export const workSpaceHandlers: HandlerTable = {
  '20012039': {
    handle: ({ session }) => {
      const [likes, comments] = UNREAD[session?.loginName ?? ''] ?? [0, 0];
      return { LIKE_NUM: String(likes), COMMENT_NUM: String(comments) };
    },
  },
};
